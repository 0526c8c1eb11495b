/*
 * Registers the wishlist page under its route name when the module is imported.
 */
import { registerPage } from '../../router/page_registry';
import { WishlistPage } from './ui/wishlist_page';

registerPage('WishlistRoute', WishlistPage);
