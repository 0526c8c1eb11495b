/** A seller's shop page: the seller, its brands and its vouchers ("/eshop/get_seller_detail"). */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope, initialOf, sellerVoucherFields } from './eshop_common';
import { shownAsIs, type ShownText } from '../../language/shown_text';

const Seller_infoBean = defineModel('Seller_infoBean', {
  id_seller: t.number,
  ams_url_imglogo: t.text,
  company_name: t.text,
  virtual_uri: t.text,
});
type Seller_infoBean = Infer<typeof Seller_infoBean>;

const Seller_brandBean = defineModel('Seller_brandBean', {
  id_manufacturer: t.number,
  name: t.text,
  search_term: t.text,
  imgSrc: t.text,
});
type Seller_brandBean = Infer<typeof Seller_brandBean>;

/** A seller voucher tile: `plainVoucherText`, `voucherMinSpend`, `voucherValidUntil` (eshop_common). */
export const SellerVoucherBean = defineModel('SellerVoucherBean', sellerVoucherFields());
export type SellerVoucherBean = Infer<typeof SellerVoucherBean>;

const DataBean = defineModel('DataBean', {
  seller_info: t.object(Seller_infoBean),
  seller_brand: t.list(Seller_brandBean),
  seller_vouchers: t.list(SellerVoucherBean),
});
type DataBean = Infer<typeof DataBean>;

export const SellerDetailResponse = defineModel('SellerDetailResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type SellerDetailResponse = Infer<typeof SellerDetailResponse>;

/** The "Brands" row, and the vouchers below it, show only while the seller has brands. */
export function showsBrandsRow(data: DataBean | undefined): boolean {
  return (data?.seller_brand?.length ?? 0) > 0;
}

/** The letter in the header's circle when the page was opened without a logo. */
export function sellerInitial(data: DataBean | undefined): ShownText {
  return shownAsIs(initialOf(data?.seller_info?.company_name));
}
