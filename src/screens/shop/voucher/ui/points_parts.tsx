/** Collecting points by receipt, share and earn, and the referral history. */
import { StyleSheet } from 'react-native';
import { colors, minTap, radius, spacing } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';

/**
 * Repeats the style keys that points_pages.tsx declares for itself and adds viewAll, whose minimum
 * width and height both come from minTap so that a short text link still has a full touch target.
 * The pages in points_pages.tsx read their own local table, so a change made here doesn't reach
 * them, and a look that should stay the same has to be edited in both places. As there, circle
 * needs a radius of half its side (24 of 48), and slot must stay wider than the circle it holds.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  viewAll: { minHeight: minTap, minWidth: minTap, justifyContent: 'center' },
  fill: { flex: 1 },
  grow: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', gap: spacing.lg, padding: spacing.xl },
  form: { padding: spacing.lg, gap: spacing.md, paddingBottom: 96 },
  upload: {
    height: 200,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  receipt: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  receiptRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  receiptDelete: { alignItems: 'flex-end' },
  deleteButton: { minHeight: 44, paddingHorizontal: spacing.md, justifyContent: 'center' },
  bottomBar: {
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  shareBanner: { backgroundColor: voucherColors.shareBanner, alignItems: 'center' },
  inviteHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: { alignItems: 'center', gap: spacing.xs, width: 60, minHeight: 44 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  steps: { gap: spacing.md },
  friend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  gapSmall: { height: 5 },
});
