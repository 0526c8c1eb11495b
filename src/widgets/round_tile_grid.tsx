/**
 * A grid of round tiles, five to a row unless told, each a picture in a white circle with a short label under
 * it: the Home tab's "Explore" tiles, the tools page and the Shop tab's shortcuts and categories draw their
 * tables through it. A short last row keeps the columns of the rows above. A tile, its picture and its label,
 * is one button named by its label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from './images';
import { colors, fonts, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import { CardButton } from './card_button';
import type { ShownText } from '../language/shown_text';

interface RoundTile {
  label: ShownText;
  /** Asset name of the tile's picture. */
  icon: string;
  /** A network picture drawn in place of `icon`, filling the circle. */
  imageUrl?: string;
  iconSize?: number;
}

export function RoundTileGrid<T extends RoundTile>({
  tiles,
  onPress,
  testIdOf,
  perRow = 5,
  circleSize = 60,
}: {
  tiles: readonly T[];
  perRow?: number;
  circleSize?: number;
  /** A tile's tap; a tile without one is drawn disabled. */
  onPress: (tile: T) => (() => void) | undefined;
  /** The test id of the tile at `index` (from 0). */
  testIdOf: (index: number) => string;
}) {
  const rows: T[][] = [];
  tiles.forEach((t, i) => (i % perRow === 0 ? rows.push([t]) : rows[rows.length - 1].push(t)));
  const circle = { width: circleSize, height: circleSize, borderRadius: circleSize / 2 };
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((t, i) => {
            const tap = onPress(t);
            return (
              <CardButton
                key={`${r}-${i}`}
                onPress={tap}
                style={styles.tile}
                testID={testIdOf(r * perRow + i)}
              >
                <View style={[styles.circle, circle]}>
                  {t.imageUrl !== undefined
                    ? imageAsset({
                        imageUrl: t.imageUrl,
                        width: circleSize,
                        height: circleSize,
                        fit: 'contain',
                      })
                    : imageAsset({ res: t.icon, width: t.iconSize ?? 36, height: t.iconSize ?? 36 })}
                </View>
                <BaseText style={styles.label} maxLines={2}>
                  {t.label}
                </BaseText>
              </CardButton>
            );
          })}
          {Array.from({ length: perRow - row.length }, (_, k) => (
            <View key={`pad-${k}`} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, marginTop: 8 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', marginBottom: 8 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: {
    fontFamily: fonts.lexend,
    fontSize: textSizes.tiny,
    fontWeight: '400',
    color: colors.fieldText,
    textAlign: 'center',
    marginTop: 4,
  },
});
