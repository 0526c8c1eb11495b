/** The cart tab page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const myCartTabPage = () => import('./ui/my_cart_tab_page');

registerPage('MyCartTabRoute', lazyPage(myCartTabPage, 'MyCartTabPage'));
