/*
 * Checks that hiding the web launch screen removes its element only after two nested frames,
 * against a fake document whose set of ids stands for the elements still present.
 */
import { hideLaunchScreen, LAUNCH_SCREEN_ID } from './launch_screen.web';

/** A page with the launch screen on it, as index.html has it. */
function pageWithLaunchScreen() {
  const present = new Set([LAUNCH_SCREEN_ID, 'root']);
  const doc = {
    getElementById: (id: string) => (present.has(id) ? { remove: () => present.delete(id) } : null),
  } as unknown as Document;
  return { doc, present };
}

describe('the web launch screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is taken away after the page underneath has drawn, and a second call is harmless', () => {
    const { doc, present } = pageWithLaunchScreen();
    hideLaunchScreen(doc);
    // The removal is still queued on the fake clock here; runAllTimers then plays both frames,
    // including the one queued by the first.
    expect(present.has(LAUNCH_SCREEN_ID)).toBe(true);
    jest.runAllTimers();
    expect([...present]).toEqual(['root']);
    expect(() => hideLaunchScreen(doc)).not.toThrow();
  });

  it('does nothing without a page', () => {
    expect(() => hideLaunchScreen(undefined)).not.toThrow();
  });
});
