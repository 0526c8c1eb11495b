/** One page of all sellers ("/eshop/get_seller_listing"). */
import { defineModel, t, type Infer } from '../json/schema';
import { cutToInteger, envelope } from './eshop_common';

export const SellerListDB = defineModel('SellerListDB', {
  id_seller: t.number,
  ams_url_imglogo: t.text,
  company_name: t.text,
  virtual_uri: t.text,
});
export type SellerListDB = Infer<typeof SellerListDB>;

const DataBean = defineModel('DataBean', {
  result: t.list(SellerListDB),
  total_pages: t.number,
  page_no: t.text,
  offset: t.text,
});
type DataBean = Infer<typeof DataBean>;

export const GetSellerListingResponse = defineModel('GetSellerListingResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetSellerListingResponse = Infer<typeof GetSellerListingResponse>;

/** The seller page ("/shop-detail-page") opens with the seller id cut to an integer (17.0 → 17). */
export function sellerPageId(seller: SellerListDB): number | undefined {
  return cutToInteger(seller.id_seller);
}

/** The all-sellers page asks for a further page only while the last one brought sellers. */
export function hasMoreSellers(data: DataBean | undefined): boolean {
  return (data?.result?.length ?? 0) > 0;
}
