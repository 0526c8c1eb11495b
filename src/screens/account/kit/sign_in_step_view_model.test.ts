// What every sign-in and registration step does by itself: it closes its own page (never the one on top),
// a verified e-mail code closes it while it is open, and a step that lost what the step before handed it
// gives its place to the step that starts over.
import { BaseEventBus, EventBusAction } from '../../../base/event_bus';
import { SignUpV3Route } from '../../../router/routes';
import { fakeAuth, only } from './auth_fakes.testutil';
import { SignInStepViewModel } from './sign_in_step_view_model';

class Step extends SignInStepViewModel {
  start(): void {
    this.closeOnVerifiedCode();
  }
  open(handed: string | undefined): boolean {
    return this.startOverWithout(handed, () => new SignUpV3Route());
  }
}

function step(routeKey?: string) {
  const f = fakeAuth();
  const vm = new Step(f.deps, f.auth);
  if (routeKey !== undefined) vm.context = { routeKey };
  return { f, vm };
}

/** The bus delivers in a task of its own. */
const delivered = () => new Promise((r) => setTimeout(r, 5));

const moves = (f: ReturnType<typeof fakeAuth>) =>
  only(f.calls, 'pop', 'push', 'replace', 'removeRoute', 'replaceAt');

describe('a sign-in step', () => {
  it.each([
    ['its own page, by its identity', 'login-page', [['removeRoute', 'login-page']]],
    ['the page on top when it was made outside a routed page', undefined, [['pop']]],
  ])('closes %s', (_what, routeKey, closed) => {
    const { f, vm } = step(routeKey);
    vm.closePage();
    expect(moves(f)).toEqual(closed);
  });

  it('closes on a verified e-mail code, on that action only, and no longer once its page has gone', async () => {
    const { f, vm } = step('login-page');
    vm.start();
    f.bus.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, 2));
    await delivered();
    expect(moves(f)).toEqual([]);
    f.bus.fire(new BaseEventBus(EventBusAction.VERIFY_EMAIL_SUCCESS));
    await delivered();
    expect(moves(f)).toEqual([['removeRoute', 'login-page']]);
    vm.dispose();
    f.bus.fire(new BaseEventBus(EventBusAction.VERIFY_EMAIL_SUCCESS));
    await delivered();
    expect(moves(f)).toEqual([['removeRoute', 'login-page']]);
  });

  it.each<[string, string | undefined, string | undefined, boolean, unknown[][]]>([
    ['handed its e-mail, it stays', 'aina@example.my', 'otp', false, []],
    [
      'without it, the start gives it its place',
      undefined,
      'otp',
      true,
      [['replaceAt', 'otp', 'SignUpV3Route {}']],
    ],
    ['with an empty one, likewise', '', 'otp', true, [['replaceAt', 'otp', 'SignUpV3Route {}']]],
    [
      'made outside a routed page, the start replaces the top',
      undefined,
      undefined,
      true,
      [['replace', 'SignUpV3Route {}']],
    ],
  ])('%s', (_what, handed, routeKey, lost, moved) => {
    const { f, vm } = step(routeKey);
    expect(vm.open(handed)).toBe(lost);
    expect(moves(f)).toEqual(moved);
  });
});
