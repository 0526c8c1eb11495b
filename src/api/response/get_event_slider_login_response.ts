/** The programme events with the signed-in user's join state; the list may be absent. */
import { defineModel, t, type Infer } from '../json/schema';

const GetEventSliderLoginDataBean = defineModel('GetEventSliderLoginDataBean', {
  event_id: t.integer,
  event_mobile_banner: t.text,
  event_name: t.text,
  /** 0 while the user has not joined. */
  registered: t.integer,
  order_no: t.integer,
});
type GetEventSliderLoginDataBean = Infer<typeof GetEventSliderLoginDataBean>;

const DataBean = defineModel('DataBean', {
  events: t.list(GetEventSliderLoginDataBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetEventSliderLoginResponse = defineModel('GetEventSliderLoginResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetEventSliderLoginResponse = Infer<typeof GetEventSliderLoginResponse>;
