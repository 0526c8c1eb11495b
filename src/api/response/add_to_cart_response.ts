/** The outcome of adding or removing one unit ("/eshop/add_to_cart"), with the new totals. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

const AddTCDataBean = defineModel(
  'AddTCDataBean',
  anyFields('status', 'message', 'total_product_order', 'total_cart_amount'),
);
type AddTCDataBean = Infer<typeof AddTCDataBean>;

const DataBean = defineModel('DataBean', { addToCart: t.object(AddTCDataBean) });
type DataBean = Infer<typeof DataBean>;

export const AddToCartResponse = defineModel('AddToCartResponse', { ...envelope, data: t.object(DataBean) });
export type AddToCartResponse = Infer<typeof AddToCartResponse>;
