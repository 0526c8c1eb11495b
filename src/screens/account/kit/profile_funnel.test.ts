import { JsonReal } from '../../../utils/json_value';
import type {
  CheckProfileProgressResponse,
  DataBean,
} from '../../../api/response/check_profile_progress_response';
import { AppState } from '../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../base/event_bus';
import type { PageRouteInfo } from '../../../router/app_router';
import { testDeps } from '../../../base/test_deps.testutil';
import { fakeProfile, recordingRouter } from './profile_fakes.testutil';
import type { ViewModelDeps } from '../../../base/view_model_deps';
import { ProfileViewModel } from './profile_view_model';
import {
  continueFunnel,
  funnelOutcome,
  olderCaller,
  openFunnelStep,
  runFunnelAnswer,
  runFunnelFailure,
  type FunnelCaller,
} from './profile_funnel';

const answer = (data?: DataBean): CheckProfileProgressResponse => ({ status: 'success', code: 200, data });
const missing = (...steps: string[]): DataBean => {
  const d: DataBean = { profile_progress: 60, address: true, profile: true, mobile: true, family: true };
  for (const s of steps) (d as Record<string, unknown>)[s] = false;
  return d;
};

const shown = (r: PageRouteInfo) =>
  r.routeName === 'HomeRouteNative'
    ? `Me(${(r.args as { selectedIdx?: number }).selectedIdx})`
    : r.routeName.replace(/Route$/, '');
const names = (caller: FunnelCaller, a: CheckProfileProgressResponse) => {
  const o = funnelOutcome(caller, a);
  return o.closeForm ? ['close form'] : o.open.map(shown);
};

describe('the funnel table', () => {
  // Each row: caller, answer, the pages opened in order.
  const everything = missing('address', 'profile', 'mobile', 'family');
  it.each<[FunnelCaller, DataBean | undefined, string[]]>([
    // at 100 % the flags are not read; 100.0 counts as 100
    ['editProfile', { ...everything, profile_progress: 100 }, ['Me(4)']],
    ['mobileSave', { ...everything, profile_progress: new JsonReal(100) as unknown as number }, ['Me(4)']],
    ['addressSave', { ...everything, profile_progress: 100 }, ['Me(4)']],
    ['familySave', { ...everything, profile_progress: 100 }, ['Me(4)']],
    ['olderProfile', { ...everything, profile_progress: 100 }, ['Me(4)']],
    ['olderVerifyMobile', { ...everything, profile_progress: 100 }, ['Me(4)']],
    ['olderVerifyMobileClub', { ...everything, profile_progress: 100 }, ['Me(4)']],
    ['olderAddAddressClub', { ...everything, profile_progress: 100 }, ['Me(4)']],
    ['olderAddAddress', { ...everything, profile_progress: 100 }, ['close form']],
    // everything missing: the first step of each order
    ['editProfile', everything, ['AddressScreen']],
    ['mobileSave', everything, ['AddressScreen']],
    ['addressSave', everything, ['UpdateProfile']],
    ['familySave', everything, ['AddressScreen']],
    ['olderProfile', everything, ['AddressScreen']],
    ['olderVerifyMobile', everything, ['AddressScreen']],
    ['olderVerifyMobileClub', everything, ['AddressScreen', 'ProfileScreen']],
    ['olderAddAddressClub', everything, ['ProfileScreen']],
    ['olderAddAddress', everything, ['ProfileScreen']],
    // the order decides
    ['editProfile', missing('family', 'mobile'), ['FamilyScreen']],
    ['editProfile', missing('mobile'), ['MobileVerification']],
    ['mobileSave', missing('profile'), ['UpdateProfile']],
    ['mobileSave', missing('mobile'), ['Me(4)']],
    ['familySave', missing('mobile', 'profile'), ['MobileVerification']],
    ['familySave', missing('family'), ['Me(4)']],
    ['addressSave', missing('family', 'mobile'), ['FamilyScreen']],
    ['olderProfile', missing('mobile'), ['VerifyMobileScreen']],
    ['olderVerifyMobile', missing('mobile'), ['VerifyMobileScreen']],
    ['olderVerifyMobile', missing('family', 'mobile'), ['FamilyScreen']],
    ['olderVerifyMobileClub', missing('mobile'), []],
    ['olderVerifyMobileClub', missing('address'), ['AddressScreen']],
    ['olderVerifyMobileClub', missing('address', 'family'), ['AddressScreen', 'FamilyScreen']],
    ['olderVerifyMobileClub', missing('family'), ['FamilyScreen']],
    // nothing missing below 100 %: the newer pages open the Me tab, the older ones nothing
    ['editProfile', missing(), ['Me(4)']],
    ['addressSave', missing(), ['Me(4)']],
    ['olderProfile', missing(), []],
    ['olderAddAddress', missing(), []],
    // no data at all
    ['mobileSave', undefined, ['Me(4)']],
    ['familySave', undefined, ['Me(4)']],
    ['olderVerifyMobile', undefined, []],
    ['olderAddAddress', undefined, []],
    // an absent flag is never missing
    ['editProfile', { profile_progress: 70, family: false }, ['FamilyScreen']],
  ])('%s with %j opens %j', (caller, data, expected) => {
    expect(names(caller, answer(data))).toEqual(expected);
  });

  it.each([
    ['verifyMobile', 'true', 'olderVerifyMobileClub'],
    ['verifyMobile', 'yes', 'olderVerifyMobile'],
    ['verifyMobile', undefined, 'olderVerifyMobile'],
    ['addAddress', 'true', 'olderAddAddressClub'],
    ['addAddress', undefined, 'olderAddAddress'],
  ] as const)('the older %s page with the club flag %s takes the row %s', (page, flag, row) => {
    expect(olderCaller(page, flag)).toBe(row);
  });
});

