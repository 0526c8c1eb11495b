/** The events and worksheets of the home page; every value of their records is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

const EventListDB = defineModel('EventListDB', {
  id: t.untyped,
  post_title: t.untyped,
  event_name: t.untyped,
  imgSrc: t.untyped,
  /** Places left; the card compares its text form with "0". */
  quantity_available: t.untyped,
  event_date_for_sorting: t.untyped,
});
type EventListDB = Infer<typeof EventListDB>;

const WorksheetDB = defineModel('WorksheetDB', {
  id_webinar_library: t.untyped,
  id_webinar: t.untyped,
  library_title: t.untyped,
  library_mobile_img_url: t.untyped,
  library_document_url: t.untyped,
  library_status: t.untyped,
});
type WorksheetDB = Infer<typeof WorksheetDB>;

const DataBean = defineModel('DataBean', {
  eventList: t.list(EventListDB),
  worksheet: t.list(WorksheetDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetEventsDetailsResponse = defineModel('GetEventsDetailsResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetEventsDetailsResponse = Infer<typeof GetEventsDetailsResponse>;
