/**
 * The family page's own part of the form (marital status, pregnancy, due date, the mother's milk), its
 * required-field marks, its check and the family save's values together with the children block. A due
 * date is a day still to come, and the children's names follow the one name rule.
 */
import type { AddUserDataBean } from '../../../../api/response/get_profileauth_response';
import { autoObservable } from '../../../../base/auto_observable';
import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { listMarital, listMommyMilk, listPregnant } from '../../../../utils/constants';
import { FieldFocus, refuseFields, TextController } from '../../../../widgets/text_controller';
import type { FamilyValues } from '../../kit/profile_view_model';
import {
  dayFieldPicker,
  daysFrom,
  exactChoice,
  REQUIRED_FIELD,
  REQUIRED_FIELDS,
  type DayPickerRange,
} from '../../kit/profile_rules';
import { nameFaultText } from '../../../../utils/name_rule';
import { localDayOf } from '../../../tools/kit/calendar_day';
import { wrongSideOfToday } from '../../../tools/kit/day_rule';
import type { KidsStore } from './kids_store';
import type { ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

const PREGNANT = 'Yes-1';
export const NO_EDD_TEXT = tr('family_no_edd');
/** How far ahead a due date may be picked, in days. */
const EDD_DAYS = 280;

type Choice = BaseDropDown<string> | undefined;
const missing = (c: Choice) => c === undefined || c.data === '';

export class FamilyForm {
  readonly eddController = new TextController();
  readonly maritalFocus = new FieldFocus();
  readonly pregnancyFocus = new FieldFocus();
  readonly motherMilkFocus = new FieldFocus();
  maritalChoice: Choice = undefined;
  pregnancyChoice: Choice = undefined;
  motherMilkChoice: Choice = undefined;
  maritalError = false;
  pregnancyError = false;
  motherMilkError = false;
  eddError = false;
  showEdd = false;

  constructor() {
    autoObservable(this);
  }

  /** The due date's text under its field while marked: a date that has passed says so. */
  eddErrorText(today: Date = new Date()): ShownText | undefined {
    if (!this.eddError) return undefined;
    return this.eddPassed(today) ?? REQUIRED_FIELD;
  }

  private eddPassed(today: Date): ShownText | undefined {
    return wrongSideOfToday(this.eddController.text, 'ahead', localDayOf(today));
  }

  /** Fills the form from the profile and raises the marks of what is missing or has passed (never clears one). */
  prefill(info: AddUserDataBean, today: Date = new Date()): void {
    const edd = info.edd;
    this.eddController.setText(edd === undefined || edd === '00/00/' ? '' : edd);
    if (info.married !== undefined) this.maritalChoice = exactChoice(listMarital, info.married);
    if (info.pregnant !== undefined) this.pregnancyChoice = exactChoice(listPregnant, info.pregnant);
    if (info.maternalMilk !== undefined)
      this.motherMilkChoice = exactChoice(listMommyMilk, info.maternalMilk);
    if (info.pregnant === PREGNANT) this.showEdd = true;
    else if (info.pregnant === 'No') this.showEdd = false;
    if (missing(this.motherMilkChoice)) this.motherMilkError = true;
    if (missing(this.maritalChoice)) this.maritalError = true;
    if (missing(this.pregnancyChoice)) this.pregnancyError = true;
    if (this.eddController.text === '' || this.eddPassed(today)) this.eddError = true;
  }

  chooseMarital(c: Choice): void {
    if (c) this.maritalChoice = c;
    this.maritalError = missing(this.maritalChoice);
  }

  choosePregnancy(c: Choice): void {
    if (c) this.pregnancyChoice = c;
    this.pregnancyError = missing(this.pregnancyChoice);
    if (c?.data === PREGNANT) this.showEdd = true;
    else if (c?.data === 'No') this.showEdd = false;
  }

  chooseMotherMilk(c: Choice): void {
    if (c) this.motherMilkChoice = c;
    this.motherMilkError = missing(this.motherMilkChoice);
  }

  /** The due-date picker: today to 280 days ahead, opening on the due date the field holds. */
  eddPicker(now: Date = new Date()): DayPickerRange {
    const today = daysFrom(now, 0);
    return dayFieldPicker(this.eddController.text, today, daysFrom(today, EDD_DAYS), today);
  }

  pickEdd(text: string): void {
    this.eddController.setText(text);
    this.eddError = text === '';
  }

  /**
   * The "CONFIRM" check: undefined when the form may be saved, else the refusal's text. A due date that has
   * passed, or a child's name that is no name, is refused with its message and its field marked.
   */
  refusal(kids: KidsStore, today: Date = new Date()): ShownText | undefined {
    // A choice left open is marked, and the first of them, in the page's order, takes the focus.
    this.maritalError = missing(this.maritalChoice);
    this.pregnancyError = missing(this.pregnancyChoice);
    this.motherMilkError = missing(this.motherMilkChoice);
    const choices = [
      [this.maritalFocus, this.maritalError],
      [this.pregnancyFocus, this.pregnancyError],
      [this.motherMilkFocus, this.motherMilkError],
    ] as const;
    if (refuseFields(choices)) return REQUIRED_FIELDS;
    if (this.pregnancyChoice?.data === PREGNANT) {
      if (this.eddController.text === '') return NO_EDD_TEXT;
      const passed = this.eddPassed(today);
      if (passed) {
        this.eddError = true;
        this.eddController.refuse();
        return passed;
      }
    }
    for (const kid of kids.kids.slice(0, kids.shownCount)) {
      const fault = nameFaultText(kid.name.text);
      if (fault) {
        kid.name.refuse();
        return fault;
      }
    }
    return undefined;
  }

  /** The family save's values, with the children's keys from the block. */
  values(kids: KidsStore): FamilyValues {
    const pregnant = this.pregnancyChoice?.data;
    return {
      edd: pregnant === PREGNANT ? this.eddController.text : undefined,
      ...kids.bodyPart(),
      married: this.maritalChoice?.data,
      pregnant,
      maternalMilk: this.motherMilkChoice?.data,
    };
  }
}
