import { UpdateFamilyBody } from '../../../../api/body/update_family_body';
import type { AddUserDataBean, GetProfileResponse } from '../../../../api/response/get_profileauth_response';
import {
  listGender,
  listMarital,
  listMommyMilk,
  listNoKids,
  listPregnant,
} from '../../../../utils/constants';
import { FamilyForm, NO_EDD_TEXT } from './family_form';
import { LoginSession, eventBus } from '../../../../base/event_bus';
import { kidsStore, KidsStore } from './kids_store';
import { shownAsIs } from '../../../../language/shown_text';

const profile = (info: AddUserDataBean): GetProfileResponse => ({ data: { user_additional_info: info } });
const twoKids: AddUserDataBean = {
  married: 'Married',
  pregnant: 'No',
  maternalMilk: 'Fresh Milk',
  childno: 2,
  childname1: 'Adam Haris',
  childbirthyear1: '08/06/2019',
  childgender1: 'Male',
  childmilk1: 'Others',
  childname2: 'Aleesya Sofea',
  childbirthyear2: '27/01/2022',
  childgender2: 'female',
  childmilk2: 'NestlÃ©',
  childname3: 'Old Name',
  childbirthyear3: '01/01/2015',
  childgender3: 'Male',
  childmilk3: 'Dumex',
};

describe('the children block', () => {
  it('fills from the profile; a gender in another case matches, a milk only as the backend spells it', () => {
    const kids = new KidsStore();
    kids.load(profile(twoKids));
    expect(kids.shownCount).toBe(2);
    expect(kids.kids.map((k) => [k.name.text, k.gender?.name, k.milk?.name]).slice(0, 3)).toEqual([
      ['Adam Haris', 'Male', 'Others'],
      ['Aleesya Sofea', 'Female', 'Nestlé'],
      ['Old Name', 'Male', 'Dumex'],
    ]);
  });

  it('a later profile without a gender key keeps the choice made earlier; names are refilled', () => {
    const kids = new KidsStore();
    kids.load(profile(twoKids));
    kids.kids[2].setGender(listGender[1]);
    kids.load(profile({ childno: 3, childname3: 'Newer' }));
    expect([kids.kids[2].gender?.name, kids.kids[2].name.text, kids.kids[0].name.text]).toEqual([
      'Female',
      'Newer',
      '',
    ]);
  });

  it('sends all six children; those beyond the number go out as not entered', () => {
    const kids = new KidsStore();
    kids.load(profile(twoKids));
    kids.setNoOfKids(listNoKids[1]);
    const part = kids.bodyPart();
    expect(part.no_kids).toBe(1);
    expect([part.kid_name_1, part.kid_dob_1, part.kid_gender_1, part.kid_milkbrand_1]).toEqual([
      'Adam Haris',
      '08/06/2019',
      'Male',
      'Others',
    ]);
    for (const i of [2, 3, 4, 5, 6] as const) {
      expect([
        part[`kid_name_${i}`],
        part[`kid_dob_${i}`],
        part[`kid_gender_${i}`],
        part[`kid_milkbrand_${i}`],
      ]).toEqual(['', '', undefined, undefined]);
    }
  });

  it("the session's block is emptied when the session ends (a logout or another sign-in)", async () => {
    const kids = kidsStore();
    kids.load(profile(twoKids));
    eventBus.fire(new LoginSession());
    await new Promise((r) => setTimeout(r, 0));
    expect([kidsStore() === kids, kids.noOfKids, kids.kids[0].name.text, kids.kids[0].gender]).toEqual([
      true,
      undefined,
      '',
      undefined,
    ]);
  });
});

