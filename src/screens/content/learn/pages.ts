/** The Learn area's article pages and the Learn page itself: home tab 1 and a plain page with a tag. */
import { appRouter } from '../../../router/app_router';
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab, registerHomeTab } from '../../../router/home_tabs';
import { registerPlainPage } from '../../../router/plain_pages';

const mainLearnPage = () => import('./ui/main_learn_page');
const articleListPages = () => import('./ui/article_list_pages');
const articlesDetailPage = () => import('./ui/articles_detail_page');

const MainLearnPlainPage = lazyPage(mainLearnPage, 'MainLearnPlainPage');

registerHomeTab(HomeTab.Learn, lazyPage(mainLearnPage, 'MainLearnTab'));
registerPlainPage(
  'MainLearnPage',
  (args) => void appRouter.pushPlain('MainLearnPage', MainLearnPlainPage, { route: args.route }),
);

registerPage('ArticlesCategoryRoute', lazyPage(articleListPages, 'ArticlesCategoryPage'));
registerPage('ArticlesSubCategoryDetailRoute', lazyPage(articleListPages, 'ArticlesSubCategoryDetailPage'));
registerPage('SearchArticlesRoute', lazyPage(articleListPages, 'SearchArticlesPage'));
registerPage('ArticlesDetailRoute', lazyPage(articlesDetailPage, 'ArticlesDetailPage'));
registerPage('ArticlesDetailV2Route', lazyPage(articlesDetailPage, 'ArticlesDetailV2Page'));
