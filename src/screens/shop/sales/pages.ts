/** The shop's sales: the monthly sale, its group lists, the older monthly layout and the brand sale. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const monthlySalesNewPage = () => import('./ui/monthly_sales_new_page');
const monthlySalesMore = () => import('./ui/monthly_sales_more');
const monthlySalesPage = () => import('./ui/monthly_sales_page');
const brandSalesPage = () => import('./ui/brand_sales_page');

registerPage('MonthlySalesNewRoute', lazyPage(monthlySalesNewPage, 'MonthlySalesNewPage'));
registerPage('MonthlySalesMore', lazyPage(monthlySalesMore, 'MonthlySalesMorePage'));
registerPage('MonthlySalesRoute', lazyPage(monthlySalesPage, 'MonthlySalesPage'));
registerPage('BrandSalesRoute', lazyPage(brandSalesPage, 'BrandSalesPage'));
