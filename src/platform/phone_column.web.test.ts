/*
 * Checks how a Dimensions object is patched to report a window no wider than the column, both when
 * read and when listeners hear of a resize. The fake keeps its own dimensions and handler list, so
 * the tests can compare the patched view with the real one.
 */
import type { ScaledSize } from 'react-native';

import { narrowDimensions } from './phone_column.web';

type Handler = (d: { window: ScaledSize; screen: ScaledSize }) => void;

/** A stand-in for react-native-web's Dimensions: a window that resizes and tells its listeners. */
function fakeDimensions(width: number) {
  let dims = {
    window: { width, height: 900, scale: 2, fontScale: 1 },
    screen: { width, height: 900, scale: 2, fontScale: 1 },
  };
  let handlers: Handler[] = [];
  return {
    get: (d: 'window' | 'screen') => dims[d],
    addEventListener: (_t: 'change', h: Handler) => {
      handlers.push(h);
      return { remove: () => (handlers = handlers.filter((x) => x !== h)) };
    },
    removeEventListener: (_t: 'change', h: Handler) => void (handlers = handlers.filter((x) => x !== h)),
    resize(w: number) {
      // Each resize makes a new window object: narrowed sizes are cached by object identity, so
      // changing the old one in place would keep reporting the earlier width.
      dims = { window: { ...dims.window, width: w }, screen: dims.screen };
      handlers.forEach((h) => h(dims));
    },
    listeners: () => handlers.length,
  };
}

describe('the phone column in a browser window', () => {
  it.each([
    [1280, 480],
    [480, 480],
    [390, 390],
  ])('a window %i wide is reported %i wide; the screen keeps its size', (window, reported) => {
    const dims = fakeDimensions(window);
    narrowDimensions(dims, 480);
    // The second call must return early; otherwise the getter and the listener methods would be
    // wrapped twice.
    narrowDimensions(dims, 480);
    expect(dims.get('window')).toMatchObject({ width: reported, height: 900, scale: 2 });
    expect(dims.get('screen').width).toBe(window);
    // The same window gives the same object, so a page's hook sees no change until a resize.
    expect(dims.get('window')).toBe(dims.get('window'));
  });

  it('tells its listeners the narrowed window on a resize, and removes them by their own handler', () => {
    const dims = fakeDimensions(390);
    narrowDimensions(dims, 480);
    const seen: number[] = [];
    const handler: Handler = (d) => seen.push(d.window.width);
    dims.addEventListener('change', handler);
    dims.resize(1024);
    dims.resize(400);
    expect(seen).toEqual([480, 400]);
    // The fake holds the wrapper, not this handler, so removal works only if the patch looks the
    // wrapper up; otherwise one listener would remain.
    dims.removeEventListener('change', handler);
    expect(dims.listeners()).toBe(0);
    const sub = dims.addEventListener('change', handler);
    sub.remove();
    expect(dims.listeners()).toBe(0);
  });
});
