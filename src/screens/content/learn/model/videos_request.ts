/**
 * A request for the Learn page's VIDEOS tab ("More Series") that arrived while no Learn page was there to
 * take it: the Learn tab's code may still be loading when the request comes. Kept for a few seconds, taken
 * by the Learn page that opens next.
 */
import { BaseEventBus, EventBusAction, eventBus, type EventBus } from '../../../../base/event_bus';

const KEPT_MS = 5000;

export class VideosRequest {
  private askedAt: number | undefined = undefined;

  constructor(
    bus: Pick<EventBus, 'on'> = eventBus,
    private readonly now: () => number = Date.now,
  ) {
    bus.on(BaseEventBus, (e) => {
      if (asksForVideos(e)) this.askedAt = this.now();
    });
  }

  /** Whether VIDEOS was asked for lately and not yet taken; taking it clears it. */
  take(): boolean {
    const at = this.askedAt;
    this.askedAt = undefined;
    return at !== undefined && this.now() - at <= KEPT_MS;
  }
}

/** Whether a bus event asks the Learn page for its VIDEOS tab. */
export function asksForVideos(event: unknown): boolean {
  return event instanceof BaseEventBus && event.action === EventBusAction.CHANGE_VIEW_VIDEO;
}

/** Listening from start-up (this module loads with the Learn area's page list, before the page's code). */
export const videosRequest = new VideosRequest();