describe('the family form', () => {
  it('prefills and raises the marks of what the profile lacks', () => {
    const f = new FamilyForm();
    f.prefill({ pregnant: 'Yes-1', edd: '00/00/', maternalMilk: 'Dumex MamilÂ®Mama' });
    expect([f.showEdd, f.eddController.text, f.motherMilkChoice?.name]).toEqual([
      true,
      '',
      'Dumex Mamil®Mama',
    ]);
    expect([f.maritalError, f.pregnancyError, f.motherMilkError, f.eddError]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('a milk spelt like the shown name matches nothing', () => {
    const f = new FamilyForm();
    f.prefill({ maternalMilk: 'Dumex Mamil®Mama' });
    expect([f.motherMilkChoice, f.motherMilkError]).toEqual([undefined, true]);
  });

  // The check runs on 15 June 2026.
  const TODAY = new Date(2026, 5, 15, 9, 30);
  const PASSED = 'This date has passed: choose today or a later day';
  const NOT_A_NAME = 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only';
  const expecting = (edd: string) => (f: FamilyForm) => (f.choosePregnancy(listPregnant[0]), f.pickEdd(edd));
  const kid = (name: string) => (_f: FamilyForm, kids: KidsStore) => {
    kids.setNoOfKids(listNoKids[1]);
    kids.kids[0].name.setText(name);
  };
  it.each<[string, (f: FamilyForm, kids: KidsStore) => void, string | undefined]>([
    ['nothing chosen', () => undefined, 'Fill in the required field/s'],
    ['pregnant without a due date', (f) => f.choosePregnancy(listPregnant[0]), NO_EDD_TEXT],
    ['pregnant with a due date to come', expecting('01/05/2027'), undefined],
    ['pregnant with a due date of today', expecting('15/06/2026'), undefined],
    ['pregnant with a due date a year gone by', expecting('15/06/2025'), PASSED],
    ['pregnant with yesterday as due date', expecting('14/06/2026'), PASSED],
    ['not pregnant', (f) => f.choosePregnancy(listPregnant[1]), undefined],
    // a passed date is not sent when the user is not expecting
    [
      'not pregnant, an old due date kept',
      (f) => (f.pickEdd('15/06/2025'), f.choosePregnancy(listPregnant[1])),
      undefined,
    ],
    [
      "a child's name kept whole",
      (f, kids) => (f.choosePregnancy(listPregnant[1]), kid("Nur'Aisyah")(f, kids)),
      undefined,
    ],
    [
      "a child's name with a digit",
      (f, kids) => (f.choosePregnancy(listPregnant[1]), kid('Baby2')(f, kids)),
      NOT_A_NAME,
    ],
  ])('"CONFIRM" with %s', (_name, act, expected) => {
    const f = new FamilyForm();
    const kids = new KidsStore();
    if (expected !== 'Fill in the required field/s') {
      f.chooseMarital(listMarital[0]);
      f.chooseMotherMilk({ name: shownAsIs('Others'), data: 'Others' });
    }
    act(f, kids);
    expect(f.refusal(kids, TODAY)).toBe(expected);
    // The field at fault is marked beside the refusal.
    expect(f.eddController.faulty).toBe(expected === PASSED);
    expect(kids.kids[0].name.faulty).toBe(expected === NOT_A_NAME);
  });

  it.each<[string, (f: FamilyForm) => void, string, boolean[]]>([
    ['nothing chosen', () => undefined, 'marital', [true, true, true]],
    [
      'the pregnancy left open',
      (f) => (f.chooseMarital(listMarital[0]), f.chooseMotherMilk(listMommyMilk[0])),
      'pregnancy',
      [false, true, false],
    ],
    [
      'only the milk left open',
      (f) => (f.chooseMarital(listMarital[0]), f.choosePregnancy(listPregnant[1])),
      'motherMilk',
      [false, false, true],
    ],
  ])(
    '"CONFIRM" with %s marks each open choice and puts the focus on the first',
    (_name, act, first, marks) => {
      const f = new FamilyForm();
      const focused: string[] = [];
      for (const key of ['marital', 'pregnancy', 'motherMilk'] as const)
        f[`${key}Focus`].bindFocus(() => focused.push(key));
      act(f);
      expect(f.refusal(new KidsStore(), TODAY)).toBe('Fill in the required field/s');
      expect(focused).toEqual([first]);
      expect([f.maritalError, f.pregnancyError, f.motherMilkError]).toEqual(marks);
    },
  );

  it('a due date that has passed is marked as soon as the profile fills the form, and says so under its field', () => {
    const f = new FamilyForm();
    f.prefill({ married: 'Married', pregnant: 'Yes-1', edd: '01/03/2025', maternalMilk: 'Others' }, TODAY);
    expect([f.eddError, f.eddErrorText(TODAY)]).toEqual([true, PASSED]);
    f.pickEdd('01/09/2026');
    expect([f.eddError, f.eddErrorText(TODAY)]).toEqual([false, undefined]);
  });

  it('writes the 32-key body in order; "edd" is null unless pregnant', () => {
    const f = new FamilyForm();
    const kids = new KidsStore();
    kids.load(profile(twoKids));
    f.prefill(twoKids);
    f.pickEdd('01/05/2027');
    const json = UpdateFamilyBody.toJson({
      device_type: 'mobile',
      ...f.values(kids),
      guid: 88213,
      token: 't',
    }) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json).slice(0, 3)).toEqual(['device_type', 'edd', 'kid_dob_1']);
    expect(json).toMatchObject({
      edd: null,
      married: 'Married',
      pregnant: 'No',
      maternalMilk: 'Fresh Milk',
      no_kids: 2,
      kid_gender_2: 'Female',
      kid_milkbrand_2: 'NestlÃ©',
      kid_name_3: '',
      kid_gender_3: null,
      guid: 88213,
    });
  });
});

describe("the family page's date pickers", () => {
  const NOW = new Date(2026, 11, 28, 17, 48);
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  // "Done" without a turn of the wheels keeps the date the field holds.
  it.each([
    ['a stored due date', '20/05/2027', day(2027, 5, 20)],
    ['no due date', '', day(2026, 12, 28)],
    ['a due date that is no day', '00/00/', day(2026, 12, 28)],
  ])('the due-date picker opens on %s, offering today to 280 days ahead', (_what, edd, initial) => {
    const f = new FamilyForm();
    f.prefill({ pregnant: 'Yes-1', edd });
    expect(f.eddPicker(NOW)).toEqual({ initial, minimum: day(2026, 12, 28), maximum: day(2027, 10, 4) });
  });

  it("each child's birth-date picker opens on that child's stored birth date, an empty one on today", () => {
    const kids = new KidsStore();
    kids.load(profile(twoKids));
    const pickers = kids.kids.slice(0, 4).map((k) => k.birthDatePicker(NOW));
    expect(pickers.map((p) => p.initial)).toEqual([day(2019, 6, 8), day(2022, 1, 27), day(2015, 1, 1), NOW]);
    expect(pickers[0]).toMatchObject({ minimum: day(1970, 1, 1), maximum: NOW });
  });
});
