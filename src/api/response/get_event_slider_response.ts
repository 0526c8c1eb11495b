/** The programme events for a guest; "data" must carry the "events" list. */
import { defineModel, t, type Infer } from '../json/schema';

/** One event with its web-page settings, every value kept as sent. */
const GetEventSliderDataBean = defineModel('GetEventSliderDataBean', {
  event_id: t.untyped,
  event_name: t.untyped,
  event_title: t.untyped,
  event_slug: t.untyped,
  event_description: t.untyped,
  event_meta_title: t.untyped,
  event_meta_description: t.untyped,
  event_meta_keyword: t.untyped,
  event_banner: t.untyped,
  event_url: t.untyped,
  event_default: t.untyped,
  event_start_date: t.untyped,
  event_end_date: t.untyped,
  event_mini_banner: t.untyped,
  event_email_template: t.untyped,
  event_email_subject: t.untyped,
  event_submit_msg: t.untyped,
  event_active: t.untyped,
  event_bootstrap_version: t.untyped,
  event_type: t.untyped,
  event_mobile_banner: t.untyped,
  event_mobile_order: t.untyped,
  display_footer_product_list: t.untyped,
  display_nurtureworks_list: t.untyped,
  backgroundcolor: t.untyped,
  custom_floating_ball: t.untyped,
  custom_floating_ball_link: t.untyped,
});
type GetEventSliderDataBean = Infer<typeof GetEventSliderDataBean>;

const DataBean = defineModel('DataBean', {
  events: t.requiredList(GetEventSliderDataBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetEventSliderResponse = defineModel('GetEventSliderResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetEventSliderResponse = Infer<typeof GetEventSliderResponse>;
