import { parseJson, stringifyJson } from '../../utils/json_value';
import { JsonReadError, type Model } from '../json/schema';
import { ArticlesContentResponse } from './articles_content_response';
import { CheckNurtureWorksResponse } from './check_nurture_works_response';
import { FoodNutritionsIconsResponse } from './food_nutritions_icons_response';
import { GetArticlesSliderDataBean, GetArticlesSliderResponse } from './get_articles_slider_response';
import { GetEventSliderLoginResponse } from './get_event_slider_login_response';
import { GetEventSliderResponse } from './get_event_slider_response';
import { GetPregArticlesResponse } from './get_pregnancy_article_response';
import { GetYoutubeDetailResponse } from './get_youtube_detail_response';
import { GetYoutubeItemResponse } from './get_youtube_item_response';
import { GetYoutubeListResponse } from './get_youtube_list_response';
import { LearnArticlesCategoriesResponse } from './learn_articles_categories_response';
import {
  RecipeContentResponse,
  TagsBean,
  getCourse,
  getCuisine,
  getKeyword,
} from './recipe_content_response';
import { RecipeResponse } from './recipe_response';
import { RecipesFilterResponse } from './recipes_filter_response';
import { SearchRecipeResponse } from './search_recipe_response';
import { SubCategoriesResponse } from './sub_categories_response';

const read = <R>(model: Model<R>, text: string): R => model.fromJson(parseJson(text));
const written = <R>(model: Model<R>, record: R): string => stringifyJson(model.toJson(record));
const recipeData = (json: string) => `{"data":{"articles_content":{"1":{"recipe_data":${json}}}}}`;

describe('reading rules of the content answers', () => {
  const cases: [string, Model<unknown>, string, boolean][] = [
    ['article card id as a string', GetArticlesSliderResponse, '{"data":{"articles":[{"ID":"123"}]}}', false],
    ['article card id as 12.0', GetArticlesSliderResponse, '{"data":{"articles":[{"ID":12.0}]}}', false],
    [
      'article content id as 12.0',
      ArticlesContentResponse,
      '{"data":{"articles_content":{"1":{"ID":12.0}}}}',
      true,
    ],
    ['video id as 123.0', GetYoutubeItemResponse, '{"data":{"youtubevideos":[{"id":123.0}]}}', true],
    ['"data" as an empty array', ArticlesContentResponse, '{"data":[]}', false],
    ['"data" as an empty array', GetYoutubeListResponse, '{"data":[]}', false],
    [
      'category record as a string',
      GetArticlesSliderResponse,
      '{"data":{"categoriesWithArrangeBean":"Baby"}}',
      false,
    ],
    ['null in the category list', LearnArticlesCategoriesResponse, '{"data":{"categories":[null]}}', false],
    ['null in the sub-categories', SubCategoriesResponse, '{"data":{"sub_categories":[null]}}', false],
    [
      'term without an order',
      LearnArticlesCategoriesResponse,
      '{"data":{"categoriesWithArrange":[{"term":{"name":"Baby"}}]}}',
      true,
    ],
    [
      'featured article id as a string',
      GetPregArticlesResponse,
      '{"data":{"result":{"articles_id":"88"}}}',
      true,
    ],
    [
      'playlist id as a number',
      GetYoutubeListResponse,
      '{"data":{"youtubelist":[{"playlist_id":7}]}}',
      false,
    ],
    ['null in the video list', GetYoutubeDetailResponse, '{"data":{"youtubevideo":[null]}}', false],
    ['recipe card id as 15.0', RecipeResponse, '{"data":{"articles":[{"id":15.0}]}}', true],
    [
      'tile article id as 15.0',
      FoodNutritionsIconsResponse,
      '{"data":{"icons":[{"article_id":15.0}]}}',
      false,
    ],
    ['tile status as a string', FoodNutritionsIconsResponse, '{"data":{"icons":[{"status":"1"}]}}', false],
    ['servings as a number', RecipeContentResponse, recipeData('{"servings":4}'), false],
    ['servings as a string', RecipeContentResponse, recipeData('{"servings":"4"}'), true],
    ['picture id as a string', RecipeContentResponse, recipeData('{"image_id":"6131"}'), false],
    ['null in the equipment', RecipeContentResponse, recipeData('{"equipment":[null]}'), false],
    [
      'null in a nested ingredient group',
      RecipeContentResponse,
      recipeData('{"ingredients":[{"ingredients":[null]}]}'),
      false,
    ],
    [
      'wrong type in a nested step',
      RecipeContentResponse,
      recipeData('{"instructions":[{"instructions":[{"text":1}]}]}'),
      false,
    ],
    [
      'number among the cook times',
      RecipesFilterResponse,
      '{"data":{"cook_time":["Under 15 mins",15]}}',
      false,
    ],
    [
      'null among the cook times',
      RecipesFilterResponse,
      '{"data":{"cook_time":["Under 15 mins",null]}}',
      true,
    ],
    ['null in the search hits', SearchRecipeResponse, '{"data":{"result":[null]}}', false],
    [
      'join state as a string',
      GetEventSliderLoginResponse,
      '{"data":{"events":[{"registered":"0"}]}}',
      false,
    ],
    ['join state as 1.0', GetEventSliderLoginResponse, '{"data":{"events":[{"registered":1.0}]}}', false],
    ['registration as a string', CheckNurtureWorksResponse, '{"data":{"result":{"exist":"1"}}}', false],
    ['registration as 1.0', CheckNurtureWorksResponse, '{"data":{"result":{"exist":1.0}}}', true],
  ];
  it.each(cases)('%s', (_what, model, text, reads) => {
    if (reads) expect(() => read(model, text)).not.toThrow();
    else expect(() => read(model, text)).toThrow(JsonReadError);
  });

  it('matches keys exactly, capitals included', () => {
    const r = read(GetYoutubeItemResponse, '{"data":{"youtubevideos":[{"thumbnail_url":"x.jpg"}]}}');
    expect(r.data?.youtubevideos?.[0].thumbnail_URL).toBeUndefined();
  });

  it('keeps the values typed any as sent', () => {
    for (const v of ['{"kcal":92}', '[1,2]', '"low fat"', '92']) {
      const r = read(RecipeContentResponse, recipeData(`{"nutrition":${v}}`));
      const nutrition = r.data?.articles_content?.['1']?.recipe_data?.nutrition;
      expect(nutrition).toEqual(JSON.parse(v));
    }
    const hits = read(SearchRecipeResponse, '{"data":{"product":{"a":[1]},"video":3,"article":[]}}');
    expect(JSON.parse(written(SearchRecipeResponse, hits)).data).toMatchObject({
      product: { a: [1] },
      video: 3,
      article: [],
    });
  });

  it('keeps null text-list elements as absent entries', () => {
    const r = read(RecipesFilterResponse, '{"data":{"cuisine":["Malaysian",null,"Indian"]}}');
    expect(r.data?.cuisine).toEqual(['Malaysian', undefined, 'Indian']);
    expect(written(RecipesFilterResponse, r)).toContain('"cuisine":["Malaysian",null,"Indian"]');
  });
});

