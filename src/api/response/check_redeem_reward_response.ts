/** Whether a redeemed reward may be used now ("/reward/check_redeem_reward"): any success means yes. */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const DataBean = defineModel('DataBean', { message: t.any });
type DataBean = Infer<typeof DataBean>;

export const CheckRedeemResponse = defineModel('CheckRedeemResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type CheckRedeemResponse = Infer<typeof CheckRedeemResponse>;
