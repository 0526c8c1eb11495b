/**
 * Base of every view model, and the registry through which pages register theirs.
 *
 * A view model is a MobX class: it calls `autoObservable(this, { deps: false })` (./auto_observable) last in its
 * constructor (the base already made `appState` observable). Its dependencies are passed in.
 *
 * The base guards answers: a request takes a ticket on a channel, and its callbacks act only while the
 * ticket is live, i.e. the page has not gone, the session of the moment the ticket was taken has not ended
 * (utils/session_generation.ts) and no newer request took a ticket on the same channel:
 *
 *   const live = this.ticket('search');
 *   this.deps.request.request(this.deps.api.searchEshop(key, 1), { onSuccess: (a) => { if (!live()) return; ... } });
 *
 * An action is work on a ticket: `runOnce(key, (live) => …)` keeps a committing action to one run at a time
 * and hands it its ticket; the action goes on after an answer or a pause only through it
 * (`await live.step(pending)`, `await live.wait(ms)`), which stop the action once the ticket is dead, so its
 * toasts, navigation, overlay, writes and follow-up requests happen only for its page and its session. An
 * action whose ticket died resolves `NOT_LIVE`, which its page ignores. `isRunning(key)` is observable, so a
 * button can show it is busy.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { ShownText } from '../language/shown_text';
import { currentSession, type SessionMark } from '../utils/session_generation';

export enum AppState {
  Loading = 'Loading',
  Success = 'Success',
  Failed = 'Failed',
  Empty = 'Empty',
}

export function appStateText(s: AppState): string {
  return `AppState.${s}`;
}

/**
 * A model's hold on one piece of work (a request, an action, a timer): true while the work may still act, i.e.
 * while the model's page is there, the session of the moment the ticket was taken is the current one and no
 * newer ticket was taken on the same channel.
 */
export interface Ticket {
  (): boolean;
  /** The session the work belongs to. */
  readonly session: SessionMark;
  /**
   * Waits for `pending` and gives its value while the ticket is live; otherwise (also when `pending` failed) the
   * work stops there: the returned promise rejects with `NotLiveError`, which `work` and `runOnce` resolve as
   * `NOT_LIVE`. A failure of `pending` while the ticket is live rejects with that failure.
   */
  step<T>(pending: Promise<T> | T): Promise<T>;
  /**
   * Waits `ms` milliseconds, then goes on only while the ticket is live (as `step`). When the page goes
   * meanwhile, the timer is cleared and the work stops at once.
   */
  wait(ms: number): Promise<void>;
}

/** What an action resolves with when its ticket died before it ended: its page does nothing with it. */
export const NOT_LIVE: unique symbol = Symbol('not live');
export type NotLive = typeof NOT_LIVE;

/** Whether an action's result is `NOT_LIVE`. */
export function isNotLive(result: unknown): result is NotLive {
  return result === NOT_LIVE;
}

/** The stop of work whose ticket died: thrown by `Ticket.step` and `Ticket.wait`, turned into `NOT_LIVE`. */
export class NotLiveError extends Error {
  constructor() {
    super('the work ended with its page or its session');
    this.name = 'NotLiveError';
  }
}

/** What a page hands its view model so that it can open dialogs and routes. */
interface PageContext {
  readonly routeKey?: string;
}

export abstract class BaseModel {
  appState: AppState = AppState.Loading;
  /** The words given with the state now shown, kept with that state (see `stateMessage`). */
  private stateNote: { readonly state: AppState; readonly text: ShownText } | undefined = undefined;
  private _context: PageContext | undefined;
  private _disposed = false;
  private readonly tickets = new Map<string, number>();
  private readonly running = observable.set<string>();
  private readonly disposers: (() => void)[] = [];
  /** The stops of the tickets' waits still running: each clears its timer and ends its wait. */
  private readonly waits = new Set<() => void>();

  constructor() {
    makeObservable<BaseModel, 'stateNote'>(this, {
      appState: observable,
      stateNote: observable.ref,
      setAppState: action,
    });
  }

  /**
   * The words for the state shown now, the backend's own (a refused load's "message") or the page's own (its
   * not-found text), which the state view shows in place of its own text; undefined once the state has changed
   * since they were given.
   */
  get stateMessage(): ShownText | undefined {
    return this.stateNote?.state === this.appState ? this.stateNote.text : undefined;
  }

