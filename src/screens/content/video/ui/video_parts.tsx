/**
 * The video pages: the VIDEOS tab (a row per playlist), a playlist's page, the video search and the video
 * page with its player, share, play list and recommended videos.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: spacing.lg, marginTop: spacing.md, borderRadius: 8 },
  rows: { paddingBottom: spacing.xl },
  row: { marginTop: spacing.md },
  rowHeader: { paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  cards: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  list: { padding: spacing.lg },
  results: { paddingVertical: spacing.sm },
  recommended: { paddingBottom: spacing.xl },
  padded: { paddingHorizontal: spacing.lg },
  gap17: { height: 17 },
  back: { position: 'absolute', top: 0, left: spacing.xs },
  headerText: { padding: spacing.lg, gap: spacing.sm },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  halfText: { marginLeft: spacing.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  playListHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.lg,
  },
  playListTitle: { flex: 1, marginLeft: spacing.sm },
  playListRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  playListText: { flex: 1, marginLeft: spacing.md },
  currentRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  currentText: { marginLeft: spacing.xs },
  recommendedTitle: { paddingHorizontal: spacing.lg, marginTop: spacing.lg, marginBottom: spacing.md },
});
