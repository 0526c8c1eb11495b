/**
 * What the tracker shows of a baby, derived from the backend's answers: the carousel card's texts and
 * picture, the growth panel (measured beside recommended, as sent; nothing is compared here), the three
 * latest records, and the baby id slots "BBYID<n>" that tie a carousel position to a baby.
 */
import { JsonReal } from '../../../../utils/json_value';
import type {
  BabyListDataBean,
  GetBabyListingResponse,
} from '../../../../api/response/get_baby_listing_response';
import type {
  BabyVaccineDataBean,
  GetBabyInfoResponse,
} from '../../../../api/response/get_baby_info_response';
import { BABY_SLOT_PREFIX } from '../../../../storage/preferences';
import { webHost } from '../../../../utils/config';
import { textOf } from '../../../../utils/price';
import type { ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

/** The stored photo name that means "no photo". */
export const NO_PHOTO = 'abc.png';
/** The default baby picture on the product's web host. */
const DEFAULT_BABY_PICTURE_PATH = '/icons/home/tools/new-mom.svg';
/** Carousel position n's baby id is kept under this key followed by n (removed by the sign-out). */
/** A family keeps at most this many babies. */
export const MAX_BABIES = 5;

/** A value shown as sent, or "-" when absent or empty. */
export function shownOrDash(v: unknown): string {
  if (v === undefined || v === null || v === '') return '-';
  return textOf(v);
}

/** The picture of a baby: its own address, or the default picture when absent or "abc.png". */
export function babyPicture(url: unknown, host: string = webHost): string {
  if (typeof url !== 'string' || url.trim() === '' || url === NO_PHOTO)
    return new URL(DEFAULT_BABY_PICTURE_PATH, host).href;
  return url;
}

/** "<year> year <month> months", as the listing gives the age. */
export function ageText(baby: Pick<BabyListDataBean, 'year' | 'month'>): ShownText {
  return tr('vacc_age_year_months', [textOf(baby.year), textOf(baby.month)]);
}

export interface RecordLine {
  id: number | undefined;
  name: string;
  date: string;
  done: boolean;
}

export interface BabyFigures {
  /** The baby these figures belong to. */
  babyId: number | undefined;
  measuredHead: string;
  measuredWeight: string;
  measuredHeight: string;
  idealHead: string;
  idealWeight: string;
  idealHeight: string;
  /** The last vaccination's date when it is done, else "N/A". */
  lastVaccinationDate: string;
  /** Up to three records, the last vaccination first. */
  records: RecordLine[];
}

function intOrUndefined(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v instanceof JsonReal && Number.isInteger(v.value)) return v.value;
  return undefined;
}

function recordLine(r: BabyVaccineDataBean): RecordLine {
  return {
    id: intOrUndefined(r.id),
    name: textOf(r.vaccine_name),
    date: textOf(r.vaccine_date),
    done: r.vaccine_status === 'done',
  };
}

/** The figures of the baby an info answer describes. */
export function figuresOf(answer: GetBabyInfoResponse): BabyFigures {
  const result = answer.data?.result;
  const vaccine = result?.vaccine ?? [];
  const last = vaccine[0];
  const ideal = result?.recommend;
  return {
    babyId: intOrUndefined(result?.baby_info?.id),
    measuredHead: shownOrDash(last?.baby_head),
    measuredWeight: shownOrDash(last?.baby_weight),
    measuredHeight: shownOrDash(last?.baby_height),
    idealHead: shownOrDash(ideal?.recommend_head),
    idealWeight: shownOrDash(ideal?.recommend_weight),
    idealHeight: shownOrDash(ideal?.recommend_height),
    lastVaccinationDate: last?.vaccine_status === 'done' ? textOf(last.vaccine_date) : 'N/A',
    records: vaccine.slice(0, 3).map(recordLine),
  };
}

interface GrowthCell {
  caption:
    | 'vacc_head_circumference'
    | 'vacc_ideal_measurement'
    | 'vacc_weight'
    | 'vacc_ideal_weight'
    | 'vacc_height'
    | 'vacc_ideal_height';
  value: string;
}

/** The growth panel's six cells, row by row: measured on the left, recommended on the right. */
export function growthCells(f: BabyFigures): GrowthCell[] {
  return [
    { caption: 'vacc_head_circumference', value: `${f.measuredHead} CM` },
    { caption: 'vacc_ideal_measurement', value: `${f.idealHead} CM` },
    { caption: 'vacc_weight', value: `${f.measuredWeight} KG` },
    { caption: 'vacc_ideal_weight', value: `${f.idealWeight} KG` },
    { caption: 'vacc_height', value: `${f.measuredHeight} CM` },
    { caption: 'vacc_ideal_height', value: `${f.idealHeight} CM` },
  ];
}

/** The babies of a listing; an answer without a list has none. */
export function babiesOf(listing: GetBabyListingResponse): readonly BabyListDataBean[] {
  return listing.data?.result ?? [];
}

export function slotKey(position: number): string {
  return `${BABY_SLOT_PREFIX}${position}`;
}

/**
 * The slot values for each carousel position: the text of element n of the info answer's "baby_id" list,
 * or "0" when the list lacks it.
 */
export function slotValues(babyCount: number, info: GetBabyInfoResponse): string[] {
  const ids = info.data?.result?.baby_id ?? [];
  return Array.from({ length: babyCount }, (_, n) => (n < ids.length ? textOf(ids[n], 'null') : '0'));
}

/** The baby id a slot holds, or undefined when its text is not a positive decimal integer. */
export function babyIdOfSlot(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return n > 0 ? n : undefined;
}