  /** True once the page that owns this model has gone. */
  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * Called when the page goes: every ticket dies and the registered clean-ups run (subscriptions, timers).
   * Subclasses that override it call `super.dispose()`.
   */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const waits = [...this.waits];
    this.waits.clear();
    for (const stop of waits) stop();
    const cleanUps = this.disposers.splice(0);
    for (const cleanUp of cleanUps) {
      try {
        cleanUp();
      } catch {
        // a failing clean-up must not keep the others from running
      }
    }
  }

  /** Registers a clean-up (an event-bus subscription's cancel, a timer's clear) to run on `dispose`. */
  onDispose(cleanUp: () => void): void {
    if (this._disposed) cleanUp();
    else this.disposers.push(cleanUp);
  }

  /**
   * Starts work on `channel`: the ticket is live while this model lives, the session of this moment is the
   * current one and no newer work took a ticket on the same channel. Late answers check it and are dropped.
   */
  ticket(channel = 'default'): Ticket {
    const mine = (this.tickets.get(channel) ?? 0) + 1;
    this.tickets.set(channel, mine);
    const session = currentSession();
    const live = () => !this._disposed && session.live() && this.tickets.get(channel) === mine;
    const step = async <T>(pending: Promise<T> | T): Promise<T> => {
      let value: T;
      try {
        value = await pending;
      } catch (e) {
        if (live()) throw e;
        throw new NotLiveError();
      }
      if (!live()) throw new NotLiveError();
      return value;
    };
    const wait = (ms: number) =>
      step(
        new Promise<void>((done, stopped) => {
          if (this._disposed) return stopped(new NotLiveError());
          const stop = () => {
            clearTimeout(timer);
            stopped(new NotLiveError());
          };
          const timer = setTimeout(() => {
            this.waits.delete(stop);
            done();
          }, ms);
          this.waits.add(stop);
        }),
      );
    return Object.assign(live, { session, step, wait });
  }

  /** Makes every ticket of `channel` stale (e.g. when the list it feeds is cleared). */
  dropTickets(channel = 'default'): void {
    this.tickets.set(channel, (this.tickets.get(channel) ?? 0) + 1);
  }

  /**
   * Runs `fn` as work on a ticket of `channel`: resolves with what it gives while the ticket is live, and with
   * `NOT_LIVE` once the ticket has died (the page went, the session ended, newer work on the channel replaced
   * it), whether `fn` saw it (`live.step`) or not.
   */
  async work<T>(channel: string, fn: (live: Ticket) => Promise<T> | T): Promise<T | NotLive> {
    const live = this.ticket(channel);
    try {
      const result = await fn(live);
      return live() ? result : NOT_LIVE;
    } catch (e) {
      if (e instanceof NotLiveError || !live()) return NOT_LIVE;
      throw e;
    }
  }

  /** Whether an action started with `runOnce(key, …)` is running (observable). */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs the action `fn` on its own ticket unless an action with the same `key` is still running, in which case
   * the call does nothing and resolves undefined (one tap, one request). Resolves with the action's result, or
   * `NOT_LIVE` when its ticket died before it ended.
   */
  async runOnce<T>(key: string, fn: (live: Ticket) => Promise<T> | T): Promise<T | undefined | NotLive> {
    if (this.running.has(key)) return undefined;
    runInAction(() => this.running.add(key));
    try {
      return await this.work(`runOnce:${key}`, fn);
    } finally {
      runInAction(() => this.running.delete(key));
    }
  }

  get context(): PageContext {
    if (!this._context) throw new Error(`${this.constructor.name}: context read before the page was built`);
    return this._context;
  }
  set context(c: PageContext) {
    this._context = c;
  }
  get hasContext(): boolean {
    return this._context !== undefined;
  }

  /** Sets the page's state, with the backend's words for it when it gave any (`stateMessage`). */
  setAppState(s: AppState, message?: ShownText): void {
    this.appState = s;
    this.stateNote = message === undefined ? undefined : { state: s, text: message };
  }
}

type Ctor<T> = abstract new (...args: any[]) => T;

/** The registry of view models, keyed by their class. */
export class ViewModelRegistry {
  private readonly byType = new Map<Ctor<unknown>, unknown>();

  /** Keeps an instance already registered under the type; otherwise registers `instance`. */
  put<T extends object>(instance: T): T {
    const type = instance.constructor as Ctor<T>;
    if (this.byType.has(type)) return this.byType.get(type) as T;
    this.byType.set(type, instance);
    return instance;
  }
  find<T>(type: Ctor<T>): T | undefined {
    return this.byType.get(type) as T | undefined;
  }
  delete(type: Ctor<unknown>): boolean {
    return this.byType.delete(type);
  }
}

export const viewModelRegistry = new ViewModelRegistry();

/** Registers `instance` in place of any older instance of its type and returns it. */
export function createViewModel<T extends object>(
  instance: T,
  registry: ViewModelRegistry = viewModelRegistry,
): T {
  const type = instance.constructor as Ctor<T>;
  registry.delete(type);
  registry.put(instance);
  return registry.find(type) as T;
}
