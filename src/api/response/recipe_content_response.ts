/**
 * One recipe with its times, tags, equipment, ingredients and steps. `DataBean`, `Articles_contentBean`
 * and `Next_contentBean` here are this answer's own, with other keys than the article answer's.
 */
import { defineModel, t, type Infer, type Model } from '../json/schema';
import { shownAsIs, type ShownText } from '../../language/shown_text';

const termFields = {
  term_id: t.number,
  name: t.text,
  slug: t.text,
  term_group: t.number,
  term_taxonomy_id: t.number,
  taxonomy: t.text,
  description: t.text,
  parent: t.number,
  count: t.number,
  filter: t.text,
  term_order: t.untyped,
};

const KeywordBean = defineModel('KeywordBean', termFields);
type KeywordBean = Infer<typeof KeywordBean>;

const CuisineBean = defineModel('CuisineBean', termFields);
type CuisineBean = Infer<typeof CuisineBean>;

const CourseBean = defineModel('CourseBean', termFields);
type CourseBean = Infer<typeof CourseBean>;

export const TagsBean = defineModel('TagsBean', {
  course: t.list(CourseBean),
  cuisine: t.list(CuisineBean),
  keyword: t.list(KeywordBean),
});
export type TagsBean = Infer<typeof TagsBean>;

const EquipmentBean = defineModel('EquipmentBean', {
  id: t.number,
  name: t.text,
  uid: t.number,
});
type EquipmentBean = Infer<typeof EquipmentBean>;

/** An ingredient group (its items under "ingredients") or one ingredient. */
export interface IngredientsBean {
  ingredients?: IngredientsBean[];
  amount?: string;
  unit?: string;
  name?: string;
  notes?: string;
  id?: number;
}
export const IngredientsBean: Model<IngredientsBean> = defineModel('IngredientsBean', {
  ingredients: t.lazyList((): Model<IngredientsBean> => IngredientsBean),
  amount: t.text,
  unit: t.text,
  name: t.text,
  notes: t.text,
  id: t.number,
});

/** An instruction group (its steps under "instructions") or one step. */
interface InstructionsBean {
  instructions?: InstructionsBean[];
  name?: string;
  text?: string;
  image?: number;
}
const InstructionsBean: Model<InstructionsBean> = defineModel('InstructionsBean', {
  instructions: t.lazyList((): Model<InstructionsBean> => InstructionsBean),
  name: t.text,
  text: t.text,
  image: t.number,
});

const Ingredients_flatBean = defineModel('Ingredients_flatBean', {
  amount: t.text,
  unit: t.text,
  name: t.text,
  notes: t.text,
  id: t.number,
  uid: t.number,
  type: t.text,
});
type Ingredients_flatBean = Infer<typeof Ingredients_flatBean>;

const Instructions_flatBean = defineModel('Instructions_flatBean', {
  name: t.text,
  /** The step as an HTML paragraph. */
  text: t.text,
  image: t.number,
  uid: t.number,
  type: t.text,
  image_url: t.text,
});
type Instructions_flatBean = Infer<typeof Instructions_flatBean>;

const Custom_fieldsBean = defineModel('Custom_fieldsBean', {
  agree_tnc: t.untyped,
});
type Custom_fieldsBean = Infer<typeof Custom_fieldsBean>;

export const Recipe_dataBean = defineModel('Recipe_dataBean', {
  id: t.number,
  type: t.text,
  image_id: t.number,
  image_url: t.text,
  pin_image_id: t.text,
  pin_image_url: t.text,
  name: t.text,
  /** Short description in HTML. */
  summary: t.text,
  author_display: t.text,
  author_name: t.text,
  author_link: t.text,
  cost: t.text,
  servings: t.text,
  servings_unit: t.text,
  /** Minutes as text; "0" means none. */
  prep_time: t.text,
  prep_time_zero: t.text,
  cook_time: t.text,
  cook_time_zero: t.text,
  total_time: t.text,
  custom_time: t.text,
  custom_time_zero: t.text,
  custom_time_label: t.text,
  tags: t.object(TagsBean),
  equipment: t.list(EquipmentBean),
  ingredients: t.list(IngredientsBean),
  instructions: t.list(InstructionsBean),
  ingredients_flat: t.list(Ingredients_flatBean),
  instructions_flat: t.list(Instructions_flatBean),
  video_id: t.number,
  video_embed: t.text,
  video_thumb_url: t.text,
  notes: t.text,
  nutrition: t.untyped,
  custom_fields: t.object(Custom_fieldsBean),
  ingredient_links_type: t.text,
});
export type Recipe_dataBean = Infer<typeof Recipe_dataBean>;

const recipePostFields = {
  id: t.number,
  recipe_data: t.object(Recipe_dataBean),
  cook_time: t.text,
  author_name: t.text,
};

const BeanData1 = defineModel('BeanData1', recipePostFields);
type BeanData1 = Infer<typeof BeanData1>;

const Next_contentBean = defineModel('Next_contentBean', recipePostFields);
type Next_contentBean = Infer<typeof Next_contentBean>;

/** Only the recipe under "1" is read; other keys are ignored. */
const Articles_contentBean = defineModel('Articles_contentBean', {
  '1': t.object(BeanData1),
});
type Articles_contentBean = Infer<typeof Articles_contentBean>;

const DataBean = defineModel('DataBean', {
  articles_content: t.object(Articles_contentBean),
  next_content: t.list(Next_contentBean),
});
type DataBean = Infer<typeof DataBean>;

export const RecipeContentResponse = defineModel('RecipeContentResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type RecipeContentResponse = Infer<typeof RecipeContentResponse>;

/** The "name" of every term in order (an absent name as the empty text), joined with " , ". */
function joinNames(terms: readonly { name?: string }[] | undefined): string {
  return (terms ?? []).map((term) => term.name ?? '').join(' , ');
}

/** The recipe's courses as one display text; empty when there are none. */
export function getCourse(tags: TagsBean): string {
  return joinNames(tags.course);
}

/** The recipe's cuisines as one display text; empty when there are none. */
export function getCuisine(tags: TagsBean): string {
  return joinNames(tags.cuisine);
}

/** The recipe's keywords as one display text; empty when there are none. */
export function getKeyword(tags: TagsBean): ShownText {
  return shownAsIs(joinNames(tags.keyword));
}
