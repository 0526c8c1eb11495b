/** The buy-now envelope that the checkout keeps as an initial value; no operation returns it. */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const BuyNowDataBean = defineModel('BuyNowDataBean', {});
type BuyNowDataBean = Infer<typeof BuyNowDataBean>;

export const BuyNowResponse = defineModel('BuyNowResponse', { ...envelope, data: t.object(BuyNowDataBean) });
export type BuyNowResponse = Infer<typeof BuyNowResponse>;
