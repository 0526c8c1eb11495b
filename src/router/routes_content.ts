/** Routes of the content area: articles, videos, recipes and nutrition, and podcasts. */
import type { GetArticlesSliderDataBean } from '../api/response/get_articles_slider_response';
import type { GetArticlesCatv2DB, GetArticlesv2DB } from '../api/response/get_articlesv2_response';
import type { YoutubevideosBean } from '../api/response/get_youtube_item_response';
import type { CategoriesBean } from '../api/response/learn_articles_categories_response';
import {
  addressKeys,
  backendSource,
  free,
  int,
  pageRoute,
  record,
  routeArgs,
  text,
  textList,
} from './route_kit';

/**
 * The args class has to stand above its route, since pageRoute receives it as a value while the
 * module loads. The same order holds for each pair below.
 */
export class RecipeDetailRouteArgs extends routeArgs('RecipeDetailRouteArgs', { recipeId: int }) {}
/**
 * addressNeeds names a field by string, and 'recipeId' has to match the key declared in
 * RecipeDetailRouteArgs. Renaming the field means changing both lines.
 */
export class RecipeDetailRoute extends pageRoute(18, '/recipe-detail-page', RecipeDetailRouteArgs, {
  addressNeeds: ['recipeId'],
}) {}

export class RecipeFilterRouteArgs extends routeArgs('RecipeFilterRouteArgs', {
  selectedChoices: textList,
}) {}
export class RecipeFilterRoute extends pageRoute(19, '/recipe-filter-page', RecipeFilterRouteArgs) {}

/**
 * Both fields are text and the route sets no addressNeeds, so neither of them is listed as needed,
 * unlike recipeId on the detail route.
 */
export class SearchRecipeRouteArgs extends routeArgs('SearchRecipeRouteArgs', {
  articleCategory: text,
  category: text,
}) {}
export class SearchRecipeRoute extends pageRoute(20, '/search-recipe-page', SearchRecipeRouteArgs) {}

export class SearchArticlesRouteArgs extends routeArgs('SearchArticlesRouteArgs', {}) {}
export class SearchArticlesRoute extends pageRoute(23, '/search-articles-page', SearchArticlesRouteArgs) {}

export class SearchVideosRouteArgs extends routeArgs('SearchVideosRouteArgs', {}) {}
export class SearchVideosRoute extends pageRoute(24, '/search-videos-page', SearchVideosRouteArgs) {}

/**
 * gategory is the exact key that callers have to use. Writing category, as in
 * SearchRecipeRouteArgs, would name a field this class does not have.
 */
export class ArticlesCategoryRouteArgs extends routeArgs('ArticlesCategoryRouteArgs', { gategory: text }) {}
export class ArticlesCategoryRoute extends pageRoute(
  25,
  '/articles-category-page',
  ArticlesCategoryRouteArgs,
) {}

/**
 * The article can be described in two ways: as a record under articles, whose ID and categories
 * are listed again as address keys, or by the plain number artid. The route below refers to both,
 * so the inner key ID and the outer key artid have to keep their names.
 */
export class ArticlesDetailRouteArgs extends routeArgs('ArticlesDetailRouteArgs', {
  articles: addressKeys(record<GetArticlesSliderDataBean>('GetArticlesSliderDataBean'), {
    ID: int,
    categories: text,
  }),
  articlesCat: free,
  artid: int,
}) {}
/**
 * The inner array makes one entry out of two names, where RecipeDetailRoute has one name per
 * entry. Flattening it would turn one entry into two. 'articles.ID' is a dotted path: articles is
 * the field, and ID is the key given to addressKeys for it.
 */
export class ArticlesDetailRoute extends pageRoute(26, '/articles-detail-page', ArticlesDetailRouteArgs, {
  addressNeeds: [['articles.ID', 'artid']],
}) {}

/**
 * CategoriesBean appears twice, as a type for the compiler and as a string that is still there at
 * run time. The import is type only, so this module does not load the response module because of
 * it.
 */
export class ArticlesSubCategoryDetailRouteArgs extends routeArgs('ArticlesSubCategoryDetailRouteArgs', {
  categories: record<CategoriesBean>('CategoriesBean'),
}) {}
export class ArticlesSubCategoryDetailRoute extends pageRoute(
  27,
  '/articles-sub-category-detail-page',
  ArticlesSubCategoryDetailRouteArgs,
) {}

export class LearnVideoDetailRouteArgs extends routeArgs('LearnVideoDetailRouteArgs', {
  youtubevideos: record<YoutubevideosBean>('YoutubevideosBean'),
}) {}
export class LearnVideoDetailRoute extends pageRoute(
  29,
  '/learn-video-detail-page',
  LearnVideoDetailRouteArgs,
) {}

export class FoodNutritionSelectionRouteArgs extends routeArgs('FoodNutritionSelectionRouteArgs', {}) {}
export class FoodNutritionSelectionRoute extends pageRoute(
  30,
  '/food-nutrition-selection-page',
  FoodNutritionSelectionRouteArgs,
) {}

export class FoodNutritionHomeRouteArgs extends routeArgs('FoodNutritionHomeRouteArgs', {
  categoryId: text,
}) {}
/**
 * categoryId is the single field of the args class and is also listed in addressNeeds. It is text,
 * unlike the int recipeId, so the option is not tied to one kind of field.
 */
export class FoodNutritionHomeRoute extends pageRoute(
  31,
  '/food-nutrition-home-page',
  FoodNutritionHomeRouteArgs,
  { addressNeeds: ['categoryId'] },
) {}

