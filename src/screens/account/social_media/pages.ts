/** The social-media links page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const socialScreenPage = () => import('./ui/social_screen_page');

registerPage('SocialScreenRoute', lazyPage(socialScreenPage, 'SocialScreenPage'));
