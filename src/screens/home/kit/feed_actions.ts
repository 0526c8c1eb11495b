/**
 * The home feed's taps as data: the tiles, chips and pictures with where each leads. A tap is a `FeedTap`, which
 * the feed's view model runs against its `FeedTapContext` (the store at the moment of the tap, the router, the
 * pop-up), so the rules (the sign-in gate, the programme openings) hold in one place and the feed's views start
 * no navigation themselves.
 */
import { BaseEventBus, EventBusAction, eventBus } from '../../../base/event_bus';
import type { KeyValueStore } from '../../../platform/key_value_store.types';
import { logger } from '../../../platform/logger';
import type { AppRouter } from '../../../router/app_router';
import {
  BabyNameScreenRoute,
  CategoriesByMainRoute,
  FoodNutritionHomeRoute,
  HomeRouteNative,
  LoginWithEmailV2Route,
  PodcastMainRoute,
  PointsVouchersRoute,
  PregnancyTrackerRoute,
  ProgramWebViewRouteV2,
  SignUpV3Route,
  ToolsV2Route,
  VaccinationTrackerRoute,
} from '../../../router/routes';
import { openPlainPage } from '../../../router/plain_pages';
import { HomeTab, LEARN_VIDEOS } from '../../../router/home_tabs';
import { openPage } from '../../../router/open_page';
import { tr, type TrKey } from '../../../language/language';
import { NO_TEXT, type ShownText } from '../../../language/shown_text';
import { isSignedIn } from '../../../base/stored_values';

/** Programme event ids and the store keys their registration lands in. */
export const PROGRAMME_KEYS = {
  nurtureWorks: 'nwStatus',
  sproutlings: 'spStatus',
  vivIra: 'nmStatus',
} as const;
export const PROGRAMME_EVENT = { nurtureWorks: 126, sproutlings: 93, vivIra: 100 } as const;

export interface FeedTapContext {
  readonly store: KeyValueStore | undefined;
  readonly router: AppRouter;
  readonly showVoucher: () => void;
  /** Opens an http(s) address outside the app (`openOutside`). */
  readonly openLink: (address: string) => unknown;
}

/** A tap of the feed: what it does, given the view model's context. */
export type FeedTap = (ctx: FeedTapContext) => void;

/** Runs `action` for a signed-in user; a guest gets the e-mail login page instead. */
function gated(ctx: FeedTapContext, action: () => void): void {
  if (isSignedIn(ctx.store)) action();
  else void openPage(ctx.router, new LoginWithEmailV2Route());
}

type ProgrammeCheck = 'check' | 'checkSP' | 'checkVivIra';

/** The programmes whose store flag turns their opening into the dashboard. */
const PROGRAMME_CHECKS: Readonly<Record<number, { key: string; arg: ProgrammeCheck }>> = {
  [PROGRAMME_EVENT.nurtureWorks]: { key: PROGRAMME_KEYS.nurtureWorks, arg: 'check' },
  [PROGRAMME_EVENT.sproutlings]: { key: PROGRAMME_KEYS.sproutlings, arg: 'checkSP' },
  [PROGRAMME_EVENT.vivIra]: { key: PROGRAMME_KEYS.vivIra, arg: 'checkVivIra' },
};

/** The programme page for `eventId`, opened from `trackRoute`, with "register" when the user is registered. */
export function programmeRoute(
  store: KeyValueStore | undefined,
  eventId: number,
  trackRoute: string,
  stringKey?: string,
): ProgramWebViewRouteV2 {
  const check = PROGRAMME_CHECKS[eventId];
  const registered = check && store?.getString(check.key) === '1';
  return new ProgramWebViewRouteV2({
    eventId,
    trackRoute,
    ...(stringKey !== undefined ? { stringKey } : {}),
    ...(registered ? { [check.arg]: 'register' } : {}),
  });
}

/** Opens a programme page over the home shell, so that Back (the browser's too) returns to the feed. */
function openProgramme(ctx: FeedTapContext, eventId: number, stringKey?: string): void {
  void openPage(ctx.router, programmeRoute(ctx.store, eventId, 'home', stringKey));
}

export interface FeedTile {
  readonly label: ShownText;
  readonly icon: string;
  readonly iconSize?: number;
  readonly tap: FeedTap;
}

const signedIn =
  (tap: FeedTap): FeedTap =>
  (ctx) =>
    gated(ctx, () => tap(ctx));

