/**
 * Base of every view model, and the registry through which pages register theirs.
 *
 * A view model is a MobX class: it calls `autoObservable(this, { deps: false })` (./auto_observable) last in its
 * constructor (the base already made `appState` observable). Its dependencies are passed in.
 *
 * The base guards answers: a request takes a ticket on a channel, and its callbacks act only while the
 * ticket is live, i.e. no newer request took a ticket on the same channel and the page has not gone:
 *
 *   const live = this.ticket('search');
 *   this.deps.request.request(this.deps.api.searchEshop(key, 1), { onSuccess: (a) => { if (!live()) return; ... } });
 *
 * `runOnce(key, fn)` keeps a committing action to one request at a time; `isRunning(key)` is observable, so a
 * button can show it is busy.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { ShownText } from '../language/shown_text';

export enum AppState {
  Loading = 'Loading',
  Success = 'Success',
  Failed = 'Failed',
  Empty = 'Empty',
}

export function appStateText(s: AppState): string {
  return `AppState.${s}`;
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
   * Starts a request on `channel`: the returned function is true while this model lives and no newer
   * request took a ticket on the same channel. Late answers check it and are dropped.
   */
  ticket(channel = 'default'): () => boolean {
    const mine = (this.tickets.get(channel) ?? 0) + 1;
    this.tickets.set(channel, mine);
    return () => !this._disposed && this.tickets.get(channel) === mine;
  }

  /** Makes every ticket of `channel` stale (e.g. when the list it feeds is cleared). */
  dropTickets(channel = 'default'): void {
    this.tickets.set(channel, (this.tickets.get(channel) ?? 0) + 1);
  }

  /** Whether an action started with `runOnce(key, …)` is running (observable). */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `fn` unless an action with the same `key` is still running, in which case the call does nothing
   * and resolves undefined. One tap, one request.
   */
  async runOnce<T>(key: string, fn: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    runInAction(() => this.running.add(key));
    try {
      return await fn();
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
