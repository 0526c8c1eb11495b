/** The user's mobile number and whether it is verified. */
import { defineModel, t, type Infer } from '../json/schema';

export const InfoDataBean = defineModel('InfoDataBean', {
  mobile_no: t.text,
  phoneVerified: t.integer,
});
export type InfoDataBean = Infer<typeof InfoDataBean>;

export const MobileDataBean = defineModel('MobileDataBean', {
  user_info: t.object(InfoDataBean),
});
export type MobileDataBean = Infer<typeof MobileDataBean>;

export const GetMobileResponse = defineModel('GetMobileResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(MobileDataBean),
});
export type GetMobileResponse = Infer<typeof GetMobileResponse>;
