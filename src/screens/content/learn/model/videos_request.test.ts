// A VIDEOS request kept for the Learn page that opens after it: taken once, and only while fresh.
import { BaseEventBus, EventBus, EventBusAction } from '../../../../base/event_bus';
import { VideosRequest } from './videos_request';

describe('VideosRequest', () => {
  it.each<[string, EventBusAction | undefined, number, boolean]>([
    ['asked a second before the page opens', EventBusAction.CHANGE_VIEW_VIDEO, 1000, true],
    ['asked too long before', EventBusAction.CHANGE_VIEW_VIDEO, 6000, false],
    ['another action', EventBusAction.CHANGE_TAB, 0, false],
    ['never asked', undefined, 0, false],
  ])('%s', async (_name, action, later, taken) => {
    const bus = new EventBus();
    let now = 10_000;
    const request = new VideosRequest(bus, () => now);
    if (action !== undefined) bus.fire(new BaseEventBus(action));
    await new Promise((r) => setTimeout(r, 0)); // the bus delivers on the next turn
    now += later;
    expect(request.take()).toBe(taken);
    expect(request.take()).toBe(false);
  });
});