/** A worksheet's document link from the backend: it opens outside the app only when it is an http(s) address. */
export const documentTap =
  (url: unknown): FeedTap =>
  (ctx) => {
    const link = typeof url === 'string' ? url : '';
    if (!/^https?:\/\//i.test(link)) {
      logger.e('Could not open link');
      return;
    }
    void ctx.openLink(link);
  };

/** A programme page for a signed-in user (the events, worksheets and webinars of the feed). */
export const programmeTap = (eventId: number, stringKey?: string): FeedTap =>
  signedIn((c) => openProgramme(c, eventId, stringKey));

/** "Explore Kindora": ten tiles in two rows of five. */
export const EXPLORE_TILES: readonly FeedTile[] = [
  {
    label: tr('home_tile_podcast'),
    icon: 'podcastNew.svg',
    tap: (c) => void openPage(c.router, new PodcastMainRoute({ route: 'home' })),
  },
  {
    label: tr('home_tile_pregnancy_tracker'),
    icon: 'homeV2/pregTracker.svg',
    tap: signedIn((c) => void openPage(c.router, new PregnancyTrackerRoute())),
  },
  {
    label: tr('home_tile_baby_names'),
    icon: 'homeV2/bbyname.svg',
    tap: (c) => void openPage(c.router, new BabyNameScreenRoute({ route: 'home' })),
  },
  {
    label: tr('home_tile_vaccine_records'),
    icon: 'homeV2/vaccRecord.svg',
    tap: signedIn((c) => void openPage(c.router, new VaccinationTrackerRoute({ route: 'home' }))),
  },
  {
    label: tr('home_tile_rewards'),
    icon: 'icon/reward_new.svg',
    tap: signedIn((c) => void openPage(c.router, new PointsVouchersRoute())),
  },
  {
    label: tr('home_tile_vor_iru_dide'),
    icon: 'toolsV2/vivira3.png',
    tap: (c) => openProgramme(c, PROGRAMME_EVENT.vivIra),
  },
  {
    label: tr('home_tile_sproutlings_club'),
    icon: 'homeV2/sproutlings1.svg',
    tap: signedIn((c) => openProgramme(c, PROGRAMME_EVENT.sproutlings)),
  },
  {
    label: tr('home_tile_nurtureworks_classes'),
    icon: 'homeV2/nwt1.svg',
    tap: signedIn((c) => openProgramme(c, PROGRAMME_EVENT.nurtureWorks)),
  },
  { label: tr('home_tile_awards_2023'), icon: 'homeV2/vote.svg', tap: signedIn((c) => openProgramme(c, 1)) },
  {
    label: tr('home_tile_more'),
    icon: 'homeV2/more.svg',
    tap: (c) => void openPage(c.router, new ToolsV2Route()),
  },
];

/** The promotion strip: the voucher offer for a signed-in user who has not claimed it, sign-up for a guest. */
export function promoStrip(
  store: KeyValueStore | undefined,
): { text: ShownText; tap: FeedTap; tone: 'voucher' | 'signUp' } | undefined {
  if (!isSignedIn(store))
    return {
      text: tr('home_strip_sign_up'),
      tone: 'signUp',
      tap: (c) => void openPage(c.router, new SignUpV3Route()),
    };
  if (store?.getString('claimStatus') === 'false') {
    return {
      text: tr('home_strip_voucher'),
      tone: 'voucher',
      tap: (c) => c.showVoucher(),
    };
  }
  return undefined;
}

/** Whether an event is sold out: its "quantity_available" reads "0". */
export function soldOut(quantity: unknown): boolean {
  return quantity !== undefined && quantity !== null && String(quantity) === '0';
}

export const RECIPE_CATEGORIES = [
  'Pregnant',
  'Confinement',
  'Breastfeeding',
  'Quick Recipes',
  'Baby Food',
  'Kids',
  'Healthy',
  'Baking',
] as const;

const RECIPE_CATEGORY_NAMES: Readonly<Record<(typeof RECIPE_CATEGORIES)[number], TrKey>> = {
  Pregnant: 'home_recipe_pregnant',
  Confinement: 'home_recipe_confinement',
  Breastfeeding: 'home_recipe_breastfeeding',
  'Quick Recipes': 'home_recipe_quick_recipes',
  'Baby Food': 'home_recipe_baby_food',
  Kids: 'home_recipe_kids',
  Healthy: 'home_recipe_healthy',
  Baking: 'home_recipe_baking',
};

