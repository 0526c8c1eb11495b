/** The video pages: a playlist, a video with its player, and the video search. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const videoPages = () => import('./ui/video_pages');

registerPage('VideosCategoryRoute', lazyPage(videoPages, 'VideosCategoryPage'));
registerPage('LearnVideoDetailRoute', lazyPage(videoPages, 'LearnVideoDetailPage'));
registerPage('SearchVideosRoute', lazyPage(videoPages, 'SearchVideosPage'));
