/** The tiles of the food-and-nutrition page for one life stage. */
import { defineModel, t, type Infer } from '../json/schema';

const IconsBean = defineModel('IconsBean', {
  /** A food-group code that the display-name table turns into the tile's label. */
  title: t.text,
  /** Path of the tile's picture on the web host. */
  icon: t.text,
  /** The stage: "Pregnant", "Toodler" or "Postpartum". */
  category: t.text,
  href: t.text,
  group: t.text,
  /** The tile's own status, unrelated to the envelope's. */
  status: t.number,
  article_id: t.integer,
});
type IconsBean = Infer<typeof IconsBean>;

const DataBean = defineModel('DataBean', {
  icons: t.list(IconsBean),
});
type DataBean = Infer<typeof DataBean>;

export const FoodNutritionsIconsResponse = defineModel('FoodNutritionsIconsResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type FoodNutritionsIconsResponse = Infer<typeof FoodNutritionsIconsResponse>;
