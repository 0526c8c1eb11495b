/**
 * Long texts cut to a few lines with "SHOW MORE" / "SHOW LESS": `ExpandableText` for plain text,
 * `ExpandableTextCustom` for server HTML (a short and a full document). Whether a text needs the button is
 * measured at the width the view gets, with the text laid out unconstrained out of sight.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { colors, fonts, textSizes } from '../utils/theme';
import { HtmlView } from './html_view';
import { Icon } from './icon';
import { BaseText } from './base_text';
import { NO_TEXT, type ShownText } from '../language/shown_text';
import { tr } from '../language/language';

function lineHeightOf(style: TextStyle | undefined): number {
  return style?.lineHeight ?? Math.round((style?.fontSize ?? textSizes.medium) * 1.4);
}

/** The number of lines `text` takes in `style` at the view's width (undefined until measured). */
function useMeasuredLines(text: ShownText, style: TextStyle | undefined) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const lineHeight = lineHeightOf(style);
  const probe = (
    // Out of sight and out of the screen readers' way too, on the web as on the phones (the HTML probes hold
    // their documents' markup as plain text).
    <View style={styles.probe} pointerEvents="none" aria-hidden>
      <BaseText
        style={[style, { lineHeight }]}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      >
        {text}
      </BaseText>
    </View>
  );
  return { lines: height === undefined ? undefined : Math.round(height / lineHeight), probe, lineHeight };
}

interface ExpandableTextProps {
  text: ShownText;
  style?: TextStyle;
  maxLines: number;
  overflow?: 'fade' | 'ellipsis' | 'clip';
  testID?: string;
}

const toggleStyle: TextStyle = {
  color: colors.heading,
  fontFamily: fonts.lexend,
  fontSize: textSizes.large,
  fontWeight: '700',
};

export function ExpandableText({ text, style, maxLines, overflow, testID }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  const { lines, probe, lineHeight } = useMeasuredLines(text, style);
  const fits = lines === undefined || lines <= maxLines;
  return (
    <View testID={testID}>
      {probe}
      {fits ? (
        <BaseText style={[style, { lineHeight }]}>{text}</BaseText>
      ) : (
        <>
          <View>
            <BaseText
              style={[style, { lineHeight }]}
              maxLines={open ? undefined : maxLines}
              overflow={overflow === 'ellipsis' ? 'ellipsis' : 'clip'}
            >
              {text}
            </BaseText>
            {!open && overflow === 'fade' ? (
              <LinearGradient
                colors={[colors.fadeOut, colors.white]}
                style={[styles.fade, { height: lineHeight }]}
                pointerEvents="none"
                testID={testID && `${testID}-fade`}
              />
            ) : null}
          </View>
          <View style={{ height: 8 }} />
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(!open)}
            style={styles.toggleTarget}
            testID={testID && `${testID}-toggle`}
          >
            <BaseText style={toggleStyle}>{open ? tr('text_show_less') : tr('text_show_more')}</BaseText>
          </Pressable>
        </>
      )}
    </View>
  );
}

interface ExpandableTextCustomProps {
  /** The full document (HTML). */
  text: ShownText;
  /** The short document (HTML). */
  text_short: ShownText;
  maxLines: number;
  style?: TextStyle;
  testID?: string;
}

const htmlToggle: TextStyle = {
  color: colors.eshop,
  fontFamily: fonts.lexend,
  fontSize: textSizes.large,
  fontWeight: '700',
};

export function ExpandableTextCustom({
  text,
  text_short,
  maxLines,
  style,
  testID,
}: ExpandableTextCustomProps) {
  const [open, setOpen] = useState(false);
  // Both documents are measured as plain text, markup included.
  const full = useMeasuredLines(text ?? '', style);
  const short = useMeasuredLines(text_short ?? NO_TEXT, style);
  const measured = full.lines !== undefined && short.lines !== undefined;
  const long = measured && ((full.lines ?? 0) > maxLines || (short.lines ?? 0) > maxLines);
  return (
    <View testID={testID}>
      {full.probe}
      {short.probe}
      {!long ? (
        <HtmlView html={text} style={style} />
      ) : (
        <>
          {open ? (
            <HtmlView html={text} style={style} testID={testID && `${testID}-full`} />
          ) : (
            <View
              style={{ maxHeight: full.lineHeight * 2, overflow: 'hidden' }}
              testID={testID && `${testID}-short`}
            >
              <HtmlView html={text_short} style={{ ...style, lineHeight: full.lineHeight }} />
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(!open)}
            style={styles.centredToggle}
            testID={testID && `${testID}-toggle`}
          >
            <BaseText style={htmlToggle}>{open ? tr('text_show_less') : tr('text_show_more')}</BaseText>
            <Icon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={colors.eshop} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centredToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    minHeight: 44,
  },
  toggleTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
