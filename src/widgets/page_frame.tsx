/**
 * What every page says about itself, the same way on every page:
 *
 * - `PageFrame`, drawn by the navigator around each page: the page sits in the `main` landmark. The home
 *   shell draws each tab's page in a frame of its own (`landmark={false}`), which its heading judges the focus
 *   by; the shell's tab bar is its `navigation` landmark.
 * - `PageHeading`: the page's title (the app bar's title, or a tab's name) as its one level-1 heading. It
 *   names the page's screen for the navigator, which writes it into the web build's `document.title`, and it
 *   takes the focus when its page comes on top (opened, shown again after the page above it closed, a tab
 *   chosen), so that a screen reader starts reading the new page and Tab goes on from its top. When its
 *   page draws it late (after a load) it takes the focus only if the focus is not already inside the page.
 *   `hidden` draws it for screen readers only, for pages whose title is no text on screen (a logo, a tab).
 * - `titledPage(page, title)`, for a page registered without a title of its own to draw (a tab's or a pane's
 *   body that also has a route, a page without a bar): the page with `title` as its heading, unseen.
 *
 * Other headings of a page (a section's, a sheet's) are level 2 (`BaseText`'s `accessibilityRole="header"`).
 */
import { NavigationContext } from '@react-navigation/native';
import React, {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type FunctionComponent,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ShownText } from '../language/shown_text';
import { BaseText } from './base_text';
import type { TextVariant } from '../utils/theme';
import { takeFocusInto } from './page_focus';

interface FrameApi {
  /** The frame's own view: the page's focus is judged inside it. */
  readonly box: RefObject<HostInstance | null>;
}

const FrameContext = createContext<FrameApi | null>(null);

interface PageFrameProps {
  children?: React.ReactNode;
  /**
   * Whether the frame is the page's `main` landmark (the default). A frame inside a page that already is
   * (a home tab's page inside the shell) is a frame for the focus only. Fixed for the frame's life: a view
   * whose landmark changes is drawn anew in the web build, and the page in it with it.
   */
  landmark?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PageFrame({ children, landmark = true, style }: PageFrameProps) {
  const box = useRef<HostInstance>(null);
  const api = useMemo<FrameApi>(() => ({ box }), []);
  return (
    <FrameContext.Provider value={api}>
      <View ref={box} role={landmark ? 'main' : undefined} style={[styles.fill, style]}>
        {children}
      </View>
    </FrameContext.Provider>
  );
}

interface PageHeadingProps {
  title: ShownText;
  /** For screen readers only: the page shows no such text (a logo, a tab's page). */
  hidden?: boolean;
  /** The title's look where it is shown: a text variant, and a style over it. */
  variant?: TextVariant;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  /** The heading's box where it is shown. */
  boxStyle?: StyleProp<ViewStyle>;
  maxLines?: number;
  testID?: string;
}

/** The page's one level-1 heading: its title, the web title, and where the focus goes when the page opens. */
export function PageHeading(p: PageHeadingProps) {
  const { title, hidden, boxStyle, testID } = p;
  const navigation = useContext(NavigationContext);
  const frame = useContext(FrameContext);
  const heading = useRef<HostInstance>(null);
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
  useEffect(() => {
    if (!navigation) return undefined;
    const focus = () => takeFocusInto(heading.current, frame?.box.current ?? null);
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation, frame]);
  return (
    <View
      ref={heading}
      role="heading"
      aria-level={1}
      tabIndex={-1}
      style={[hidden ? styles.hidden : styles.shown, boxStyle]}
      testID={testID}
    >
      <BaseText
        variant={p.variant}
        color={p.color}
        fontSize={p.fontSize}
        fontWeight={p.fontWeight}
        textAlign={p.textAlign}
        style={p.style}
        maxLines={p.maxLines}
      >
        {title}
      </BaseText>
    </View>
  );
}

/** What a page loaded on first use (a `LazyPage`) offers its registry: kept by `titledPage`. */
interface Loadable {
  preload?: () => Promise<void>;
  loadState?: () => string;
}

/**
 * `page` drawn with `title` as its one level-1 heading, read and not seen: a page that draws no title of its
 * own (a pane of another page opened by its own route, a page without a bar).
 *
 *   const page = lazyPage(notification, 'NotificationPage');
 *   registerPage('NotificationRoute', titledPage(page, () => tr('home_tab_notification')));
 */
export function titledPage<P extends object>(
  page: ComponentType<P>,
  title: () => ShownText,
): FunctionComponent<P> {
  const titled = (props: P) => (
    <>
      <PageHeading title={title()} hidden />
      {createElement(page, props)}
    </>
  );
  titled.displayName = `Titled(${page.displayName ?? page.name})`;
  const { preload, loadState } = page as Loadable;
  return Object.assign(titled, { preload, loadState });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The heading takes the focus only for a reader to start there: it is no control, and draws no ring (a
  // browser draws its own ring for an outline left 'auto', whatever its width, after keyboard use).
  shown: { flexShrink: 1, outlineStyle: 'solid', outlineWidth: 0 },
  // Read, not seen: one point square, its text clipped.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
