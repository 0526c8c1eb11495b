/**
 * The food and nutrition guides: the three life stages of the picker, the guide page's introduction chosen
 * by the answer, the food groups' labels and the icons' picture addresses on the web host.
 */
import { displayName } from '../../../../utils/constants';
import { resolveOnHost } from '../../../../base/feature_kit';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';
import { tr, type TrKey } from '../../../../language/language';

export interface FoodNutritionSelection {
  /** Also the category sent to the backend; the toddler stage travels as "Toodler". */
  readonly stageName: string;
  readonly stageIntro: ShownText;
  /** The picture's path on the product's web host. */
  readonly stagePicture: string;
}

export const FOOD_NUTRITION_SELECTIONS: readonly FoodNutritionSelection[] = [
  {
    stageName: 'Pregnant',
    stageIntro: tr('recipe_stage_intro_pregnant'),
    stagePicture: '/icons/food-nutritions/pregnant2.png',
  },
  {
    stageName: 'Postpartum',
    stageIntro: tr('recipe_stage_intro_postpartum'),
    stagePicture: '/icons/food-nutritions/postpartum2.png',
  },
  {
    stageName: 'Toodler',
    stageIntro: tr('recipe_stage_intro_toddler'),
    stagePicture: '/icons/food-nutritions/toddler.png',
  },
];

const STAGE_TITLES: Readonly<Record<string, TrKey>> = {
  Pregnant: 'recipe_stage_pregnant',
  Postpartum: 'recipe_stage_postpartum',
  Toodler: 'recipe_stage_toddler',
};

/** The stage's title on the picker: "Toodler" is shown as "Toddler". */
export function stageTitle(stageName: string): ShownText {
  return Object.hasOwn(STAGE_TITLES, stageName) ? tr(STAGE_TITLES[stageName]) : shownAsIs(stageName);
}

const PREGNANT_INTRO = tr('recipe_intro_pregnant');

const INTROS: Readonly<Record<string, ShownText>> = {
  Pregnant: PREGNANT_INTRO,
  Toodler: tr('recipe_intro_toddler'),
  Postpartum: tr('recipe_intro_postpartum'),
};

/** The guide's introduction, by the first icon's stage (the answer's, not the page's); "Pregnant" otherwise. */
export function introFor(firstIconCategory: string | undefined): ShownText {
  return (
    (firstIconCategory !== undefined && Object.hasOwn(INTROS, firstIconCategory)
      ? INTROS[firstIconCategory]
      : undefined) ?? PREGNANT_INTRO
  );
}

/** A food group's label ("C00092" → "Nuts & Seeds"); an unknown code shows as it is, an absent one as "". */
export function foodGroupLabel(code: string | undefined): ShownText {
  if (code === undefined) return NO_TEXT;
  return Object.hasOwn(displayName, code) ? tr(displayName[code]) : shownAsIs(code);
}

/** An icon's picture address: its path on the web host, used only when it stays on that host. */
export function iconAddress(path: string | undefined, host: string): string | undefined {
  return resolveOnHost(path, host);
}