export class VideosCategoryRouteArgs extends routeArgs('VideosCategoryRouteArgs', {
  gategory: text,
  id: text,
}) {}
/**
 * Only id is listed, so of the two fields gategory is the one left out of addressNeeds.
 */
export class VideosCategoryRoute extends pageRoute(104, '/videos-category-page', VideosCategoryRouteArgs, {
  addressNeeds: ['id'],
}) {}

/**
 * Both records declare ID and categories as address keys, which gives the dotted paths articles.ID
 * and articlesCat.ID something to refer to. Dropping ID from either map would leave the route's
 * option pointing at a key that is no longer declared.
 */
export class ArticlesDetailV2RouteArgs extends routeArgs('ArticlesDetailV2RouteArgs', {
  articles: addressKeys(record<GetArticlesv2DB>('GetArticlesv2DB'), { ID: int, categories: text }),
  articlesCat: addressKeys(record<GetArticlesCatv2DB>('GetArticlesCatv2DB'), { ID: int, categories: text }),
  artid: int,
}) {}
/**
 * Groups articles.ID with articlesCat.ID in one entry. The first version pairs articles.ID with
 * artid instead, and although artid is still a field here, it is not part of this entry.
 */
export class ArticlesDetailV2Route extends pageRoute(
  134,
  '/articles-detail-v2-page',
  ArticlesDetailV2RouteArgs,
  { addressNeeds: [['articles.ID', 'articlesCat.ID']] },
) {}

/**
 * The route field is a text value for the page and has nothing to do with the route class below or
 * with its path. PodcastSearchRouteArgs and PodcastLibraryMainRouteArgs have a field of the same
 * name and kind.
 */
export class PodcastMainRouteArgs extends routeArgs('PodcastMainRouteArgs', { route: text }) {}
export class PodcastMainRoute extends pageRoute(138, '/podcast-main-page', PodcastMainRouteArgs) {}

export class PodcastViewRouteArgs extends routeArgs('PodcastViewRouteArgs', {}) {}
export class PodcastViewRoute extends pageRoute(139, '/podcast-view-page', PodcastViewRouteArgs) {}

export class PodcastSearchRouteArgs extends routeArgs('PodcastSearchRouteArgs', { route: text }) {}
export class PodcastSearchRoute extends pageRoute(140, '/podcast-search-page', PodcastSearchRouteArgs) {}

export class PodcastSearchAllRouteArgs extends routeArgs('PodcastSearchAllRouteArgs', {}) {}
export class PodcastSearchAllRoute extends pageRoute(
  141,
  '/podcast-search-all-page',
  PodcastSearchAllRouteArgs,
) {}

export class PodcastSearchSeriesRouteArgs extends routeArgs('PodcastSearchSeriesRouteArgs', {}) {}
export class PodcastSearchSeriesRoute extends pageRoute(
  142,
  '/podcast-search-series-page',
  PodcastSearchSeriesRouteArgs,
) {}

export class PodcastSearchEpisodesRouteArgs extends routeArgs('PodcastSearchEpisodesRouteArgs', {}) {}
export class PodcastSearchEpisodesRoute extends pageRoute(
  143,
  '/podcast-search-episodes-page',
  PodcastSearchEpisodesRouteArgs,
) {}

export class PodcastLibraryMainRouteArgs extends routeArgs('PodcastLibraryMainRouteArgs', { route: text }) {}
export class PodcastLibraryMainRoute extends pageRoute(
  144,
  '/podcast-library-main-page',
  PodcastLibraryMainRouteArgs,
) {}

export class PodcastLibraryEpisodesRouteArgs extends routeArgs('PodcastLibraryEpisodesRouteArgs', {}) {}
export class PodcastLibraryEpisodesRoute extends pageRoute(
  145,
  '/podcast-library-episodes-page',
  PodcastLibraryEpisodesRouteArgs,
) {}

export class PodcastLibrarySeriesRouteArgs extends routeArgs('PodcastLibrarySeriesRouteArgs', {}) {}
export class PodcastLibrarySeriesRoute extends pageRoute(
  146,
  '/podcast-library-series-page',
  PodcastLibrarySeriesRouteArgs,
) {}

export class PodcastViewPlaylistRouteArgs extends routeArgs('PodcastViewPlaylistRouteArgs', {
  seriesId: int,
  title: text,
  route: text,
}) {}
/**
 * Two options work side by side: argsRequired concerns the arguments as a whole, while
 * addressNeeds singles out seriesId. title and route are not listed there.
 */
export class PodcastViewPlaylistRoute extends pageRoute(
  147,
  '/podcast-view-playlist-page',
  PodcastViewPlaylistRouteArgs,
  { argsRequired: true, addressNeeds: ['seriesId'] },
) {}

/**
 * soundSrc alone is wrapped in backendSource, so title and route next to it stay plain text.
 * lastplay is free, while the two ids are int, which means this class mixes three kinds of field
 * and a new one has to choose its kind explicitly.
 */
export class PodcastViewEpisodeRouteArgs extends routeArgs('PodcastViewEpisodeRouteArgs', {
  seriesId: int,
  itemId: int,
  title: text,
  soundSrc: backendSource(text),
  lastplay: free,
  route: text,
}) {}
/**
 * Names PodcastMainRoute as its parent and sets no addressNeeds, whereas the playlist route above
 * does the opposite. The parent is the main podcast page, not the playlist, although both this
 * page and the playlist carry a seriesId.
 */
export class PodcastViewEpisodeRoute extends pageRoute(
  148,
  '/podcast-view-episode-page',
  PodcastViewEpisodeRouteArgs,
  { argsRequired: true, addressParent: 'PodcastMainRoute' },
) {}
