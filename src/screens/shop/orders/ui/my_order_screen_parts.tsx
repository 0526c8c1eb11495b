/** "My Orders": seven tabs by order state; each tab's list is made when it shows and pages ten lines at a time. */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.surface },
  empty: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.md },
  gap: { height: spacing.sm },
  card: { backgroundColor: colors.white, padding: spacing.lg, gap: spacing.sm },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  seller: { maxWidth: '55%', flexShrink: 1 },
  state: { marginLeft: 'auto', textAlign: 'right', maxWidth: '35%' },
  product: { flexDirection: 'row', gap: spacing.md },
  flex: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: spacing.xs,
    borderWidth: 1,
    borderColor: colors.eshop,
  },
  filled: { backgroundColor: colors.eshop },
});
