/**
 * "Baby Names": the banner of the chosen gender and language, then two tabs: the names that match the
 * filters, ten at a time, and the favourites kept on the device.
 */
import { StyleSheet } from 'react-native';
import { colors, listColors, spacing } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  banner: { height: 110, overflow: 'hidden' },
  bannerTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: listColors.bannerShade,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.md,
    paddingVertical: spacing.sm,
  },
  filter: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  separator: { height: spacing.sm },
  favs: { paddingVertical: spacing.md, gap: spacing.sm },
  empty: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
});
