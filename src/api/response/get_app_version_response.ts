/** The newest published app version and the oldest one that may still be used. */
import { defineModel, t, type Infer } from '../json/schema';

const versionFields = {
  id_ver: t.integer,
  versioning: t.text,
  version_code: t.text,
  update_type: t.text,
  release_desc: t.text,
};

const LatestDataBean = defineModel('LatestDataBean', versionFields);
type LatestDataBean = Infer<typeof LatestDataBean>;

const MandatoryDataBean = defineModel('MandatoryDataBean', versionFields);
type MandatoryDataBean = Infer<typeof MandatoryDataBean>;

const DataBean = defineModel('DataBean', {
  latest: t.object(LatestDataBean),
  mandatory: t.object(MandatoryDataBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetAppVersion = defineModel('GetAppVersion', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetAppVersion = Infer<typeof GetAppVersion>;
