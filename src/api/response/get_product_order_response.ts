/** The products of one order, offered by the support form ("/contact/get_user_order_product"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

const GetOrderProductDB = defineModel('GetOrderProductDB', anyFields('product_id', 'name', 'reference'));
type GetOrderProductDB = Infer<typeof GetOrderProductDB>;

const DataBean = defineModel('DataBean', { products: t.list(GetOrderProductDB) });
type DataBean = Infer<typeof DataBean>;

export const GetProductOrderResponse = defineModel('GetProductOrderResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetProductOrderResponse = Infer<typeof GetProductOrderResponse>;
