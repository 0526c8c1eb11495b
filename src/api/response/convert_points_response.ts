/** The outcome of converting points into a cash voucher ("/reward/convert_reward_cashback"); not read. */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const DataBean = defineModel('DataBean', { message: t.any });
type DataBean = Infer<typeof DataBean>;

export const ConvertPointsResponse = defineModel('ConvertPointsResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type ConvertPointsResponse = Infer<typeof ConvertPointsResponse>;
