/** Texts of the wishlist. */
export const enWishlist = {
  wish_title: 'My Wishlist',
  wish_empty: 'No Item in Wishlist',
  wish_move: 'Move to My Cart',
  wish_delete: 'Delete',
  wish_added: 'Successfully Added To Wishlist',
} as const;