function fakeDeps() {
  const log: string[] = [];
  const t = testDeps();
  const router = recordingRouter(t.deps.router, log, shown);
  const deps: ViewModelDeps = {
    ...t.deps,
    router,
    events: {
      fire: (e: unknown) =>
        void log.push(
          e instanceof BaseEventBus && e.action === EventBusAction.UPDATE_ADDRESS_LIST
            ? 'UPDATE_ADDRESS_LIST'
            : 'event',
        ),
      on: () => ({ cancel: () => undefined }),
    },
  };
  const run = {
    closeOverlay: () => void log.push('overlay closed'),
    setAppState: (s: AppState) => void log.push(`state ${s}`),
    routeKey: 'saver',
  };
  return { deps, log, run };
}

describe('carrying out the funnel', () => {
  it("the address save puts the next page in the detail page's place after telling the book to reload", () => {
    const { deps, log, run } = fakeDeps();
    runFunnelAnswer(deps, 'addressSave', answer(missing('profile')), run);
    expect(log).toEqual([
      'UPDATE_ADDRESS_LIST',
      'replace saver by UpdateProfile',
      'overlay closed',
      'state Success',
    ]);
  });

  it("the Me tab at the end of the address save takes the detail page's place; the pages below stay", () => {
    const { deps, log, run } = fakeDeps();
    runFunnelAnswer(deps, 'addressSave', answer({ profile_progress: 100 }), run);
    expect(log).toEqual(['UPDATE_ADDRESS_LIST', 'replace saver by Me(4)', 'overlay closed', 'state Success']);
  });

  it('the club verify-mobile row opens two pages on top of each other', () => {
    const { deps, log, run } = fakeDeps();
    runFunnelAnswer(deps, 'olderVerifyMobileClub', answer(missing('address', 'profile')), {
      ...run,
      setAppState: undefined,
    });
    expect(log).toEqual(['push AddressScreen', 'push ProfileScreen', 'overlay closed']);
  });

  it('the older add-address form at 100 % without the club flag reloads the book and closes itself', () => {
    const { deps, log, run } = fakeDeps();
    runFunnelAnswer(deps, 'olderAddAddress', answer({ profile_progress: 100 }), {
      ...run,
      setAppState: undefined,
    });
    expect(log).toEqual(['UPDATE_ADDRESS_LIST', 'close saver', 'overlay closed']);
  });

  it.each<[FunnelCaller, string[]]>([
    ['editProfile', ['state Failed', 'overlay closed', 'popToRoot']],
    ['mobileSave', ['state Failed', 'overlay closed', 'popToRoot']],
    ['addressSave', ['UPDATE_ADDRESS_LIST', 'overlay closed', 'close saver']],
  ])('a failed question after the %s save: %j', (caller, expected) => {
    const { deps, log, run } = fakeDeps();
    // The address detail page does not draw its state after a save.
    runFunnelFailure(deps, caller, caller === 'addressSave' ? { ...run, setAppState: undefined } : run);
    expect(log).toEqual(expected);
  });

  it('an answer after the saving page has gone only closes the overlay', () => {
    const { deps, log, run } = fakeDeps();
    runFunnelAnswer(deps, 'editProfile', answer(missing('address')), { ...run, live: () => false });
    expect(log).toEqual(['overlay closed']);
  });
});

describe('opening a step from outside the funnel', () => {
  it.each<[Parameters<typeof openFunnelStep>[1], { route?: string } | undefined, string]>([
    ['address', { route: 'checkout' }, 'AddressScreenRoute {"route":"checkout"}'],
    ['family', undefined, 'FamilyScreenRoute {}'],
  ])(
    '%s opens its page; a refusal resolves undefined and leaves nothing unhandled',
    async (step, args, page) => {
      const t = testDeps();
      await openFunnelStep(t.deps, step, args);
      expect(t.only('push')).toEqual([['push', page]]);
      const push = jest.fn(() => Promise.reject(new Error('refused')));
      await expect(
        openFunnelStep({ router: { ...t.deps.router, push } }, step, args),
      ).resolves.toBeUndefined();
    },
  );
});

describe('continuing the funnel after a save', () => {
  it('asks with the busy overlay open, takes the row when the answer arrives and acts for the saving page by its own key', async () => {
    const f = fakeProfile();
    f.answer('checkProfileProgress', { data: { profile_progress: 100 } });
    const saver = new ProfileViewModel(f.deps);
    saver.context = { routeKey: 'add-form' };
    let caller: FunnelCaller = 'olderProfile';
    const asked = continueFunnel(saver, f.deps, () => caller);
    // The club flag, say, changed while the question was out.
    caller = 'olderAddAddress';
    await asked;
    expect(f.log).toEqual(['busy', 'event 5', 'close add-form', 'busy closed']);
  });
});
