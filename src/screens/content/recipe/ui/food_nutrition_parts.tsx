/**
 * The food and nutrition guides: the stage picker (closes with the tapped stage) and a stage's guide page
 * (its introduction and the food-group icons, each opening its guide article).
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pressed: { opacity: 0.85 },
  stages: { padding: spacing.lg, gap: spacing.md },
  stage: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  stageText: { flex: 1, gap: spacing.xs },
  search: { marginHorizontal: spacing.lg, marginVertical: spacing.sm, borderRadius: 8 },
  guide: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.lg },
  cell: { alignItems: 'center', paddingTop: spacing.xs },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  // Every name takes two lines.
  cellLabel: { marginTop: spacing.xs, minHeight: 2 * typography.caption.lineHeight },
});
