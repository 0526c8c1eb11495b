import { UpdateProfileBody } from '../../../../api/body/update_profile_body';
import { AppState } from '../../../../base/base_model';
import { listRace, listSalary, listSoctitle } from '../../../../utils/constants';
import { OlderProfileForm } from './older_profile_form';
import { fakeProfile, settle } from '../../kit/profile_fakes.testutil';
import { ProfileViewModel } from '../../kit/profile_view_model';
import { editProfileFault, matchChoice, type ProfileFormValues } from '../../kit/profile_rules';
import { OlderProfileViewModel } from './older_profile_view_model';
import { UpdateProfileViewModel } from './update_profile_view_model';

const profile = (user: Record<string, unknown>, info: Record<string, unknown> = {}) => ({
  status: 'success',
  code: 200,
  data: {
    user: { firstname: 'Nurul', lastname: 'Aisyah', birthday: '14/03/1992', id_gender: 2, ...user },
    user_additional_info: {
      race: 'Malay',
      occupation: 'Teacher',
      annual_income_range: '36,000 - 60,000',
      ...info,
    },
  },
});

describe('the edit-profile check', () => {
  const ok: ProfileFormValues = {
    firstName: 'Al',
    lastName: 'Tan',
    birthday: '01/02/1990',
    occupation: 'Dev',
    title: listSoctitle[0],
    race: listRace[0],
    income: listSalary[0],
  };
  const REQUIRED = 'Fill in the required field/s';
  const NOT_A_NAME = 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only';
  it.each<[string, Partial<ProfileFormValues>, { field?: string; text: string } | undefined]>([
    ['a complete form', {}, undefined],
    ['names with an apostrophe and a hyphen', { firstName: "Nur'Aisyah", lastName: 'Lee-Ann' }, undefined],
    ['a one-character Chinese surname', { lastName: '李' }, undefined],
    ['a one-letter first name', { firstName: 'A' }, { field: 'firstName', text: REQUIRED }],
    ['a first name of blanks', { firstName: '  ' }, { field: 'firstName', text: REQUIRED }],
    ['a blank and a letter', { firstName: ' A' }, undefined],
    ['a last name with a digit', { lastName: 'Tan2' }, { field: 'lastName', text: NOT_A_NAME }],
    ['an occupation "IT"', { occupation: 'IT' }, { field: 'occupation', text: REQUIRED }],
    ['no birthday', { birthday: ' ' }, { field: 'birthday', text: REQUIRED }],
    ['no title', { title: undefined }, { field: 'title', text: REQUIRED }],
    ['no race', { race: undefined }, { field: 'race', text: REQUIRED }],
    ['no income', { income: undefined }, { field: 'income', text: REQUIRED }],
    [
      'no title and a last name with a digit: the title, first in the form',
      { title: undefined, lastName: 'Tan2' },
      { field: 'title', text: REQUIRED },
    ],
  ])('%s (%j) → %j', (_n, over, fault) => expect(editProfileFault({ ...ok, ...over })).toEqual(fault));

  it('a stored gender in another case still matches its choice; an unknown one matches nothing', () => {
    expect([matchChoice(listRace, 'malay')?.name, matchChoice(listRace, 'Kadazan')]).toEqual([
      'Malay',
      undefined,
    ]);
  });
});

