/**
 * A grid of round tiles, five to a row, each a picture in a white circle with a short label under it: the Home
 * tab's "Explore" tiles and the tools page draw their tables through it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../utils/images';
import { colors, fonts } from '../utils/theme';

export interface RoundTile {
  label: string;
  /** Asset name of the tile's picture. */
  icon: string;
  iconSize?: number;
}

const PER_ROW = 5;

export function RoundTileGrid<T extends RoundTile>({
  tiles,
  onPress,
  testIdOf,
}: {
  tiles: readonly T[];
  /** A tile's tap; a tile without one is drawn disabled. */
  onPress: (tile: T) => (() => void) | undefined;
  /** The test id of the tile at `index` (from 0). */
  testIdOf: (index: number) => string;
}) {
  const rows: T[][] = [];
  tiles.forEach((t, i) => (i % PER_ROW === 0 ? rows.push([t]) : rows[rows.length - 1].push(t)));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((t, i) => {
            const tap = onPress(t);
            return (
              <View key={t.label} style={styles.tile}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t.label.trim()}
                  onPress={tap}
                  disabled={!tap}
                  style={styles.circle}
                  testID={testIdOf(r * PER_ROW + i)}
                >
                  {imageAsset({ res: t.icon, width: t.iconSize ?? 36, height: t.iconSize ?? 36 })}
                </Pressable>
                <Text style={styles.label} numberOfLines={2}>
                  {t.label}
                </Text>
              </View>
            );
          })}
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
    fontSize: 10,
    fontWeight: '400',
    color: colors.fieldText,
    textAlign: 'center',
    marginTop: 4,
  },
});
