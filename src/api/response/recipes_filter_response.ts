/** The terms the recipe filter page offers. */
import { defineModel, t, type Infer } from '../json/schema';

const DataBean = defineModel('DataBean', {
  cuisine: t.textList,
  course: t.textList,
  keyword: t.textList,
  cook_time: t.textList,
});
type DataBean = Infer<typeof DataBean>;

export const RecipesFilterResponse = defineModel('RecipesFilterResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type RecipesFilterResponse = Infer<typeof RecipesFilterResponse>;