describe('the edit-profile page', () => {
  it('fills the form; "01/01/1900" is no birthday; a title id that matches nothing leaves the title unchosen', async () => {
    const f = fakeProfile();
    f.answer(
      'getProfile',
      profile({ birthday: '01/01/1900', id_gender: 9 }, { annual_income_range: '36000 - 60000' }),
    );
    const vm = new UpdateProfileViewModel(f.deps);
    await vm.getProfileData();
    expect([
      vm.appState,
      vm.emailController.text,
      vm.birthdayController.text,
      vm.selectedTitle,
      vm.selectedIncome,
      vm.selectedRace?.name,
    ]).toEqual([AppState.Success, 'nurul.aisyah@example.my', '', undefined, undefined, 'Malay']);
  });

  it.each<[string, string | undefined, string | null]>([
    ['a stored "Not Married" goes back unchanged', 'Not Married', 'Not Married'],
    ['a stored text outside the three is kept as it was', 'Single', 'Single'],
    ['no stored state goes as null', undefined, null],
  ])('%s', async (_n, stored, sent) => {
    const f = fakeProfile();
    f.answer('getProfile', profile({}, { married: stored }));
    const vm = new UpdateProfileViewModel(f.deps);
    await vm.getProfileData();
    vm.setTitle(listSoctitle[1]);
    vm.setIncome(listSalary[1]);
    await vm.updateProfile();
    const json = UpdateProfileBody.toJson(f.calls.updateProfile[0] as UpdateProfileBody) as Record<
      string,
      unknown
    >;
    expect(json.married).toBe(sent);
    expect(Object.keys(json)).toEqual([
      'first_name',
      'last_name',
      'birthday',
      'occupation',
      'race',
      'annualIncomeRange',
      'selectedSocialTitle',
      'guid',
      'token',
      'married',
    ]);
    expect([json.annualIncomeRange, json.selectedSocialTitle, json.guid]).toEqual([
      '36,000 - 60,000',
      2,
      88213,
    ]);
  });

  it.each([
    [{}, 0],
    [{ guid: 'null' }, 0],
    [{ guid: ' 88213 ' }, 88213],
  ])('a stored guid of %j is sent as %j', async (stored, guid) => {
    const f = fakeProfile({ email: 'a@b.my', ...stored });
    f.answer('getProfile', profile({}));
    const vm = new UpdateProfileViewModel(f.deps);
    await vm.getProfileData();
    await vm.updateProfile();
    expect(UpdateProfileBody.toJson(f.calls.updateProfile[0] as UpdateProfileBody).guid).toBe(guid);
  });

  it('a refused save closes the overlay and asks no completion question; an accepted one runs the funnel', async () => {
    const f = fakeProfile();
    f.answer('getProfile', profile({}));
    f.answer(
      'updateProfile',
      { status: 'error', code: 400, message: ['Birthday is invalid.'] },
      { status: 'success', code: 200 },
    );
    f.answer('checkProfileProgress', { data: { profile_progress: 60, address: false, family: false } });
    const vm = new UpdateProfileViewModel(f.deps);
    await vm.getProfileData();
    await vm.updateProfile();
    expect(f.log).toEqual(['busy', 'toast 400 Birthday is invalid.', 'busy closed']);
    f.log.length = 0;
    await vm.updateProfile();
    expect(f.log).toEqual(['busy', 'push AddressScreen', 'busy closed']);
  });

  it('a failed completion question returns to the first page and leaves no overlay', async () => {
    const f = fakeProfile();
    f.answer('getProfile', profile({}));
    f.answer('checkProfileProgress', new Error('offline'));
    const vm = new UpdateProfileViewModel(f.deps);
    await vm.getProfileData();
    await vm.updateProfile();
    expect(f.log).toEqual(['busy', 'busy closed', 'popToRoot']);
    expect(vm.appState).toBe(AppState.Failed);
  });
});

describe('the profile view model', () => {
  it('an answer without "data" keeps the records and does not call back; one without "user" still does', async () => {
    const f = fakeProfile();
    f.answer(
      'getProfile',
      profile({ firstname: 'Aina' }),
      { status: 'success' },
      { data: { user_additional_info: { fbUrl: 'https://fb.example/x' } } },
    );
    const m = new ProfileViewModel(f.deps);
    const called: string[] = [];
    await m.getProfileData((w) => called.push(w));
    await m.getProfileData((w) => called.push(w));
    expect([m.userData.firstname, called, m.appState]).toEqual(['Aina', ['callback'], AppState.Success]);
    await m.getProfileData((w) => called.push(w));
    expect([m.userData, m.additionalInfo.fbUrl, called.length]).toEqual([{}, 'https://fb.example/x', 2]);
  });

  it('the older save sends no marital state and a missing guid as 0', async () => {
    const f = fakeProfile({});
    const m = new ProfileViewModel(f.deps);
    await m.updateProfileV2({
      firstName: 'Al',
      lastName: 'B',
      birthday: '01/01/1990',
      occupation: 'Dev',
      race: 'Malay',
      income: '24,000 - 36,000',
      titleId: 1,
    });
    const json = UpdateProfileBody.toJson(f.calls.updateProfile[0] as UpdateProfileBody);
    expect([json.married, json.guid, json.token]).toEqual([null, 0, null]);
  });
});

