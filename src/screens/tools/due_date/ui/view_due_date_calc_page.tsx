import { Pressable, ScrollView, View } from 'react-native';
import { tr } from '../../../../language/language';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { type View_DueDateCalcRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { pregnancyColors, pregnancyType } from '../../../../utils/theme_pregnancy';
import { BaseText } from '../../../../widgets/base_text';
import { parseLongDate, toLocalDate } from '../../kit/calendar_day';
import { CalcButton } from '../../kit/calc_widgets';
import { Icon } from '../../../../widgets/icon';
import { DueDateResultViewModel } from '../model/due_date_result_view_model';
import { styles } from './due_date_parts';
import { writeDate } from '../../../../utils/dates';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

/** The day of month, two digits, of a due date written "October 8, 2026". */
function dayOfMonth(date: string): ShownText {
  const day = parseLongDate(date);
  return day ? writeDate(toLocalDate(day), 'dd') : NO_TEXT;
}

export function ViewDueDateCalcPage({ args }: PageProps<View_DueDateCalcRouteArgs>) {
  const complete = args.date !== undefined && args.calcDay !== undefined && args.calcWeek !== undefined;
  const vm = usePageViewModel(() => new DueDateResultViewModel());
  return (
    <View style={styles.page} testID="due-date-result">
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => vm.home()}
          accessibilityRole="button"
          accessibilityLabel={tr('due_close')}
          hitSlop={8}
          style={styles.close}
          testID="due-date-close"
        >
          <Icon name="close" size={28} color={colors.black} />
        </Pressable>
      </View>
      {complete ? (
        <ScrollView contentContainerStyle={styles.result}>
          <BaseText
            variant="title"
            fontSize={pregnancyType.resultDate}
            text={tr('due_result_date', [shownAsIs(args.date ?? '')])}
            textAlign="center"
            maxLines={2}
            testID="due-date-result-date"
          />
          <BaseText
            variant="body"
            text={
              vm.hasPassed(args.date)
                ? tr('preg_due_date_passed')
                : tr('due_result_progress', [args.calcWeek ?? 0, args.calcDay ?? 0])
            }
            textAlign="center"
            style={styles.progress}
            testID="due-date-result-progress"
          />
          <View style={styles.calendarBox} accessible accessibilityLabel={args.date}>
            <View style={[styles.circle, styles.circlePink]} />
            <View style={[styles.circle, styles.circleBlue]} />
            {imageAsset({ res: 'dueDateCalc/calendar.png', width: 200, height: 200 })}
            <View style={styles.calendarText} pointerEvents="none">
              <BaseText
                variant="title"
                fontSize={pregnancyType.calendarMonth}
                color={pregnancyColors.calendarText}
                text={shownAsIs((args.date ?? '').slice(0, 3))}
                textAlign="center"
                testID="due-date-result-month"
              />
              <BaseText
                variant="title"
                fontSize={pregnancyType.calendarDay}
                color={pregnancyColors.calendarText}
                text={dayOfMonth(args.date ?? '')}
                textAlign="center"
                testID="due-date-result-day"
              />
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.result}>
          <BaseText variant="body" text={tr('due_no_result')} textAlign="center" />
        </View>
      )}
      <View style={styles.bottom}>
        <CalcButton
          text={tr('due_recalculate')}
          onTap={() => vm.recalculate()}
          testID="due-date-recalculate"
        />
      </View>
    </View>
  );
}
