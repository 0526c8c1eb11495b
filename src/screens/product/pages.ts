/** The product page. */
import { registerPage } from '../../router/page_registry';
import { ProductDetailPage } from './ui/product_detail_page';

// Importing the module binds the product page to its route name.
registerPage('ProductDetailRoute', ProductDetailPage);
