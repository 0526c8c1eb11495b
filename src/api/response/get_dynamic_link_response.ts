/** The short link the backend makes for a share ("/link/get_dynamic_link"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

export const DynamicLinkDB = defineModel('DynamicLinkDB', anyFields('shortLink', 'previewLink'));
export type DynamicLinkDB = Infer<typeof DynamicLinkDB>;

const DataBean = defineModel('DataBean', { result: t.object(DynamicLinkDB) });
type DataBean = Infer<typeof DataBean>;

export const GetDynamicLinkResponse = defineModel('GetDynamicLinkResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetDynamicLinkResponse = Infer<typeof GetDynamicLinkResponse>;

/** The short link every share text ends with; undefined unless the answer holds it as a text. */
export function shortLinkOf(answer: GetDynamicLinkResponse | undefined): string | undefined {
  const link = answer?.data?.result?.shortLink;
  return typeof link === 'string' && link !== '' ? link : undefined;
}
