/**
 * Base of every view model, and the registry through which pages register theirs.
 *
 * A view model is a MobX class: it calls `makeObservable(this, {...})` for its own fields in its
 * constructor (the base already made `appState` observable). Its dependencies are passed in.
 */
import { action, makeObservable, observable } from 'mobx';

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
export interface PageContext {
  readonly routeKey?: string;
}

export abstract class BaseModel {
  appState: AppState = AppState.Loading;
  private _context: PageContext | undefined;

  constructor() {
    makeObservable(this, { appState: observable, setAppState: action });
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

  setAppState(s: AppState): void {
    this.appState = s;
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
export function createViewModel<T extends object>(instance: T, registry: ViewModelRegistry = viewModelRegistry): T {
  const type = instance.constructor as Ctor<T>;
  registry.delete(type);
  registry.put(instance);
  return registry.find(type) as T;
}
