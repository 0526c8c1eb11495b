/** @jest-environment node */
// The tracker's pages of one record against the stand-in: a baby or a vaccination record the backend does not
// have is its page's not-found state in the backend's words (never "Connection Failed" with a "Try Again"
// that would be refused again), a page without its ids asks for nothing, and a connection that failed is
// the failed state.
import { createHttpClient, setAuthorization } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { AppState, type BaseModel } from '../../../../base/base_model';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { VaccinationInfoViewModel } from './vaccination_info_view_model';
import { VaccinationTrackerBabyDetailViewModel } from './vaccination_tracker_baby_detail_view_model';
import { VaccinationViewModel } from './vaccination_view_model';

let backend: StandInBackend;
let t: TestDeps;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());
beforeEach(async () => {
  await backend.reset();
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  const api = new RestClient(http, backend.baseUrl);
  // Nurul Aisyah, the sample user whose babies these are, signed in.
  const live = await api.authLogin({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024' });
  setAuthorization(live.data?.tokenLocal, http);
  t = testDeps({ api });
});

/** The stand-in's sample baby and one of its vaccination records. */
const BABY = 530;
const RECORD = 53009;

type Page = [
  string,
  /** The operation whose connection fails. */
  string,
  /** The stand-in's words for a baby it does not have. */
  string,
  (babyId?: number, vaccId?: number) => { vm: BaseModel; load: () => Promise<unknown> },
];

const pages: Page[] = [
  [
    "a baby's vaccinations",
    '/vaccine/get_baby_vaccinations',
    'Baby profile not found.',
    (b) => {
      const vm = new VaccinationViewModel(b, t.deps);
      return { vm, load: () => vm.getVaccById() };
    },
  ],
  [
    'a vaccination record',
    '/vaccine/get_vaccine_detail',
    'Vaccination record not found.',
    (b, v) => {
      const vm = new VaccinationInfoViewModel(v, b, t.deps);
      return { vm, load: () => vm.getVaccDetail() };
    },
  ],
  [
    "a baby's details",
    '/vaccine/get_baby_by_id',
    'Baby profile not found.',
    (b) => {
      const vm = new VaccinationTrackerBabyDetailViewModel(t.deps);
      return { vm, load: () => vm.loadBaby(b) };
    },
  ],
];

describe.each(pages)('%s', (_page, path, words, make) => {
  it('shows the record the stand-in has', async () => {
    const { vm, load } = make(BABY, RECORD);
    await load();
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Success, undefined]);
  });

  it("is the not-found state in the stand-in's words for a baby it does not have", async () => {
    const { vm, load } = make(9999, RECORD);
    await load();
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Empty, words]);
  });

  it('asks for nothing without its ids', async () => {
    const before = (await backend.requests()).length;
    const { vm, load } = make(undefined, undefined);
    await load();
    expect(vm.appState).toBe(AppState.Empty);
    expect(vm.stateMessage).toMatch(/could not be found\.$/);
    expect(await backend.requests()).toHaveLength(before);
  });

  it('is the failed state, with "Try Again", for a connection that failed', async () => {
    await backend.override({ method: 'GET', path, drop: true, times: -1 });
    const { vm, load } = make(BABY, RECORD);
    await load();
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Failed, undefined]);
  });
});

it("a vaccination record the stand-in does not have is not found, in the stand-in's words", async () => {
  const vm = new VaccinationInfoViewModel(99999, BABY, t.deps);
  await vm.getVaccDetail();
  expect([vm.appState, vm.stateMessage]).toEqual([AppState.Empty, 'Vaccination record not found.']);
  expect(vm.vaccinationRecord).toEqual({});
});
