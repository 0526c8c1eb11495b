/**
 * Server HTML in the browser: the allow-list sanitiser's output (src/utils/html.web.ts) drawn by the browser
 * itself, as the page's own elements, with the app's text style and the caller's styles by tag. No script,
 * style, frame or event attribute survives the sanitiser, and a tapped link opens outside the app, only when it
 * is an http(s) address. (On a device, react-native-render-html draws the same sanitised markup; the web build
 * does without it and its parser.)
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { logger } from '../platform/logger';
import { openOutside } from '../base/feature_kit';
import { safeHttpUrl, sanitizeServerHtml } from '../utils/html';
import { colors, fonts, textSizes } from '../utils/theme';
import type { HtmlViewProps } from './html_view.types';

export type { HtmlViewProps } from './html_view.types';

/** Opens an address of the server's HTML in the system browser; anything but http(s) is ignored. */
export function openExternalLink(href: string | undefined): void {
  const url = safeHttpUrl(href);
  if (!url) {
    logger.w('a link that is not http(s) was not opened');
    return;
  }
  void openOutside(url);
}

type Css = Record<string, string>;

const px = (v: unknown) => (typeof v === 'number' ? `${v}px` : typeof v === 'string' ? v : undefined);

/** The few style properties the app gives server HTML, as CSS. */
export function cssOf(style: TextStyle | undefined): Css {
  const out: Css = {};
  if (!style) return out;
  const s = StyleSheet.flatten(style) as Record<string, unknown>;
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) out[name] = value;
  };
  set('color', typeof s.color === 'string' ? s.color : undefined);
  set('font-size', px(s.fontSize));
  set('line-height', px(s.lineHeight));
  set('font-family', typeof s.fontFamily === 'string' ? s.fontFamily : undefined);
  set('font-weight', s.fontWeight === undefined ? undefined : String(s.fontWeight));
  set('font-style', typeof s.fontStyle === 'string' ? s.fontStyle : undefined);
  set('text-align', typeof s.textAlign === 'string' ? s.textAlign : undefined);
  set('background-color', typeof s.backgroundColor === 'string' ? s.backgroundColor : undefined);
  if (typeof s.textDecorationLine === 'string') {
    set('text-decoration-line', s.textDecorationLine === 'none' ? 'none' : s.textDecorationLine);
  }
  for (const side of ['', 'Top', 'Bottom', 'Left', 'Right'] as const) {
    set(`margin${side ? `-${side.toLowerCase()}` : ''}`, px(s[`margin${side}`]));
    set(`padding${side ? `-${side.toLowerCase()}` : ''}`, px(s[`padding${side}`]));
  }
  if (s.marginVertical !== undefined) {
    set('margin-top', px(s.marginVertical));
    set('margin-bottom', px(s.marginVertical));
  }
  if (s.marginHorizontal !== undefined) {
    set('margin-left', px(s.marginHorizontal));
    set('margin-right', px(s.marginHorizontal));
  }
  return out;
}

const apply = (el: HTMLElement, css: Css) => {
  for (const [k, v] of Object.entries(css)) el.style.setProperty(k, v);
};

export function HtmlView({ html, style, contentWidth, tagsStyles, onLinkPress, testID }: HtmlViewProps) {
  const window = useWindowDimensions();
  const box = useRef<HTMLElement | null>(null);
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const base = useMemo(
    () =>
      cssOf({
        color: colors.heading,
        fontSize: textSizes.medium,
        fontFamily: fonts.lexendReg,
        ...(style as object),
      }),
    [style],
  );
  const byTag = useMemo(
    () => ({
      a: { color: colors.primary, textDecorationLine: 'underline' } as TextStyle,
      p: { marginTop: 0, marginBottom: 8 } as TextStyle,
      ...tagsStyles,
    }),
    [tagsStyles],
  );

  // The markup goes in as the page's own elements; each element then takes its tag's style, and pictures keep
  // to the width the document is laid out in.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    el.innerHTML = clean;
    apply(el, base);
    for (const [tag, st] of Object.entries(byTag)) {
      const css = cssOf(st);
      el.querySelectorAll<HTMLElement>(tag).forEach((node) => apply(node, css));
    }
    el.querySelectorAll<HTMLElement>('img').forEach((img) => {
      img.style.maxWidth = '100%';
      img.style.height = 'auto';
    });
  }, [clean, base, byTag]);

  const width = contentWidth ?? Math.max(0, window.width - 32);
  return (
    <View testID={testID}>
      {unstable_createElement('div', {
        ref: box,
        style: { width, maxWidth: '100%', overflowWrap: 'anywhere', whiteSpace: 'normal' },
        // A tapped link opens outside (or where the caller says); the page itself never follows it.
        onClick: (e: MouseEvent) => {
          const a = (e.target as Element | null)?.closest?.('a');
          if (!a) return;
          e.preventDefault();
          const href = a.getAttribute('href') ?? undefined;
          if (!linkPress.current?.(href)) openExternalLink(href);
        },
      })}
    </View>
  );
}
