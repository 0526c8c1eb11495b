/** One page of products bought before ("/eshop/get_buy_again_listing"). */
import { defineModel, t, type Infer } from '../json/schema';
import { cutToInteger, envelope } from './eshop_common';

export const BuyAgainResultBean = defineModel('BuyAgainResultBean', {
  id: t.number,
  price: t.text,
  post_title: t.text,
  imgId: t.text,
  link_rewrite: t.text,
  imgSrc: t.text,
  manufacturer_name: t.text,
  out_of_stock: t.number,
  quantity: t.number,
});
export type BuyAgainResultBean = Infer<typeof BuyAgainResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(BuyAgainResultBean),
  total_pages: t.number,
  page_no: t.text,
  offset: t.text,
});
type DataBean = Infer<typeof DataBean>;

export const BuyAgainResponse = defineModel('BuyAgainResponse', { ...envelope, data: t.object(DataBean) });
export type BuyAgainResponse = Infer<typeof BuyAgainResponse>;

/** A tap opens the product page with the integer part of "id" (57.0 → 57). */
export function buyAgainProductId(item: BuyAgainResultBean): number | undefined {
  return cutToInteger(item.id);
}
