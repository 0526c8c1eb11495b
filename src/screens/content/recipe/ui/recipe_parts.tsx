/**
 * The recipe pages: the recipe grid (by category, quick recipes or filters), the filter page, the recipe and
 * food search, and the recipe page with its sharing.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: spacing.lg, marginTop: spacing.sm, borderRadius: 8 },
  exploreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  filters: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: spacing.md },
  filtersText: { marginLeft: spacing.xs },
  grid: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  // Every title takes two lines.
  tileTitle: { marginTop: spacing.xs, minHeight: 2 * typography.body.lineHeight },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primary },
  groups: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  group: { marginBottom: spacing.lg },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  term: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  termOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, minHeight: 48, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: colors.primary },
  reset: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  count: { paddingHorizontal: spacing.lg, marginBottom: spacing.xs },
  results: { paddingVertical: spacing.sm },
  recipeContent: { paddingBottom: spacing.xxl },
  recipeText: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.xs },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cellBox: { flex: 1, alignItems: 'center', gap: 2 },
  line: { marginVertical: 2 },
  step: { flexDirection: 'row', marginBottom: spacing.sm },
  stepText: { flex: 1 },
  floating: {
    position: 'absolute',
    top: 0,
    left: spacing.sm,
    right: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
