// How the tracker's saves end: a baby's create, update and delete (code 200 only), the photo upload, the
// vaccination's status switch and save, and adding a vaccination.
import { RestError } from '../../../../api/rest_frame';
import { testDeps } from '../../../../base/test_deps.testutil';
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import { AddNewVaccinationViewModel } from './add_new_vaccination_view_model';
import { VaccinationTrackerBabyDetailViewModel } from './vaccination_tracker_baby_detail_view_model';
import { TrackerSession } from './tracker_session';
import { VaccinationInfoViewModel } from './vaccination_info_view_model';

type Answer = Record<string, unknown>;
const offline = () => Promise.reject(new RestError('transport', 'offline'));

function kit() {
  const t = testDeps();
  const session = new TrackerSession();
  /** The model's dependencies with the test's client. */
  const deps = (api: unknown) => ({ ...t.deps, api: api as never });
  /** Where the model went back to: the route's name, with the baby id when it has one. */
  const wentTo = () =>
    t.only('backTo').map(([, shown]) => {
      const [name, args] = String(shown).split(/ (.*)/s);
      const id = args ? (JSON.parse(args) as { id?: number }).id : undefined;
      return id === undefined ? name : `${name} ${id}`;
    });
  return {
    t,
    deps,
    session,
    wentTo,
    get toasts() {
      return t.toasts();
    },
  };
}

const baby = {
  baby_name: 'Hana',
  baby_dob: '2024-03-05',
  baby_gender: 'Female',
  file: 'abc.png',
  delivery_method: 'C Section',
  birthday_place: 17,
};

describe('baby profile saves', () => {
  it.each([
    [
      'create accepted',
      'create',
      () => Promise.resolve({ status: 'success', code: 200 }),
      [['200', 'Added New Baby Profile Successfully']],
      ['VaccinationTrackerRoute'],
    ],
    [
      'update accepted',
      'update',
      () => Promise.resolve({ code: 200 }),
      [['200', 'Update Profile Successfully']],
      ['VaccinationTrackerRoute'],
    ],
    [
      'delete accepted',
      'delete',
      () => Promise.resolve({ code: 200, status: 'success' }),
      [['200', 'Delete Baby Profile Successfully']],
      ['VaccinationTrackerRoute'],
    ],
    [
      'refused with a message',
      'create',
      () => Promise.resolve({ code: 400, message: 'Unknown hospital.' }),
      [['400', 'Unknown hospital.']],
      [],
    ],
    [
      'without a code',
      'update',
      () => Promise.resolve({ status: 'success' }),
      [['400', 'Something wrong is happened']],
      [],
    ],
    ['no connection', 'delete', offline, [['400', GENERIC_ERROR_TEXT]], []],
  ] as const)('%s', async (_case, kind, answer: () => Promise<Answer>, toasts, went) => {
    const k = kit();
    const api = { addBaby: jest.fn(answer), updateBaby: jest.fn(answer), deleteBaby: jest.fn(answer) };
    const vm = new VaccinationTrackerBabyDetailViewModel(k.deps(api), k.session);
    if (kind === 'create') await vm.addnewBaby(baby);
    else if (kind === 'update') await vm.updatebaby({ ...baby, id: 530 });
    else await vm.DeleteBaby(530);
    expect(k.toasts).toEqual(toasts);
    expect(k.wentTo()).toEqual(went);
    // The tracker reloads only after an accepted save.
    expect(k.session.changes).toBe(went.length);
  });

  it('refuses a sixth baby without asking the backend', async () => {
    const k = kit();
    k.session.setBabyCount(5);
    const api = { addBaby: jest.fn(async () => ({ code: 200 })) };
    const vm = new VaccinationTrackerBabyDetailViewModel(k.deps(api), k.session);
    await vm.addnewBaby(baby);
    expect(api.addBaby).not.toHaveBeenCalled();
    expect(k.toasts).toEqual([['420', 'You can keep up to 5 baby profiles.']]);
  });

  it('sends one request for two quick taps, and nothing after the page has gone', async () => {
    const k = kit();
    let answer!: (a: Answer) => void;
    const api = { addBaby: jest.fn(() => new Promise<Answer>((r) => (answer = r))) };
    const vm = new VaccinationTrackerBabyDetailViewModel(k.deps(api), k.session);
    const first = vm.addnewBaby(baby);
    void vm.addnewBaby(baby);
    expect(api.addBaby).toHaveBeenCalledTimes(1);
    vm.dispose();
    answer({ code: 200 });
    await first;
    expect(k.toasts).toEqual([]);
    expect(k.wentTo()).toEqual([]);
  });

  it.each([
    [
      'accepted',
      { code: 200, status: 'success', data: { message: 'Photo uploaded.', fileName: 'baby_1_1.png' } },
      [['200', 'Photo uploaded.']],
      ['baby_1_1.png'],
    ],
    ['accepted without data', { code: 200 }, [], []],
    [
      'refused',
      { code: 400, status: 'error', message: 'No picture was sent.' },
      [['400', 'No picture was sent.']],
      [],
    ],
  ])('a photo upload %s', async (_case, answer, toasts, names) => {
    const k = kit();
    const api = { uploadBbyImage: jest.fn(async () => answer) };
    const vm = new VaccinationTrackerBabyDetailViewModel(k.deps(api), k.session);
    const got: string[] = [];
    await vm.uploadBbyImg({ uri: 'blob:photo' }, (n) => got.push(n));
    expect(k.toasts).toEqual(toasts);
    expect(got).toEqual(names);
    expect(k.t.only('busy', 'busyDone')).toEqual([['busy', 'Loading...'], ['busyDone']]);
  });
});

