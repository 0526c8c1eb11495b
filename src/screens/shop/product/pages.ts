/** The product page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const productDetailPage = () => import('./ui/product_detail_page');

registerPage('ProductDetailRoute', lazyPage(productDetailPage, 'ProductDetailPage'));
