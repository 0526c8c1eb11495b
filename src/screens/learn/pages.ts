/** The Learn area's article pages and the Learn page itself: home tab 1 and a plain page with a tag. */
import { appRouter } from '../../router/app_router';
import { registerPage } from '../../router/page_registry';
import { HomeTab, registerHomeTab } from '../home/ui/home_tabs';
import { registerPlainPage } from '../home/ui/plain_pages';
import {
  ArticlesCategoryPage,
  ArticlesSubCategoryDetailPage,
  SearchArticlesPage,
} from './ui/article_list_pages';
import { ArticlesDetailPage, ArticlesDetailV2Page } from './ui/articles_detail_page';
import { MainLearnPlainPage, MainLearnTab } from './ui/main_learn_page';

// Importing the module runs its registrations; it exports nothing. The Learn page goes in twice,
// as a home tab and as a plain page pushed through the router, while the article pages are bound
// to route names.
registerHomeTab(HomeTab.Learn, MainLearnTab);
// Of the arguments only `route` is handed on, and the push's promise is not awaited.
registerPlainPage(
  'MainLearnPage',
  (args) => void appRouter.pushPlain('MainLearnPage', MainLearnPlainPage, { route: args.route }),
);

registerPage('ArticlesCategoryRoute', ArticlesCategoryPage);
registerPage('ArticlesSubCategoryDetailRoute', ArticlesSubCategoryDetailPage);
registerPage('SearchArticlesRoute', SearchArticlesPage);
registerPage('ArticlesDetailRoute', ArticlesDetailPage);
registerPage('ArticlesDetailV2Route', ArticlesDetailV2Page);
