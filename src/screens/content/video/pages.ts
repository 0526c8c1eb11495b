/** The video pages: the Learn page's Videos tab, a playlist, a video with its player, and the video search. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { registerLearnVideosTab } from '../kit/learn_videos_tab';

const learnVideoPage = () => import('./ui/learn_video_page');

const videosCategoryPage = () => import('./ui/videos_category_page');
const learnVideoDetailPage = () => import('./ui/learn_video_detail_page');
const searchVideosPage = () => import('./ui/search_videos_page');

registerPage('VideosCategoryRoute', lazyPage(videosCategoryPage, 'VideosCategoryPage'));
registerPage('LearnVideoDetailRoute', lazyPage(learnVideoDetailPage, 'LearnVideoDetailPage'));
registerPage('SearchVideosRoute', lazyPage(searchVideosPage, 'SearchVideosPage'));

registerLearnVideosTab(lazyPage(learnVideoPage, 'LearnVideoPage'));
