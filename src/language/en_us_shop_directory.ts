/** Texts of the shop's directories: product grids, seller shops, brand and seller lists, stores, sales, reviews. */
export const enShopDirectory = {
  sd_search_best_price: 'Search In Best Price',
  sd_search_new_arrivals: 'Search In New Arrivals',
  sd_search_in: 'Search In %s',
  sd_search: 'Search',
  sd_brands: 'Brands',
  sd_shop_tab: 'Shop',
  sd_terms: 'T&C',
  sd_official_stores: 'Official Stores',
  sd_official_store: 'Official store',
  sd_search_all_brands: 'Search In All Brands',
  sd_all_seller: 'All Seller',
  sd_seller: 'Seller',
  sd_starting_with: 'Starting with %s',
} as const;
