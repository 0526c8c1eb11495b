/**
 * "Search Checklists": the user's shopping lists found by name, one list's categories found by name, and one
 * category's items with "Add Item". All three read the shopping-list operations and filter on the device.
 */
import { StyleSheet } from 'react-native';
import { tr } from '../../../../language/language';
import { colors, spacing } from '../../../../utils/theme';
import { BaseText } from '../../../../widgets/base_text';

export function NoMatch() {
  return <BaseText variant="body" text={tr('shop_no_match')} textAlign="center" style={styles.none} />;
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: spacing.lg,
    rowGap: spacing.lg,
  },
  list: { padding: spacing.lg, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowText: { flex: 1 },
  none: { width: '100%', marginTop: spacing.xl },
});