const record = (status: unknown) => ({
  code: 200,
  data: { vaccine_detail: { id: 53009, vaccine_name: 'Measles', vaccine_status: status } },
});
const form = {
  name: 'Measles',
  stage: 'Newborn',
  description: 'N/A',
  date: '2024-07-27',
  head: '43.1',
  weight: '7.5',
  height: '',
};

function infoModel(k: ReturnType<typeof kit>, status: unknown, answer: () => Promise<Answer>) {
  const api = {
    getbabyvacc: jest.fn(async () => record(status)),
    updatestatus: jest.fn(answer),
    updateVacc: jest.fn(answer),
  };
  const vm = new VaccinationInfoViewModel(53009, 530, k.deps(api), k.session);
  return { vm, api };
}

describe('the vaccination detail', () => {
  it.each([
    [
      'an undone record, accepted',
      'undone',
      () => Promise.resolve({ code: 200, status: 'success' }),
      'done',
      [],
      true,
    ],
    ['a done record, accepted', 'done', () => Promise.resolve({ code: 200 }), 'undone', [], false],
    [
      'refused',
      'undone',
      () => Promise.resolve({ code: 200, status: 'error', message: 'Try later.' }),
      'undone',
      [['400', 'Try later.']],
      false,
    ],
    ['no connection', 'done', offline, 'done', [['400', GENERIC_ERROR_TEXT]], true],
  ])('the switch on %s', async (_case, status, answer, after, toasts, on) => {
    const k = kit();
    const { vm, api } = infoModel(k, status, answer);
    await vm.getVaccDetail();
    await vm.toggleStatus();
    expect(api.updatestatus).toHaveBeenCalledWith({
      id: 53009,
      baby_info_id: 530,
      vaccine_status: status === 'undone' ? 'done' : 'undone',
    });
    expect(vm.status).toBe(after);
    expect(vm.switchOn).toBe(on);
    expect(k.toasts).toEqual(toasts);
  });

  it('sends nothing for a record whose status is neither done nor undone', async () => {
    const k = kit();
    const { vm, api } = infoModel(k, 'given', async () => ({ code: 200 }));
    await vm.getVaccDetail();
    expect(vm.switchOn).toBe(true);
    await vm.toggleStatus();
    expect(api.updatestatus).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', () => Promise.resolve({ code: 200, status: 'success' }), form, [], ['VaccinationRoute 530']],
    [
      'refused',
      () => Promise.resolve({ code: 422, message: 'Measurements must be numbers.' }),
      form,
      [['400', 'Measurements must be numbers.']],
      [],
    ],
    [
      'a measurement that is no number',
      () => Promise.resolve({ code: 200 }),
      { ...form, weight: '7.' },
      [['420', 'Please enter the measurements as numbers, e.g. 45.5']],
      [],
    ],
  ])('"CONFIRM" %s', async (_case, answer, f, toasts, went) => {
    const k = kit();
    const { vm, api } = infoModel(k, 'done', answer);
    await vm.save(f);
    expect(k.toasts).toEqual(toasts);
    expect(k.wentTo()).toEqual(went);
    if (f === form) {
      expect(api.updateVacc).toHaveBeenCalledWith({
        vaccine_name: 'Measles',
        baby_head: '43.1',
        baby_height: '',
        baby_info_id: 530,
        baby_weight: '7.5',
        id: 53009,
        vaccine_date: '2024-07-27',
      });
    } else expect(api.updateVacc).not.toHaveBeenCalled();
  });
});

describe('adding a vaccination', () => {
  const body = {
    vaccine_name: 'Typhoid',
    vaccine_date: '2027-01-10',
    description: '',
    stage: 'Toodler',
    baby_info_id: 530,
  };
  it.each([
    ['accepted', () => Promise.resolve({ code: 200, status: 'success' }), [], ['VaccinationRoute 530']],
    [
      'refused',
      () => Promise.resolve({ code: 400, status: 'error', message: 'Unknown vaccination stage.' }),
      [['400', 'Unknown vaccination stage.']],
      [],
    ],
    ['no connection', offline, [['400', GENERIC_ERROR_TEXT]], []],
  ])('%s', async (_case, answer, toasts, went) => {
    const k = kit();
    const api = { addvacc: jest.fn(answer) };
    const vm = new AddNewVaccinationViewModel(k.deps(api), k.session);
    await vm.addNewVacc(body, 530);
    expect(api.addvacc).toHaveBeenCalledWith(body);
    expect(k.toasts).toEqual(toasts);
    expect(k.wentTo()).toEqual(went);
    expect(k.session.changes).toBe(went.length);
  });
});
