/** The cash vouchers that points can buy ("/reward/reward_claim_json"); "data" is a list. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope, formatPrice, jsonInteger, textOf } from './eshop_common';
import { groupDigitRuns } from '../../utils/price';
import type { ShownText } from '../../language/shown_text';
import { tr } from '../../language/language';

const DataBean = defineModel('DataBean', anyFields('value_cash', 'points_required', 'image_url'));
type DataBean = Infer<typeof DataBean>;

export const GetCashVoucherResponse = defineModel('GetCashVoucherResponse', {
  ...envelope,
  data: t.list(DataBean),
});
export type GetCashVoucherResponse = Infer<typeof GetCashVoucherResponse>;

/** The "option_id" of a conversion: the voucher's value in ringgit, a JSON integer; undefined otherwise. */
export function cashOptionId(option: DataBean): number | undefined {
  return jsonInteger(option.value_cash);
}

/** The option card's title: "RM 10.00 off Kindora Online Shop". */
export function cashOptionTitle(option: DataBean): ShownText {
  return tr('voucher_cash_off', [formatPrice(option.value_cash)]);
}

/** The points an option costs, grouped by thousands in its text form (1000 → "1,000"). */
export function cashOptionPoints(option: DataBean): string {
  return groupDigitRuns(textOf(option.points_required));
}
