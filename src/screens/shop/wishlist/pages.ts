import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const wishlistPage = () => import('./ui/wishlist_page');

registerPage('WishlistRoute', lazyPage(wishlistPage, 'WishlistPage'));
