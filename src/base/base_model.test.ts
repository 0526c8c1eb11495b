/*
 * Checks what view models inherit: the registry that holds one instance per class, the observable
 * state, and the tickets that stop work once its page or session is gone. Most cases follow one
 * path: an action takes a ticket, waits on a promise the test controls, and is overtaken by
 * `dispose` or `advanceSession` before the answer is released. The result and the calls recorded
 * by `testDeps` then show how far the action got. The current session is shared by the whole
 * module, so a ticket belongs to whichever session is current when it is taken, and the order of
 * these steps decides each outcome.
 */
import { autorun } from 'mobx';

import type { ShownText } from '../language/shown_text';
import { ToolsV2Route } from '../router/routes';
import {
  AppState,
  BaseModel,
  NOT_LIVE,
  NotLiveError,
  ViewModelRegistry,
  appStateText,
  createViewModel,
  isNotLive,
} from './base_model';
import { advanceSession } from '../utils/session_generation';
import { testDeps } from './test_deps.testutil';
import type { ViewModelDeps } from './view_model_deps';

/**
 * Two empty subclasses are enough, because the registry keys on `instance.constructor`: different
 * classes get separate entries even with identical bodies.
 */
class CartModel extends BaseModel {}
class OtherModel extends BaseModel {}

describe('createViewModel', () => {
  it('replaces the registered instance of the same type and leaves other types alone', () => {
    const registry = new ViewModelRegistry();
    const first = new CartModel();
    const other = new OtherModel();
    expect(createViewModel(first, registry)).toBe(first);
    createViewModel(other, registry);
    const second = new CartModel();
    expect(createViewModel(second, registry)).toBe(second);
    expect(registry.find(CartModel)).toBe(second);
    expect(registry.find(OtherModel)).toBe(other);
  });

  it('differs from put, which keeps the instance already registered', () => {
    const registry = new ViewModelRegistry();
    const first = registry.put(new CartModel());
    const offered = new CartModel();
    expect(registry.put(offered)).toBe(first);
    // `put` returned `first` because its type was taken; `createViewModel` deletes that entry
    // before it puts, so the same `offered` instance now gets in.
    expect(createViewModel(offered, registry)).toBe(offered);
  });
});

describe('BaseModel', () => {
  it('starts Loading, observably, and refuses a context read before the page set it', () => {
    const model = new CartModel();
    const seen: AppState[] = [];
    // `autorun` runs once immediately, which is how Loading is recorded before any change is made.
    const stop = autorun(() => seen.push(model.appState));
    model.setAppState(AppState.Success);
    stop();
    expect(seen).toEqual([AppState.Loading, AppState.Success]);
    expect(appStateText(AppState.Empty)).toBe('AppState.Empty');
    expect(() => model.context).toThrow(/context read before the page was built/);
    model.context = { routeKey: 'cart' };
    expect(model.context.routeKey).toBe('cart');
  });
});

