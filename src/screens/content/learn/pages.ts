/** The Learn area's article pages and the Learn page itself: home tab 1 and a plain page with a tag. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab } from '../../../router/home_tabs';
import { registerHomeTab } from '../../../widgets/home_tab_pages';
import { registerPlainPage } from '../../../router/plain_pages';
// Listens for a VIDEOS request from start-up, before the Learn page's code has loaded.
import './model/videos_request';

const mainLearnPage = () => import('./ui/main_learn_page');
const mainLearnPlainPage = () => import('./ui/main_learn_plain_page');
const articlesCategoryPage = () => import('./ui/articles_category_page');
const articlesSubCategoryDetailPage = () => import('./ui/articles_sub_category_detail_page');
const searchArticlesPage = () => import('./ui/search_articles_page');
const articlesDetailPage = () => import('./ui/articles_detail_page');
const articlesDetailV2Page = () => import('./ui/articles_detail_v2_page');

const MainLearnPlainPage = lazyPage(mainLearnPlainPage, 'MainLearnPlainPage');

registerHomeTab(HomeTab.Learn, lazyPage(mainLearnPage, 'MainLearnTab'));
registerPlainPage('MainLearnPage', MainLearnPlainPage, (args) => ({ route: args.route }));

registerPage('ArticlesCategoryRoute', lazyPage(articlesCategoryPage, 'ArticlesCategoryPage'));
registerPage(
  'ArticlesSubCategoryDetailRoute',
  lazyPage(articlesSubCategoryDetailPage, 'ArticlesSubCategoryDetailPage'),
);
registerPage('SearchArticlesRoute', lazyPage(searchArticlesPage, 'SearchArticlesPage'));
registerPage('ArticlesDetailRoute', lazyPage(articlesDetailPage, 'ArticlesDetailPage'));
registerPage('ArticlesDetailV2Route', lazyPage(articlesDetailV2Page, 'ArticlesDetailV2Page'));
