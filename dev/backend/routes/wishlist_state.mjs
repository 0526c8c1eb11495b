// The wishlist over the signed-in user's shop state (the same wishlist the product page adds to and the
// badges count): its list, a removal, and a move of ticked rows into the cart. A row's id is its product's.
import { asPostRecord, productById } from '../shop_catalogue.mjs';
import { shopOf } from './shop_state.mjs';

function row(p) {
  const r = asPostRecord(p);
  return {
    id_wishlist_product: p.id,
    id_product: p.id,
    id_product_attribute: 0,
    product_name: p.name,
    active: 1,
    quantity_available: p.stock,
    total_item_price_with_qty: r.item_price_after_discount,
    attributes: [],
    ...r,
  };
}

export const routes = [
  {
    method: 'GET',
    path: '/eshop/get_wishlist_list',
    handler: (ctx) => {
      const rows = [...shopOf(ctx).wishlist].map(productById).filter(Boolean).map(row);
      return { status: 'success', message: 'success', code: 200, data: { result: rows } };
    },
  },
  {
    method: 'POST',
    path: '/eshop/remove_wishlist',
    handler: (ctx) => {
      const id = Number(ctx.query.get('id_product_wishlist'));
      const shop = shopOf(ctx);
      if (!shop.wishlist.has(id))
        return { status: 'error', message: 'This item is no longer in your wishlist.', code: 422 };
      shop.wishlist.delete(id);
      return { status: 'success', message: 'Removed from your wishlist', code: 200 };
    },
  },
  {
    method: 'POST',
    path: '/eshop/move_wishlist_to_cart',
    handler: (ctx) => {
      const ids = Array.isArray(ctx.body?.id_wishlist_product)
        ? ctx.body.id_wishlist_product.map(Number)
        : [];
      const shop = shopOf(ctx);
      for (const id of ids) {
        if (!shop.wishlist.has(id)) continue;
        shop.wishlist.delete(id);
        const key = `${id}:`;
        shop.cart.set(key, (shop.cart.get(key) ?? 0) + 1);
      }
      return { message: 'success' };
    },
  },
];