/** A recipe chip's text; the category itself is what the recipe list is asked for. */
export const recipeCategoryName = (category: (typeof RECIPE_CATEGORIES)[number]): ShownText =>
  tr(RECIPE_CATEGORY_NAMES[category]);

/** The recipe list a chip opens: "Quick Recipes" is a mode, every other chip a category. */
export function recipeChipArgs(label: string): { recipeCategory?: string; listMode?: string } {
  return label === 'Quick Recipes' ? { listMode: 'quickRecipe' } : { recipeCategory: label };
}

export const FOOD_STAGES: readonly { label: ShownText; picture: string; categoryId: string }[] = [
  {
    label: tr('home_tile_pregnant'),
    picture: '/icons/food-nutritions/pregnant2.png',
    categoryId: 'Pregnant',
  },
  {
    label: tr('home_tile_postpartum'),
    picture: '/icons/food-nutritions/postpartum2.png',
    categoryId: 'Postpartum',
  },
  // The food pages' category key is spelt "Toodler".
  { label: tr('home_tile_toddler'), picture: '/icons/food-nutritions/toddler.png', categoryId: 'Toodler' },
];

export const openFood =
  (categoryId: string): FeedTap =>
  (c) =>
    void openPage(c.router, new FoodNutritionHomeRoute({ categoryId }));
export const openRecipes =
  (args: { recipeCategory?: string; listMode?: string } = {}): FeedTap =>
  () =>
    openPlainPage('MainRecipePage', args);

/** Labels of the article-category blocks by position; later blocks have none. */
const ARTICLE_CATEGORY_LABELS = [
  'home_category_toddler',
  'home_category_pregnancy',
  'home_category_mum',
] as const;
export const articleCategoryLabel = (i: number): ShownText => {
  const label = ARTICLE_CATEGORY_LABELS[i];
  return label === undefined ? NO_TEXT : tr(label);
};

const shopShell: FeedTap = (c) => void openPage(c.router, new HomeRouteNative({ selectedIdx: 2 }));
const category =
  (idCat: number, name: TrKey): FeedTap =>
  (c) =>
    void openPage(c.router, new CategoriesByMainRoute({ idCat, name: tr(name) }));

/** The tiles' pictures carry no words of their own; `label` names each for screen readers. */
export const SHOP_STAGES: readonly { image: string; label: ShownText; tap: FeedTap }[] = [
  {
    image: 'homeV2/ss1.svg',
    label: tr('home_tile_breast_feeding'),
    tap: category(33, 'home_tile_breast_feeding'),
  },
  {
    image: 'homeV2/ss2.svg',
    label: tr('home_tile_bottle_feeding'),
    tap: category(38, 'home_tile_bottle_feeding'),
  },
  { image: 'homeV2/ss3.svg', label: tr('home_tile_gears'), tap: category(11, 'home_tile_gears') },
  { image: 'homeV2/ss4.svg', label: tr('home_tile_toys'), tap: category(14, 'home_tile_toys') },
];

export const OFFERS: readonly { image: string; label: ShownText; tap: FeedTap }[] = [
  { image: 'homeV2/offer4.png', label: tr('home_tile_offers_on_toys'), tap: category(14, 'home_tile_toys') },
  {
    image: 'homeV2/offer6.png',
    label: tr('home_tile_offers_on_home_appliances'),
    tap: category(175, 'home_category_home_appliances'),
  },
  { image: 'homeV2/offer3.png', label: tr('home_tile_offers_in_the_shop'), tap: shopShell },
  { image: 'homeV2/offer1.png', label: tr('home_tile_offers_in_the_shop'), tap: shopShell },
  { image: 'homeV2/offer5.png', label: tr('home_tile_offers_in_the_shop'), tap: shopShell },
  { image: 'homeV2/offer2.png', label: tr('home_tile_offers_in_the_shop'), tap: shopShell },
];

export const openShopShell = shopShell;

/**
 * "Read More" of the stories: the Learn tab. "More Series": the Learn tab on its videos, which the home shell is
 * asked for in its route (the shell tells the Learn page once it shows it).
 */
export const toLearn =
  (videos = false): FeedTap =>
  (ctx) => {
    if (!videos) eventBus.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, HomeTab.Learn));
    else
      void openPage(
        ctx.router,
        new HomeRouteNative({ selectedIdx: HomeTab.Learn, learnTab: LEARN_VIDEOS }),
        'backTo',
      );
  };
