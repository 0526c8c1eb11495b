/**
 * The app's one broadcast event bus. Firing returns at once; listeners run later, in a task of their own,
 * in firing order. Events fired while nobody listens are dropped; a late subscriber sees none of them.
 */
import { logger } from '../platform/logger';

export type EventType<T> = abstract new (...args: any[]) => T;

interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown> | undefined;
  fn: (event: unknown) => void;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];
  private queue: { event: object; listeners: readonly Listener[] }[] = [];
  private scheduled = false;

  /** Adds `event` to the stream and returns at once; it reaches the listeners subscribed at this moment. */
  fire(event: object): void {
    // `listeners` is replaced, never mutated, so this keeps the set of this moment.
    this.queue.push({ event, listeners: this.listeners });
    if (!this.scheduled) {
      this.scheduled = true;
      setTimeout(() => this.flush(), 0);
    }
  }

  /** Listens for events of `type` (or of a class derived from it); without a type, for every event. */
  on<T extends object>(type: EventType<T> | undefined, fn: (event: T) => void): Subscription {
    // The listener set is fixed when an event is fired: a subscriber added later does not see it.
    const listener: Listener = { type, fn: fn as (e: unknown) => void, active: true };
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  private flush(): void {
    this.scheduled = false;
    const events = this.queue;
    this.queue = [];
    for (const { event, listeners } of events) {
      for (const l of listeners) {
        if (!l.active || (l.type && !(event instanceof l.type))) continue;
        try {
          l.fn(event);
        } catch (e) {
          // A failing listener must not stop delivery to the others.
          logger.e('event listener failed', e);
        }
      }
    }
  }
}

/** The actions of `BaseEventBus`; listeners compare them by index. */
export enum EventBusAction {
  CHANGE_TAB = 0,
  CHANGE_VIEW_VIDEO = 1,
  UPDATE_CHECK_LIST = 2,
  VERIFY_EMAIL_SUCCESS = 3,
  UPDATE_CATEGORY_LIST = 4,
  UPDATE_ADDRESS_LIST = 5,
}

export class BaseEventBus {
  constructor(
    public readonly action: EventBusAction,
    public readonly data?: unknown,
  ) {}
}

/** The session changed: a login or registration succeeded, the user logged out, or the session ended. */
export class LoginSession {}

abstract class FlagEvent {
  constructor(public readonly flag: boolean = true) {}
}
export class ExitProgram extends FlagEvent {}
export class ExitEshop extends FlagEvent {}
export class ExitToCart extends FlagEvent {}
export class ExitToWishList extends FlagEvent {}
export class ExitToPC extends FlagEvent {}
export class ExitToProfile extends FlagEvent {}
export class ExitToLogin extends FlagEvent {}
export class ExitToProduct extends FlagEvent {}
export class BackNaviModel extends FlagEvent {}

export class PageModel {
  constructor(public readonly pageTitle: string) {}
}

/** The app's one bus. */
export const eventBus = new EventBus();