describe('the required guest event list', () => {
  it.each([
    ['an empty list reads', '{"data":{"events":[]}}', 0],
    ['"data" absent reads', '{"status":"success"}', undefined],
    ['"data" without the list fails', '{"data":{}}', 'fail'],
    ['a null list fails', '{"data":{"events":null}}', 'fail'],
  ] as const)('%s', (_what, text, expected) => {
    if (expected === 'fail') expect(() => read(GetEventSliderResponse, text)).toThrow(JsonReadError);
    else expect(read(GetEventSliderResponse, text).data?.events?.length).toBe(expected);
  });

  it('is optional in the signed-in answer', () => {
    expect(read(GetEventSliderLoginResponse, '{"data":{}}').data).toEqual({});
  });
});

describe('content writers', () => {
  it('write an article card built by a page with all eight keys', () => {
    const card = GetArticlesSliderDataBean.create({ ID: 42, categories: 'baby' });
    expect(written(GetArticlesSliderDataBean, card)).toBe(
      '{"ID":42,"post_date":null,"post_title":null,"post_name":null,"imgSrc":null,"readCount":null,"categories":"baby","post_author":null}',
    );
  });

  it('write the numbered article entries, absent ones as null', () => {
    const r = read(ArticlesContentResponse, '{"data":{"articles_content":{"1":{"ID":12.0}}}}');
    expect(r.data?.articles_content?.['2']).toBeUndefined();
    expect(JSON.parse(written(ArticlesContentResponse, r)).data.articles_content).toEqual({
      1: expect.objectContaining({ ID: 12 }),
      2: null,
      3: null,
      4: null,
      5: null,
    });
  });

  it('keep only the recipe under "1"', () => {
    const r = read(RecipeContentResponse, '{"data":{"articles_content":{"1":{"id":1},"2":{"id":2}}}}');
    expect(JSON.parse(written(RecipeContentResponse, r)).data.articles_content).toEqual({
      1: { id: 1, recipe_data: null, cook_time: null, author_name: null },
    });
  });

  it('write "category" after "data" in the video answers', () => {
    const r = read(GetYoutubeDetailResponse, '{"category":"Yoga","data":{"youtubevideo":[]}}');
    expect(Object.keys(GetYoutubeDetailResponse.toJson(r))).toEqual([
      'status',
      'message',
      'code',
      'data',
      'category',
    ]);
  });
});

describe('recipe tag texts', () => {
  const tags = (json: string) => TagsBean.fromJson(parseJson(json));
  it.each([
    ['two names', '{"course":[{"name":"Breakfast"},{"name":"Snack"}]}', getCourse, 'Breakfast , Snack'],
    ['one name', '{"cuisine":[{"name":"Malaysian"}]}', getCuisine, 'Malaysian'],
    ['an absent list', '{"course":[{"name":"Breakfast"}]}', getCuisine, ''],
    ['an empty list', '{"keyword":[]}', getKeyword, ''],
    ['two unnamed terms', '{"keyword":[{},{}]}', getKeyword, ' , '],
    [
      'an unnamed middle term',
      '{"keyword":[{"name":"porridge"},{"slug":"x"},{"name":"8 months+"}]}',
      getKeyword,
      'porridge ,  , 8 months+',
    ],
  ])('%s', (_what, json, getter, expected) => {
    expect(getter(tags(json))).toBe(expected);
  });
});
