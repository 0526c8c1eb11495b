/**
 * The food and nutrition guides: the three life stages of the picker, the guide page's introduction chosen
 * by the answer, the food groups' labels and the icons' picture addresses on the web host.
 */
import { displayName } from '../../../../utils/constants';
import { resolveOnHost } from '../../../../utils/feature_kit';

export interface FoodNutritionSelection {
  /** Also the category sent to the backend; the toddler stage travels as "Toodler". */
  readonly stageName: string;
  readonly stageIntro: string;
  /** The picture's path on the product's web host. */
  readonly stagePicture: string;
}

export const FOOD_NUTRITION_SELECTIONS: readonly FoodNutritionSelection[] = [
  {
    stageName: 'Pregnant',
    stageIntro:
      "When you're pregnant, nutrition is more important than ever. You need more of many important nutrients than you did before pregnancy.",
    stagePicture: '/icons/food-nutritions/pregnant2.png',
  },
  {
    stageName: 'Postpartum',
    stageIntro:
      'Do you know that maintaining a healthy diet is important for your postpartum body? A balanced diet can quicken your recovery process and improve your breast milk supply after giving birth.',
    stagePicture: '/icons/food-nutritions/postpartum2.png',
  },
  {
    stageName: 'Toodler',
    stageIntro:
      'Toddlers and Pre-schoolers need proper meals that contains all five healthy food groups: vegetables, fruit, grain foods, dairy and protein.',
    stagePicture: '/icons/food-nutritions/toddler.png',
  },
];

/** The stage's title on the picker: "Toodler" is shown as "Toddler". */
export function stageTitle(stageName: string): string {
  return stageName === 'Toodler' ? 'Toddler' : stageName;
}

const PREGNANT_INTRO =
  'Eating well is one of the best things you can do during pregnancy. Good nutrition helps you handle the extra demands on your body as your pregnancy progresses. The goal is to balance getting enough nutrients to support the growth of your fetus and maintaining a healthy weight. You need to start by knowing what food and drinks are safe and unsafe to consume during pregnancy. Here are some guidelines that you can follow!';

const INTROS: Readonly<Record<string, string>> = {
  Pregnant: PREGNANT_INTRO,
  Toodler:
    'Your toddler needs all the essential nutrients to develop his body and mind! With a balance diet, your child is trained to develop healthy eating habits and be aware of all the necessary nutrients. What nutrients and how much food do they need? Our illustrated dietary guidelines make it easy to serve up the right amount from the nine food groups.',
  Postpartum:
    "Mums who have just given birth need good nutrition to support their healing and recovery. And for mothers who are breast-feeding, their diet also has a direct impact on their baby's health and growth. What are the best postpartum foods? Here are some guidelines that you can follow!",
};

/** The guide's introduction, by the first icon's stage (the answer's, not the page's); "Pregnant" otherwise. */
export function introFor(firstIconCategory: string | undefined): string {
  return (
    (firstIconCategory !== undefined && Object.hasOwn(INTROS, firstIconCategory)
      ? INTROS[firstIconCategory]
      : undefined) ?? PREGNANT_INTRO
  );
}

/** A food group's label ("C00092" → "Nuts & Seeds"); an unknown code shows as it is, an absent one as "". */
export function foodGroupLabel(code: string | undefined): string {
  if (code === undefined) return '';
  return Object.hasOwn(displayName, code) ? displayName[code] : code;
}

/** An icon's picture address: its path on the web host, used only when it stays on that host. */
export function iconAddress(path: string | undefined, host: string): string | undefined {
  return resolveOnHost(path, host);
}
