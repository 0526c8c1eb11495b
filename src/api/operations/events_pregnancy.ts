// Event registrations, programme events, receipts for points and the pregnancy tracker.
import { CheckNurtureWorksBody } from '../body/check_nurture_works_body';
import { CheckNurtureWorksResponse } from '../response/check_nurture_works_response';
import { CheckSPRegisterBody } from '../body/check_sproutlings_registered_body';
import { CheckSPRegisterResponse } from '../response/check_sproutlings_registered_response';
import { CheckVivIraResponse } from '../response/check_viv_ira_response';
import { DeleteAccResponse } from '../response/delete_acc_response';
import { GetEventSliderBody } from '../body/get_event_slider_body';
import { GetEventSliderLoginBody } from '../body/get_event_slider_login_body';
import { GetEventSliderLoginResponse } from '../response/get_event_slider_login_response';
import { GetEventSliderResponse } from '../response/get_event_slider_response';
import { GetPregArticlesResponse } from '../response/get_pregnancy_article_response';
import { GetReceiptScanResponse } from '../response/get_receipt_scan_response';
import { PregnancyEddResponse } from '../response/pregnancy_edd_response';
import { PregnancyWeekDetailResponse } from '../response/pregnancy_week_detail_response';
import { arg, getOp, getWithBodyOp, int, postOp, postQueryOp, realText } from './operation';

/**
 * Declares the event, receipt and pregnancy requests, using four request forms: a POST with a JSON
 * body, a GET that takes a body object, a POST with query values and a plain GET. The form decides
 * where an argument ends up, so changing an entry's builder changes what the backend receives and
 * not just the method's signature. Two of the registration checks share a body class and differ in
 * the answer class that reads the reply. Entries keep nothing between calls.
 */
export const eventPregnancyOperations = {
  // One path and one JSON form for three events (126, 100, 93); each reads its own answer class.
  checkEvent: postOp('/event/check_events_registration', CheckNurtureWorksBody, CheckNurtureWorksResponse),
  checkEventVivIra: postOp('/event/check_events_registration', CheckNurtureWorksBody, CheckVivIraResponse),
  checkEventSP: postOp('/event/check_events_registration', CheckSPRegisterBody, CheckSPRegisterResponse),
  // The query stands in the path; the body object ("eventType") is never sent.
  getEventSlider: getWithBodyOp(
    '/event/get_event_by_type?eventType=program',
    GetEventSliderBody,
    GetEventSliderResponse,
  ),
  getEventSliderLogin: getWithBodyOp(
    '/event/get_event_register?eventType=program',
    GetEventSliderLoginBody,
    GetEventSliderLoginResponse,
  ),
  getScanReceipt: postQueryOp('/event/get_receipt_scan', GetReceiptScanResponse, [
    ['customer_id', arg<number>()],
  ]),
  /** The amount travels as a decimal with a fractional part (12 → "12.0"). */
  submitReceipt: postQueryOp('/event/babyfair_receipt_scan', DeleteAccResponse, [
    ['file', arg<string>()],
    ['receipt_amount', arg<number>(realText)],
    ['receipt_date', arg<string>()],
    ['receipt_number', arg<string>()],
  ]),
  deleteReceipt: postQueryOp('/event/delete_receipt', DeleteAccResponse, [['id', arg<number>()]]),
  pregnancyEdd: postQueryOp('/pregnancy/pregnancy_edd', PregnancyEddResponse),
  pregnancyWeekDetail: postQueryOp('/pregnancy/pregnancy_week_detail', PregnancyWeekDetailResponse, [
    ['week', int],
  ]),
  getFeaturedArt: getOp('/pregnancy/get_pregnancy_feature_content', GetPregArticlesResponse, [['week', int]]),
};
