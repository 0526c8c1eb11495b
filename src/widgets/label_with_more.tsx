/**
 * Section headings: a title at the start and, when the page gives `onTap`, a link at the end
 * ("More" or "View All") that opens the section's full list.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { imageAsset } from './images';
import { colors, fonts, textSizes } from '../utils/theme';
import { Icon } from './icon';
import { BaseText } from './base_text';
import { NO_TEXT, type ShownText } from '../language/shown_text';
import { tr } from '../language/language';

type Padding = ViewStyle;

function MoreLink({ onTap, font, testID }: { onTap: () => void; font: string; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onTap}
      style={styles.link}
      hitSlop={6}
      testID={testID && `${testID}-more`}
    >
      <BaseText style={[styles.more, { fontFamily: font }]} text={tr('label_more')} />
      {imageAsset({ res: 'ic_black_right.svg', width: 16, height: 16 })}
    </Pressable>
  );
}

export function LabelWithMore({
  title,
  onTap,
  padding,
  testID,
}: {
  title: ShownText;
  onTap?: () => void;
  padding?: Padding;
  testID?: string;
}) {
  return (
    <View style={[styles.row, padding]} testID={testID}>
      <BaseText style={styles.title} maxLines={1}>
        {title}
      </BaseText>
      {onTap ? <MoreLink onTap={onTap} font={fonts.lexendReg} testID={testID} /> : null}
    </View>
  );
}

export function LabelWithMore_Lexend({
  title,
  onTap,
  padding,
  emoji,
  testID,
}: {
  title?: ShownText;
  onTap?: () => void;
  padding?: Padding;
  /** Asset path of a small picture after the title ("images/fire.png"). */
  emoji?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.row, padding]} testID={testID}>
      <View style={styles.titlePart}>
        <BaseText style={[styles.title, styles.titleReg]} maxLines={1}>
          {title ?? NO_TEXT}
        </BaseText>
        {emoji ? <View style={styles.emoji}>{imageAsset({ res: emoji, width: 20, height: 20 })}</View> : null}
      </View>
      {onTap ? <MoreLink onTap={onTap} font={fonts.lexend} testID={testID} /> : null}
    </View>
  );
}

interface LabelWithMoreHomeV2Options {
  color?: string;
  emoji?: string;
  extendText?: ShownText;
  fontSize?: number;
  width?: number;
  testID?: string;
}

export function LabelWithMore_HomeV2({
  title,
  onTap,
  padding,
  color,
  emoji,
  extendText,
  fontSize,
  width,
  testID,
}: LabelWithMoreHomeV2Options & { title: ShownText; onTap?: () => void; padding?: Padding }) {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.row, { paddingLeft: 12 }]} testID={testID}>
      <View style={[styles.row, styles.fill, padding]}>
        <View style={styles.titlePart}>
          <View style={{ maxWidth: width ?? screen.width * 0.6 }}>
            <BaseText
              maxLines={1}
              overflow="ellipsis"
              style={{
                color: color ?? colors.fieldText,
                fontSize: fontSize ?? textSizes.large,
                letterSpacing: 1,
                fontFamily: fonts.lexendReg,
              }}
            >
              {title}
            </BaseText>
          </View>
          {emoji ? (
            <View style={styles.emoji}>{imageAsset({ res: emoji, width: 20, height: 20 })}</View>
          ) : null}
        </View>
        {onTap ? (
          <Pressable
            accessibilityRole="link"
            onPress={onTap}
            style={styles.link}
            testID={testID && `${testID}-more`}
          >
            <BaseText style={styles.viewAll}>{extendText ?? tr('view_all')}</BaseText>
            <Icon name="arrow-right" size={15} color={colors.fieldText} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function LabelWithMore_V2({
  title,
  padding,
  fontSize,
  color,
  testID,
}: {
  title: ShownText;
  padding?: Padding;
  fontSize?: number;
  color?: string;
  testID?: string;
}) {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.row, { paddingLeft: 12 }]} testID={testID}>
      <View style={[styles.fill, padding]}>
        <View style={{ width: screen.width * 0.8 }}>
          <BaseText
            maxLines={1}
            overflow="ellipsis"
            style={{
              color: color ?? colors.black,
              fontSize: fontSize ?? textSizes.large,
              letterSpacing: 1,
              fontFamily: fonts.lexendReg,
            }}
          >
            {title}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  titlePart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    color: colors.heading,
    fontSize: textSizes.sheetTitle,
    fontWeight: '600',
    letterSpacing: 1.25,
    fontFamily: fonts.lexend,
    flexShrink: 1,
  },
  titleReg: { fontWeight: '400', fontFamily: fonts.lexendReg },
  emoji: { marginLeft: 6 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    marginRight: 4,
    minHeight: 44,
    minWidth: 44,
  },
  more: { color: colors.moreLink, fontSize: textSizes.heading },
  viewAll: { color: colors.fieldText, fontSize: textSizes.small, fontFamily: fonts.lexend, marginRight: 4 },
});
