/**
 * Server HTML, drawn by react-native-render-html after the allow-list sanitiser (src/utils/html.ts):
 * no script, style, frame or event attribute reaches the renderer, and a tapped link opens outside the app,
 * only when it is an http(s) address. Every element the sanitiser keeps is drawn (a table's caption as a block
 * above it, as a browser draws it).
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { logger } from '../platform/logger';
import { openOutside } from '../base/feature_kit';
import { safeHttpUrl, sanitizeServerHtml } from '../utils/html';
import { colors, fonts, textSizes } from '../utils/theme';
import type { HtmlViewProps } from './html_view.types';

/** Opens an address of the server's HTML in the system browser; anything but http(s) is ignored. */
export function openExternalLink(href: string | undefined): void {
  const url = safeHttpUrl(href);
  if (!url) {
    logger.w('a link that is not http(s) was not opened');
    return;
  }
  void openOutside(url);
}

const FONTS = [fonts.lexend, fonts.lexendReg];

const TEXT_PROPS = { selectable: false } as const;

/**
 * The deepest nesting drawn on a phone: the renderer makes several components of each element (a list item
 * its marker and boxes) and React commits a tree recursively, so a document nested as deep as a browser keeps
 * it could still exhaust the stack. Deeper content is flattened into the last level drawn.
 */
const DRAWN_DEPTH = 128;

/** The renderer's own model leaves a table's caption out: it is a block of text here. */
const ELEMENT_MODELS = {
  caption: defaultHTMLElementModels.caption.extend({ contentModel: HTMLContentModel.block }),
};

export function HtmlView({
  html,
  style,
  contentWidth,
  tagsStyles: extraTags,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const window = useWindowDimensions();
  // The link handler is read through a ref: the renderer's props stay the same object across draws (a new one
  // each draw makes the renderer rebuild its whole tree).
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_e: unknown, href: string) =>
          linkPress.current?.(href) ? undefined : openExternalLink(href),
      },
    }),
    [],
  );
  const clean = useMemo(() => sanitizeServerHtml(html, DRAWN_DEPTH), [html]);
  const source = useMemo(() => ({ html: clean }), [clean]);
  const tagsStyles: MixedStyleRecord = useMemo(
    () => ({
      a: { color: colors.primary, textDecorationLine: 'underline' },
      p: { marginTop: 0, marginBottom: 8 },
      ...(extraTags as MixedStyleRecord | undefined),
    }),
    [extraTags],
  );
  const baseStyle = useMemo(
    () => ({
      color: colors.heading,
      fontSize: textSizes.medium,
      fontFamily: fonts.lexendReg,
      ...(style as object),
    }),
    [style],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? Math.max(0, window.width - 32)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={FONTS}
        renderersProps={renderersProps}
        customHTMLElementModels={ELEMENT_MODELS}
        defaultTextProps={TEXT_PROPS}
      />
    </View>
  );
}
