/** Texts of the shop's sales: the monthly sale, its group lists and the brand sale. */
export const enSales = {
  sales_monthly_title: 'Monthly Sales',
  sales_vouchers: 'Vouchers',
  sales_daily_discover: 'Daily Discover',
  sales_terms: 'T&C',
  sales_monthly_over: 'This month’s sale has ended. Look out for the next one soon!',
  sales_brand_title: 'Brand Sales',
  sales_top_brands: 'Top Brands',
  sales_editors_pick: 'Editor’s Pick of the Month',
  sales_view_shop: 'View Shop',
  sales_brand_over: 'The brand sale has ended. Look out for the next one soon!',
  sales_banner: 'Sale banner',
  sales_slides: 'Sale highlights',
  sales_brand_logo: '%s logo',
  sales_view_shop_of: 'View Shop, %s',
  sales_brand_product: '%s Product',
} as const;
