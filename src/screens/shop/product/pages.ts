/** The product page. */
import { withOperations } from '../../../api/operations/lazy_operations';
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const productDetailPage = withOperations(() => import('./ui/product_detail_page'), 'getProductById');

registerPage('ProductDetailRoute', lazyPage(productDetailPage, 'ProductDetailPage'));
