/*
 * Checks the order, timing and isolation of event delivery, using a new bus in each test so that
 * no listeners carry over. `fire` only queues an event with the listeners of that moment, and a
 * zero-delay timer delivers it later. Each test therefore subscribes and fires first, then awaits
 * `drain` before it reads what arrived.
 */
import { logger } from '../platform/logger';
import { BaseEventBus, EventBus, EventBusAction, ExitProgram, LoginSession } from './event_bus';

/** Lets every delivery task queued so far run, and the tasks those queue in turn. */
async function drain(rounds = 3): Promise<void> {
  // Each round queues its own zero-delay timer behind those already waiting, so a delivery
  // scheduled earlier runs first. An event fired by a listener is delivered in the next round;
  // three rounds cover a chain of three deliveries.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('EventBus', () => {
  it('delivers asynchronously, in firing order, by type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(BaseEventBus, (e) => seen.push(`base:${e.action}`));
    bus.on(LoginSession, () => seen.push('login'));
    bus.on(undefined, (e) => seen.push(`any:${e.constructor.name}`));
    bus.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, 2));
    bus.fire(new LoginSession());
    expect(seen).toEqual([]);
    await drain();
    // Both events go out in one flush, grouped by event and then by subscription order. CHANGE_TAB
    // is 0, hence 'base:0'.
    expect(seen).toEqual(['base:0', 'any:BaseEventBus', 'login', 'any:LoginSession']);
  });

  it('drops events nobody listens for and stops after cancel', async () => {
    const bus = new EventBus();
    bus.fire(new ExitProgram(true));
    const seen: boolean[] = [];
    await drain();
    const sub = bus.on(ExitProgram, (e) => seen.push(e.flag));
    await drain();
    bus.fire(new ExitProgram(true));
    await drain();
    sub.cancel();
    bus.fire(new ExitProgram(false));
    await drain();
    expect(seen).toEqual([true]);
  });

  it('does not hand an event to a listener that subscribed after it was fired', async () => {
    const bus = new EventBus();
    const early: number[] = [];
    const late: number[] = [];
    bus.on(BaseEventBus, (e) => early.push(e.data as number));
    bus.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, 1));
    // Subscribing replaces the listener array, so the queued event 1 still holds the old one with
    // `early` alone. Both events share a flush, yet `late` gets only 2.
    bus.on(BaseEventBus, (e) => late.push(e.data as number));
    bus.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, 2));
    await drain();
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2]);
  });

  it('keeps delivering after a listener throws, and delivers events fired by a listener afterwards', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const errors: string[] = [];
    logger.setSink((level, line) => level === 'error' && errors.push(line));
    bus.on(LoginSession, () => {
      // The flush has already taken its queue, so this event waits for a new timer; 'login' from
      // the second listener therefore comes before 'exit'.
      bus.fire(new ExitProgram(true));
      throw new Error('listener broke');
    });
    bus.on(LoginSession, () => seen.push('login'));
    bus.on(ExitProgram, () => seen.push('exit'));
    bus.fire(new LoginSession());
    bus.fire(new BaseEventBus(EventBusAction.UPDATE_ADDRESS_LIST));
    await drain();
    expect(seen).toEqual(['login', 'exit']);
    expect(errors).toHaveLength(1);
    logger.setSink(() => undefined);
  });
});
