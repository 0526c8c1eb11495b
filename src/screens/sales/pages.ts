/** The shop's sales: the monthly sale, its group lists, the older monthly layout and the brand sale. */
import { registerPage } from '../../router/page_registry';
import { BrandSalesPage } from './ui/brand_sales_page';
import { MonthlySalesMorePage } from './ui/monthly_sales_more';
import { MonthlySalesNewPage } from './ui/monthly_sales_new_page';
import { MonthlySalesPage } from './ui/monthly_sales_page';

registerPage('MonthlySalesNewRoute', MonthlySalesNewPage);
registerPage('MonthlySalesMore', MonthlySalesMorePage);
registerPage('MonthlySalesRoute', MonthlySalesPage);
registerPage('BrandSalesRoute', BrandSalesPage);
