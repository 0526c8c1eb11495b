/** The user's invitation links ("/eshop/get_invitation_link"); sharing uses "web". */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

const WarningDB = defineModel('WarningDB', anyFields('warningCode', 'warningMessage'));
type WarningDB = Infer<typeof WarningDB>;

const MobileRefDB = defineModel('MobileRefDB', {
  shortLink: t.any,
  warning: t.list(WarningDB),
  previewLink: t.any,
});
type MobileRefDB = Infer<typeof MobileRefDB>;

const RefLinkDB = defineModel('RefLinkDB', { mobile: t.object(MobileRefDB), web: t.any });
type RefLinkDB = Infer<typeof RefLinkDB>;

const DataBean = defineModel('DataBean', { result: t.object(RefLinkDB) });
type DataBean = Infer<typeof DataBean>;

export const GetReferralLinkResponse = defineModel('GetReferralLinkResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetReferralLinkResponse = Infer<typeof GetReferralLinkResponse>;

/** The invitation page's address, sent as "link" of the share-link request; undefined unless a text. */
export function invitationLink(answer: GetReferralLinkResponse | undefined): string | undefined {
  const web = answer?.data?.result?.web;
  return typeof web === 'string' && web !== '' ? web : undefined;
}
