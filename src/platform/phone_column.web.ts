/**
 * In a browser wider than a phone the app keeps a phone-width column, centred on a quiet background, as
 * mobile web apps do, instead of stretching its cards across the window.
 *
 * The page style narrows the root element; `Dimensions` (and so `useWindowDimensions`, which every page sizes
 * from) reports the column's width instead of the window's, so a page laid out for 390 points never
 * overflows the column. In a window no wider than the column nothing changes.
 */
import { Dimensions, type ScaledSize, type ViewStyle } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phone_column.types';

export { PHONE_COLUMN_WIDTH };

const STYLE_ID = 'app-phone-column-style';

/**
 * For what floats above the page outside the root element (sheets drawn in a modal): kept to the column,
 * centred in a wider window.
 */
export const phoneColumnBox: ViewStyle = {
  width: '100%',
  maxWidth: PHONE_COLUMN_WIDTH,
  marginHorizontal: 'auto',
};

export const PHONE_COLUMN_CSS =
  `@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {` +
  ' body { background-color: #e8eeee; }' +
  ` #root { width: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; background-color: #ffffff;` +
  ' box-shadow: 0 0 24px rgba(0, 0, 0, 0.08); } }';

/** The window as the column sees it: never wider than the column. */
export function columnMetrics(window: ScaledSize, width = PHONE_COLUMN_WIDTH): ScaledSize {
  return window.width > width ? { ...window, width } : window;
}

type DimensionsHandler = (dims: { window: ScaledSize; screen: ScaledSize }) => void;
interface PatchableDimensions {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: DimensionsHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: DimensionsHandler): void;
}

const installed = new WeakSet<object>();

/** Narrows `dims` to the column; once per `Dimensions` object, however often it is called. */
export function narrowDimensions(dims: PatchableDimensions, width = PHONE_COLUMN_WIDTH): void {
  if (installed.has(dims)) return;
  installed.add(dims);
  // The same window object gives the same narrowed object, so a hook that compares them sees no change.
  const narrowed = new WeakMap<ScaledSize, ScaledSize>();
  const narrow = (w: ScaledSize): ScaledSize => {
    let n = narrowed.get(w);
    if (!n) {
      n = columnMetrics(w, width);
      narrowed.set(w, n);
    }
    return n;
  };
  const get = dims.get.bind(dims);
  const add = dims.addEventListener.bind(dims);
  const remove = dims.removeEventListener?.bind(dims);
  const wrappers = new WeakMap<DimensionsHandler, DimensionsHandler>();
  dims.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));
  dims.addEventListener = (type, handler) => {
    const wrapped: DimensionsHandler = (d) => handler({ ...d, window: d.window && narrow(d.window) });
    wrappers.set(handler, wrapped);
    const sub = add(type, wrapped);
    return { remove: () => sub.remove() };
  };
  if (remove) dims.removeEventListener = (type, handler) => remove(type, wrappers.get(handler) ?? handler);
}

export function installPhoneColumn(doc: Document | undefined = globalThis.document): void {
  narrowDimensions(Dimensions as unknown as PatchableDimensions);
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PHONE_COLUMN_CSS;
  doc.head.appendChild(style);
}
