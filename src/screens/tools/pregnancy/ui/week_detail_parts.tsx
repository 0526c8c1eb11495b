/**
 * The week's detail pages, opened from the tracker's tiles with the week record: the baby size
 * ("/pregnancy-tracker-baby-size-page") and the highlights ("/pregnancy-tracker-highlights-page").
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../../../utils/theme';
import { pregnancyColors } from '../../../../utils/theme_pregnancy';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, overflow: 'hidden' },
  sizeGround: { flex: 1, backgroundColor: pregnancyColors.babySizeGround, overflow: 'hidden' },
  sizePicture: { position: 'absolute', top: 0, left: 0 },
  sizeContent: { padding: spacing.lg },
  figures: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: spacing.lg, gap: 11 },
  upright: { width: 1, backgroundColor: colors.black },
  summary: { margin: spacing.lg },
});
