// Articles, videos, recipes, food guides, the home page's events and share links.
// Pages count from 1, except "page" of `getRecipe` and of `SearchRecipeBody`, which count from 0.
import { ArticlesContentResponse } from '../response/articles_content_response';
import { FoodNutritionsIconsResponse } from '../response/food_nutritions_icons_response';
import { GetArticlesSliderResponse } from '../response/get_articles_slider_response';
import { GetArticlesv2Response } from '../response/get_articlesv2_response';
import { GetDynamicLinkBody } from '../body/get_dynamic_link_body';
import { GetDynamicLinkResponse } from '../response/get_dynamic_link_response';
import { GetEventsDetailsResponse } from '../response/get_events_details_response';
import { GetYoutubeDetailResponse } from '../response/get_youtube_detail_response';
import { GetYoutubeItemResponse } from '../response/get_youtube_item_response';
import { GetYoutubeListResponse } from '../response/get_youtube_list_response';
import { GetYoutubeSliderBody } from '../body/get_youtube_slider_body';
import { GetYoutubeSliderResponse } from '../response/get_youtube_slider_response';
import { LearnArticlesCategoriesResponse } from '../response/learn_articles_categories_response';
import { RecipeContentResponse } from '../response/recipe_content_response';
import { RecipeResponse } from '../response/recipe_response';
import { RecipesFilterResponse } from '../response/recipes_filter_response';
import { RecoverAccResponse } from '../response/recover_acc_response';
import { SearchRecipeBody } from '../body/search_recipe_body';
import { SearchRecipeResponse } from '../response/search_recipe_response';
import { SubCategoriesResponse } from '../response/sub_categories_response';
import { UpdateReadCountBody } from '../body/update_read_count_body';
import { arg, getOp, getWithBodyOp, id, named, page, postOp, text, texts, type Id } from './operation';

export const contentOperations = {
  getArticlesNew: getOp('/media/get_articles_v2', GetArticlesv2Response),
  getCategories: getOp('/media/get_categories', LearnArticlesCategoriesResponse),
  getSubCategories: getOp('/media/get_sub_categories', SubCategoriesResponse, [
    ['category', text],
    ['category_id', id],
  ]),
  getAarticlesList: getOp('/media/get_articles', GetArticlesSliderResponse, [
    ['articles_page', page],
    ['articles_category', named<string>()('articlesCategory')],
    ['articles_search_page', named<string>()('articlesSearchPage')],
  ]),
  getAarticles_conceiving: getOp('/media/get_articles', GetArticlesSliderResponse, [
    ['articles_category', 'vaccines'],
  ]),
  getArticlesContent: getOp('/media/get_articles_content', ArticlesContentResponse, [
    ['articles_id', id],
    ['article_cat', text],
  ]),
  updateReadCount: postOp('/media/update_read_count', UpdateReadCountBody, RecoverAccResponse),
  getYoutubeList: getOp('/media/get_youtube_list', GetYoutubeListResponse),
  // The ids are required and every key is sent (callers give "" for a record without an id).
  getYoutubeVideos: getOp('/media/get_youtube_videos', GetYoutubeItemResponse, [
    ['playlist_id', arg<Id>()],
    ['offset', 10],
    ['page_no', page],
  ]),
  getYoutubeVideo: getOp('/media/get_youtube_video', GetYoutubeDetailResponse, [
    ['video_id', arg<Id>()],
    ['offset', 10],
    ['page_no', 1],
  ]),
  // The home feed's bare request of the recommended videos: the body object is never sent.
  getYoutubeSlider: getWithBodyOp(
    '/media/get_recommended_youtube_video',
    GetYoutubeSliderBody,
    GetYoutubeSliderResponse,
  ),
  getRecommendedYoutubeVideo: getOp('/media/get_recommended_youtube_video', GetYoutubeSliderResponse, [
    ['videos_page', page],
    ['videos_search', named<string>()('videosSearch')],
  ]),
  /** Lists go out as one pair per item under "article_category[]" and "cook_time[]". */
  getRecipe: getOp('/media/get_recipe', RecipeResponse, [
    ['page', page],
    ['article_category[]', texts],
    ['cook_time[]', named<readonly string[]>()('cooktime')],
  ]),
  getRecipeContent: getOp('/media/get_recipe_content', RecipeContentResponse, [['recipe_id', id]]),
  getRecipeFilterTerm: getOp('/media/get_recipe_filter_term', RecipesFilterResponse),
  getFoodNutritionsIcons: getOp('/home/get_food_nutritions_icons', FoodNutritionsIconsResponse, [
    ['category', text],
  ]),
  getSearchPage: postOp('/home/get_search_page', SearchRecipeBody, SearchRecipeResponse),
  getDynamicLink: postOp('/link/get_dynamic_link', GetDynamicLinkBody, GetDynamicLinkResponse),
  getEventsHomePage: getOp('/webinar/get_event_details_v2', GetEventsDetailsResponse),
};
