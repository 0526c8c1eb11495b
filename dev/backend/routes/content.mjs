// Articles, videos, recipes, food guides, home events and share links.
import { fixtureRoutes, sharedRoute } from './_fixture_routes.mjs';

export const routes = [
  // The vaccination tracker's fixed "vaccines" articles carry no page; the article lists always do.
  sharedRoute('GET', '/media/get_articles', (ctx) =>
    ctx.query.has('articles_page') ? 'getAarticlesList' : 'getAarticles_conceiving',
  ),
  // The home feed asks with the bare path; the video pages page through it.
  sharedRoute('GET', '/media/get_recommended_youtube_video', (ctx) =>
    ctx.query.has('videos_page') ? 'getRecommendedYoutubeVideo' : 'getYoutubeSlider',
  ),
  ...fixtureRoutes([
    ['GET', '/media/get_articles_v2', 'getArticlesNew'],
    ['GET', '/media/get_categories', 'getCategories'],
    ['GET', '/media/get_sub_categories', 'getSubCategories'],
    ['GET', '/media/get_articles_content', 'getArticlesContent'],
    ['POST', '/media/update_read_count', 'updateReadCount'],
    ['GET', '/media/get_youtube_list', 'getYoutubeList'],
    ['GET', '/media/get_youtube_videos', 'getYoutubeVideos'],
    ['GET', '/media/get_youtube_video', 'getYoutubeVideo'],
    ['GET', '/media/get_recipe', 'getRecipe'],
    ['GET', '/media/get_recipe_content', 'getRecipeContent'],
    ['GET', '/media/get_recipe_filter_term', 'getRecipeFilterTerm'],
    ['GET', '/home/get_food_nutritions_icons', 'getFoodNutritionsIcons'],
    ['POST', '/home/get_search_page', 'getSearchPage'],
    ['POST', '/link/get_dynamic_link', 'getDynamicLink'],
    ['GET', '/webinar/get_event_details_v2', 'getEventsHomePage'],
  ]),
];
