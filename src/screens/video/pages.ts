/** The video pages: a playlist, a video with its player, and the video search. */
import { registerPage } from '../../router/page_registry';
import { LearnVideoDetailPage, SearchVideosPage, VideosCategoryPage } from './ui/video_pages';

registerPage('VideosCategoryRoute', VideosCategoryPage);
registerPage('LearnVideoDetailRoute', LearnVideoDetailPage);
registerPage('SearchVideosRoute', SearchVideosPage);
