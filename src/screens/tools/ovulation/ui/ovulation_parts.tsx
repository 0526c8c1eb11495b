/**
 * The ovulation calculator: the start page ("/ovu-calc-home-page"), the input page ("/ovulation-calc-page")
 * and the result page, which the input page pushes without a route entry.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../../../utils/theme';
import { pregnancyColors } from '../../../../utils/theme_pregnancy';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pregnancyColors.page },
  intro: { alignItems: 'center', padding: spacing.xl },
  gap: { marginTop: spacing.lg },
  form: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  centred: { alignItems: 'center', marginVertical: spacing.md },
  bottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.sm },
  card: {
    borderColor: pregnancyColors.cardBorder,
    borderWidth: 2,
    borderRadius: 10,
    padding: spacing.lg,
    marginTop: spacing.lg,
  },
  small: { marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm },
  rowText: { flex: 1, marginLeft: spacing.md },
});
