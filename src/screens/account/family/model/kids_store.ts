/**
 * The children block's values: how many children and, for each of six, a name, a birth date, a gender and
 * a milk brand. They live for the session (every family page of the session shares them) and are cleared
 * when the session ends (logout, or a new sign-in).
 */
import { autoObservable } from '../../../../base/auto_observable';
import type { UpdateFamilyBody } from '../../../../api/body/update_family_body';
import type { AddUserDataBean, GetProfileResponse } from '../../../../api/response/get_profileauth_response';
import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { listBabyMilk, listGender, listNoKids } from '../../../../utils/constants';
import { onSessionEnd } from '../../../../base/feature_kit';
import { TextController } from '../../../../widgets/text_controller';
import {
  dayFieldPicker,
  EARLIEST_KID_BIRTH,
  exactChoice,
  matchChoice,
  type DayPickerRange,
} from '../../kit/profile_rules';

const MAX_KIDS = 6;
export const KID_ORDINALS = [
  'fam_kid_first',
  'fam_kid_second',
  'fam_kid_third',
  'fam_kid_fourth',
  'fam_kid_fifth',
  'fam_kid_sixth',
] as const;

export class KidSlot {
  readonly name = new TextController();
  readonly birthDate = new TextController();
  gender: BaseDropDown<string> | undefined = undefined;
  milk: BaseDropDown<string> | undefined = undefined;

  constructor(readonly index: number) {
    autoObservable(this);
  }

  /** The birth-date picker: 1 January 1970 to today, opening on the birth date the field holds. */
  birthDatePicker(now: Date = new Date()): DayPickerRange {
    return dayFieldPicker(this.birthDate.text, EARLIEST_KID_BIRTH, now, now);
  }

  setGender(c: BaseDropDown<string> | undefined): void {
    if (c) this.gender = c;
  }
  setMilk(c: BaseDropDown<string> | undefined): void {
    if (c) this.milk = c;
  }
  clear(): void {
    this.name.clear();
    this.birthDate.clear();
    this.gender = undefined;
    this.milk = undefined;
  }
}

type ChildKey = `child${'name' | 'birthyear' | 'gender' | 'milk'}${1 | 2 | 3 | 4 | 5 | 6}`;

function childValue(info: AddUserDataBean, prefix: string, n: number): string | undefined {
  return (info as Record<ChildKey, string | undefined>)[`${prefix}${n}` as ChildKey];
}

export class KidsStore {
  noOfKids: BaseDropDown<number> | undefined = undefined;
  readonly kids: readonly KidSlot[] = Array.from({ length: MAX_KIDS }, (_, i) => new KidSlot(i + 1));

  constructor() {
    autoObservable(this);
  }

  setNoOfKids(c: BaseDropDown<number> | undefined): void {
    if (c) this.noOfKids = c;
  }

  /** The children shown: the first "number of kids" of the six. */
  get shownCount(): number {
    return this.noOfKids?.data ?? 0;
  }

  /**
   * Fills the block from a profile: names and birth dates are always overwritten; a missing number,
   * gender or milk key leaves the choice made earlier in the session.
   */
  load(profile: GetProfileResponse | undefined): void {
    const info: AddUserDataBean = profile?.data?.user_additional_info ?? {};
    for (const kid of this.kids) {
      kid.name.setText(childValue(info, 'childname', kid.index) ?? '');
      kid.birthDate.setText(childValue(info, 'childbirthyear', kid.index) ?? '');
      const gender = childValue(info, 'childgender', kid.index);
      if (gender !== undefined) kid.gender = matchChoice(listGender, gender);
      const milk = childValue(info, 'childmilk', kid.index);
      if (milk !== undefined) kid.milk = exactChoice(listBabyMilk, milk);
    }
    if (info.childno !== undefined) this.noOfKids = exactChoice(listNoKids, info.childno);
  }

  clear(): void {
    this.noOfKids = undefined;
    for (const kid of this.kids) kid.clear();
  }

  /**
   * The children's keys of the family save: all six always go out; a child beyond the number chosen
   * goes out as not entered (empty name and date, no gender or milk).
   */
  bodyPart(): Pick<
    UpdateFamilyBody,
    `kid_${'dob' | 'gender' | 'name' | 'milkbrand'}_${1 | 2 | 3 | 4 | 5 | 6}` | 'no_kids'
  > {
    const n = this.shownCount;
    const out: Record<string, string | number | undefined> = {};
    for (const kid of this.kids) {
      const entered = kid.index <= n;
      out[`kid_dob_${kid.index}`] = entered ? kid.birthDate.text : '';
      out[`kid_gender_${kid.index}`] = entered ? kid.gender?.data : undefined;
      out[`kid_name_${kid.index}`] = entered ? kid.name.text : '';
      out[`kid_milkbrand_${kid.index}`] = entered ? kid.milk?.data : undefined;
    }
    out.no_kids = this.noOfKids?.data;
    return out as ReturnType<KidsStore['bodyPart']>;
  }
}

let shared: KidsStore | undefined;

/** The session's children block, created on first use and emptied whenever the session ends. */
export function kidsStore(): KidsStore {
  if (!shared) {
    const store = new KidsStore();
    onSessionEnd(() => store.clear());
    shared = store;
  }
  return shared;
}
