/**
 * Who handles the app-wide exit events of the web views. The programme web view, the payment web view and
 * the tracker pages fire and hear the same events; a page acts on an event it fired itself, and on one
 * fired elsewhere only while it is the top page, so pages further down the stack never navigate.
 */
import { eventBus, type EventBus } from '../../../base/event_bus';

const firedBy = new WeakMap<object, string>();

/** Fires `event` on behalf of the page `routeKey`. */
export function fireFrom(routeKey: string, event: object, bus: Pick<EventBus, 'fire'> = eventBus): void {
  firedBy.set(event, routeKey);
  bus.fire(event);
}

/** Whether the page `routeKey` handles `event`; `isTop` tells whether a page is the top one. */
export function handles(routeKey: string, event: object, isTop: (key: string) => boolean): boolean {
  const sender = firedBy.get(event);
  return sender !== undefined ? sender === routeKey : isTop(routeKey);
}
