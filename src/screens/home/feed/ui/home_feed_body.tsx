/**
 * The Home tab's column once the feed has loaded: the promotion strip, "Explore Kindora", "Hot Deals",
 * "Features", events, worksheets, then the stories, recipes, food stages, series, shop stages and offers.
 * Each section reads its own part of the view model and the store; missing answers give rows without cards.
 */
import React from 'react';
import { SectionColumn, type ColumnSection } from '../../../../widgets/section_column';
import { SectionProps, styles } from './feed_parts';
import { Explore, Features, Strip } from './feed_top_sections';
import { HotDeals, Offers, ShopStages } from './feed_shop_sections';
import { Events, Worksheets } from './feed_event_sections';
import { Series, Stories, StoryCategories } from './feed_story_sections';
import { Food, Recipes } from './feed_recipe_sections';

/** The feed's sections, top to bottom. Each reads its own part of the view model and the store. */
export const FEED_SECTIONS: readonly ColumnSection<SectionProps>[] = [
  { key: 'strip', Section: Strip },
  { key: 'explore', Section: Explore },
  { key: 'hot-deals', Section: HotDeals },
  { key: 'features', Section: Features },
  { key: 'events', Section: Events },
  { key: 'worksheets', Section: Worksheets },
  { key: 'stories', Section: Stories },
  { key: 'story-categories', Section: StoryCategories },
  { key: 'recipes', Section: Recipes },
  { key: 'food', Section: Food },
  { key: 'series', Section: Series },
  { key: 'shop-stages', Section: ShopStages },
  { key: 'offers', Section: Offers },
];

/** The sections of the first screen, drawn at once; the rest follow one at a time, each in a task of its own. */
const FIRST_SCREEN_SECTIONS = 3;

/**
 * The feed as a column of its sections: the first screen draws first (after the placeholder) and the sections
 * below it are drawn one per batch after it, so the page answers taps while the rest of the column comes in.
 */
export function HomeFeedBody({
  model,
  placeholder,
  ready,
}: SectionProps & {
  /** What shows until the first screen is drawn. */
  placeholder?: React.ReactNode;
  /** False while the feed still loads (the placeholder shows). */
  ready?: boolean;
}) {
  return (
    <SectionColumn
      testID="home-feed"
      style={styles.page}
      sections={FEED_SECTIONS}
      props={{ model }}
      firstScreen={FIRST_SCREEN_SECTIONS}
      placeholder={placeholder}
      ready={ready}
    />
  );
}