describe('work ends with its page or its session', () => {
  /** An answer the test releases when it likes. */
  function held<T>() {
    // The promise executor runs synchronously, so `release` is assigned before `held` returns; the
    // `!` only tells the compiler so.
    let release!: (v: T) => void;
    const pending = new Promise<T>((r) => (release = r));
    return { pending, release };
  }

  class ActionModel extends BaseModel {
    constructor(readonly deps: ViewModelDeps) {
      super();
    }
    /** Redeems, waits `pause` ms, then reports and opens the next page: the shape of the voucher actions. */
    redeem(pause: number) {
      return this.runOnce('redeem', async (live) => {
        const answer = await live.step(
          this.deps.request.request(this.deps.api.redeemReward({ reward_id: 7 })),
        );
        // With a pause of 0 no timer is set, so the action goes straight from the answer to the
        // toast.
        if (pause) await live.wait(pause);
        this.deps.toast.show('200', 'Redeemed' as ShownText);
        void this.deps.router.push(new ToolsV2Route());
        return answer;
      });
    }
    /** A load whose answer starts a follow-up request from its callback. */
    loadThenFollow() {
      const live = this.ticket('load');
      return this.deps.request
        .request(this.deps.api.getRewards(), {
          onSuccess: () => {
            if (!live()) return;
            void this.deps.request.request(this.deps.api.getRewardPoints()).catch(() => undefined);
          },
        })
        .catch(() => undefined);
    }
  }

  // Fake timers would otherwise stay installed for the later tests in this file, including when a
  // test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('a ticket is live until a newer one on its channel, the page going, or the session ending', () => {
    const m = new CartModel();
    const first = m.ticket('list');
    const second = m.ticket('list');
    const other = m.ticket('other');
    // The second ticket raises the 'list' counter from 1 to 2, so `first`, which holds 1, is dead;
    // 'other' has its own counter and is unaffected.
    expect([first(), second(), other()]).toEqual([false, true, true]);
    advanceSession();
    // Ending the session kills tickets on every channel, but the model itself stays usable: a
    // ticket taken now records the new session and is live.
    expect([second(), other(), m.ticket('list')()]).toEqual([false, false, true]);
    const late = m.ticket('late');
    m.dispose();
    expect(late()).toBe(false);
  });

  it('a pause ends at once when its page goes: its timer is cleared, and one asked for later sets none', async () => {
    jest.useFakeTimers();
    const m = new CartModel();
    const steps: string[] = [];
    const paused = m.work('pause', async (live) => {
      await live.wait(2000);
      steps.push('after the pause');
    });
    // `work` calls its function synchronously and `wait` sets its timer inside a promise executor,
    // so the timer exists without anything being awaited first.
    expect(jest.getTimerCount()).toBe(1);
    m.dispose();
    expect(jest.getTimerCount()).toBe(0);
    await expect(paused).resolves.toBe(NOT_LIVE);
    // On a disposed model `wait` rejects before it reaches `setTimeout`, so the timer count below
    // stays at 0.
    await expect(m.ticket('late').wait(10)).rejects.toBeInstanceOf(NotLiveError);
    expect([jest.getTimerCount(), steps]).toEqual([0, []]);
  });

  // The cases of a late answer: each is answered or paused while A signs out, and acts for no one after.
  it.each<[string, number, (release: () => void) => void]>([
    ['answered after the sign-out', 0, (release) => (advanceSession(), release())],
    ['signed out in the pause after the answer (a timer)', 500, (release) => release()],
    ['answered after the page has gone', 0, (release) => release()],
  ])('an action %s resolves NOT_LIVE: no toast, no page', async (what, pause, meanwhile) => {
    jest.useFakeTimers();
    const answer = held<unknown>();
    const t = testDeps({ answers: { redeemReward: () => answer.pending } });
    const m = new ActionModel(t.deps);
    const result = m.redeem(pause);
    // The third case is picked out by its title: the model is disposed while the request is still
    // pending, and only then is the answer released.
    if (what.includes('page has gone')) m.dispose();
    meanwhile(() => answer.release({ code: 200 }));
    await jest.advanceTimersByTimeAsync(100);
    // Only the paused case ends its session here, about 100 ms into a 500 ms wait. Unlike
    // `dispose`, a session's end does not clear the timer, so the clock must run past it: 100 +
    // 600 = 700 ms in total. The wait then completes, and `step` finds the ticket dead.
    if (pause) advanceSession();
    await jest.advanceTimersByTimeAsync(pause + 100);
    await expect(result).resolves.toBe(NOT_LIVE);
    expect(isNotLive(await result)).toBe(true);
    expect(t.only('toast', 'push')).toEqual([]);
    // `runOnce` removes its key in a `finally`, so an action that ended NOT_LIVE does not block
    // the next tap.
    expect(m.isRunning('redeem')).toBe(false);
  });

  it('a live action reports and opens its page; a tap meanwhile is ignored', async () => {
    const answer = held<unknown>();
    const t = testDeps({ answers: { redeemReward: () => answer.pending } });
    const m = new ActionModel(t.deps);
    const result = m.redeem(0);
    // The first call marks 'redeem' as running before it awaits anything, so the second returns
    // undefined without taking a ticket. Had it taken one on the same channel, the first run would
    // have died.
    await expect(m.redeem(0)).resolves.toBeUndefined();
    answer.release({ code: 200 });
    await expect(result).resolves.toEqual({ code: 200 });
    expect(t.only('toast', 'push')).toEqual([
      ['toast', '200', 'Redeemed'],
      ['push', 'ToolsV2Route {}'],
    ]);
  });

  it('a late answer runs no callback, so it starts no follow-up request; in the session it does', async () => {
    const answer = held<unknown>();
    const t = testDeps({ answers: { getRewards: () => answer.pending } });
    const m = new ActionModel(t.deps);
    const loading = m.loadThenFollow();
    advanceSession();
    answer.release({});
    await loading;
    await t.settle();
    expect(t.only('request').map((c) => c[1])).toEqual(['getRewards']);
    // The same model can work again in the new session; only tickets from the ended one are dead.
    expect(m.ticket('fresh')()).toBe(true);

    const late = testDeps({ answers: { getRewards: () => Promise.resolve({}) } });
    const sent = new ActionModel(late.deps);
    await sent.loadThenFollow();
    // The follow-up request is started with `void` and not awaited by `loadThenFollow`, so it
    // needs this extra settling before the calls are read.
    await late.settle();
    expect(late.only('request').map((c) => c[1])).toEqual(['getRewards', 'getRewardPoints']);
  });

  it('an action that forgot its ticket still ends NOT_LIVE once its session has', async () => {
    const answer = held<unknown>();
    const t = testDeps({ answers: { redeemReward: () => answer.pending } });
    const m = new ActionModel(t.deps);
    // This function ignores the ticket it is handed, so nothing in it calls `live.step`. `work`
    // still checks the ticket after the function returns or throws, and gives NOT_LIVE either way.
    const result = m.runOnce('careless', async () => {
      await t.deps.request.request(t.deps.api.redeemReward({ reward_id: 7 }));
      t.deps.toast.show('200', 'Redeemed' as ShownText);
    });
    advanceSession();
    answer.release({ code: 200 });
    await expect(result).resolves.toBe(NOT_LIVE);
    // The ticket cannot be what held the toast back, since the function never consults it; this
    // outcome depends on the dependencies the action calls.
    expect(t.toasts()).toEqual([]);
    expect(m.isRunning('careless')).toBe(false);
  });

  it('two answers in one turn: the ended session’s says nothing, the next user’s own toast shows', async () => {
    const a = held<unknown>();
    const b = held<unknown>();
    const t = testDeps({ answers: { redeemReward: () => a.pending, claimMyVoucher: () => b.pending } });
    const ann = new ActionModel(t.deps);
    const annRedeem = ann.redeem(0);
    advanceSession();
    // Created after the session changed, so its ticket carries the new session mark while the
    // earlier action keeps the old one. Each ticket judges its own answer, even when both are
    // released together.
    const ben = new ActionModel(t.deps);
    const benClaim = ben.runOnce('claim', async (live) => {
      await live.step(t.deps.request.request(t.deps.api.claimMyVoucher({})));
      t.deps.toast.show('200', 'Claimed' as ShownText);
    });
    a.release({ code: 200 });
    b.release({ code: 200 });
    // The ended action resolves with NOT_LIVE instead of rejecting, so `Promise.all` still waits
    // for both.
    await Promise.all([annRedeem, benClaim]);
    expect(t.toasts()).toEqual([['200', 'Claimed']]);
    expect(t.only('push')).toEqual([]);
  });
});
