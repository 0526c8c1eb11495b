/**
 * The due-date calculator: the start page ("/due-date-home-page"), the input page ("/due-date-calc-page")
 * and the result page ("/view_-due-date-calc-page", opened by the input page's "Calculate").
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../../../utils/theme';
import { pregnancyColors } from '../../../../utils/theme_pregnancy';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pregnancyColors.page },
  intro: { alignItems: 'center', padding: spacing.xl },
  introText: { marginTop: spacing.lg },
  form: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  centred: { alignItems: 'center', marginVertical: spacing.md },
  bottom: { paddingHorizontal: spacing.xl },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  result: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  progress: { marginTop: spacing.lg },
  calendarBox: {
    marginTop: spacing.xxl,
    width: 260,
    height: 240,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
  circlePink: { backgroundColor: pregnancyColors.circlePink, left: 0, top: 10 },
  circleBlue: { backgroundColor: pregnancyColors.circleBlue, right: 0, bottom: 0 },
  calendarText: {
    position: 'absolute',
    width: 124,
    height: 124,
    borderRadius: 18,
    backgroundColor: pregnancyColors.calendarCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
