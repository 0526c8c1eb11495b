/** The delivery carriers ("/eshop/get_available_carrier"). */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const ResultBean = defineModel('ResultBean', {
  id_carrier: t.number,
  id_reference: t.number,
  name: t.text,
});
type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', { result: t.list(ResultBean) });
type DataBean = Infer<typeof DataBean>;

export const AvailableCarrierResponse = defineModel('AvailableCarrierResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type AvailableCarrierResponse = Infer<typeof AvailableCarrierResponse>;