describe('the older profile form', () => {
  it('a first name "." shows empty with its error; "01/01/1900" shows no birthday; a later answer changes nothing', () => {
    const form = new OlderProfileForm();
    form.fill(
      { firstname: '.', lastname: 'Tan', birthday: '01/01/1900', id_gender: 1 },
      { race: 'Chinese', occupation: 'Dev' },
    );
    expect([form.firstNameController.text, form.birthdayController.text, form.errors]).toEqual([
      '',
      '',
      {
        firstName: true,
        lastName: false,
        title: false,
        birthday: true,
        race: false,
        occupation: false,
        income: true,
      },
    ]);
    form.setIncome(listSalary[0]);
    form.fill({ firstname: 'Other' }, {});
    expect([form.errors.income, form.firstNameController.text]).toEqual([false, '']);
  });

  it('"CONFIRM" checks without touching the marks', () => {
    const form = new OlderProfileForm();
    form.firstNameController.setText('A');
    expect(form.checked()).toBeUndefined();
    expect(form.errors.firstName).toBe(false);
  });
});

describe('the older profile page', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an incomplete profile says so and sends nothing',
      { firstname: 'A' },
      ['toast 422 Fill in the required field/s'],
    ],
    ['a complete one is saved and walks the older chain', {}, ['busy', 'push AddressScreen', 'busy closed']],
  ])('opens with the e-mail and the profile in its form; "CONFIRM" with %s', async (_what, user, log) => {
    const f = fakeProfile();
    f.answer('getProfile', profile(user));
    f.answer('checkProfileProgress', { data: { profile_progress: 60, address: false } });
    const vm = new OlderProfileViewModel(f.deps);
    await vm.start();
    expect(vm.form.emailController.text).toBe('nurul.aisyah@example.my');
    vm.form.setIncome(listSalary[0]);
    vm.confirm();
    await settle();
    expect(f.log).toEqual(log);
    expect(f.calls.updateProfile?.length ?? 0).toBe(log.length > 1 ? 1 : 0);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a one-letter first name', { firstname: 'A' }, 'firstName'],
    ['no race, first of the drop-downs at fault', {}, 'race'],
  ])('a refused "CONFIRM" with %s puts the focus there', async (_what, user, first) => {
    const f = fakeProfile();
    f.answer('getProfile', profile(user));
    const vm = new OlderProfileViewModel(f.deps);
    await vm.start();
    const focused: string[] = [];
    vm.form.firstNameController.bindFocus(() => focused.push('firstName'));
    vm.form.raceFocus.bindFocus(() => focused.push('race'));
    vm.form.incomeFocus.bindFocus(() => focused.push('income'));
    if (first === 'race') vm.form.selectedRace = undefined;
    vm.confirm();
    expect(focused).toEqual([first]);
    expect(f.log).toEqual(['toast 422 Fill in the required field/s']);
  });
});

describe("the profile pages' birth-date pickers", () => {
  const NOW = new Date(2026, 11, 28, 17, 48);
  it.each([
    ['the stored birth date', '14/03/1992', new Date(1992, 2, 14)],
    ['today without a birth date', '01/01/1900', NOW],
  ])(
    'the older profile page opens its picker on %s, so that "Done" keeps it',
    async (_what, birthday, initial) => {
      const f = fakeProfile();
      f.answer('getProfile', profile({ birthday }));
      const vm = new OlderProfileViewModel(f.deps);
      await vm.start();
      expect(vm.form.birthdayPicker(NOW)).toEqual({ initial, minimum: new Date(1960, 0, 1), maximum: NOW });
    },
  );

  it('the edit-profile page opens its picker on the stored birth date', async () => {
    const f = fakeProfile();
    f.answer('getProfile', profile({ birthday: '14/03/1992' }));
    const vm = new UpdateProfileViewModel(f.deps);
    await vm.getProfileData();
    expect(vm.selectedBirthday).toEqual(new Date(1992, 2, 14));
  });
});
