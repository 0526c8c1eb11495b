/**
 * The due-date calculator: the start page ("/due-date-home-page"), the input page ("/due-date-calc-page")
 * and the result page ("/view_-due-date-calc-page", opened by the input page's "Calculate").
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr, type TrKey } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  DueDateCalcRoute,
  HomeRouteNative,
  ToolsV2Route,
  View_DueDateCalcRoute,
  type DueDateCalcRouteArgs,
  type DueDateHomeRouteArgs,
  type View_DueDateCalcRouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors, spacing } from '../../../../utils/theme';
import { pregnancyColors, pregnancyType } from '../../../../utils/theme_pregnancy';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { DueDateCalcViewModel, type DueDateChoice } from '../model/due_date_calc_view_model';
import {
  list_cycleDay,
  list_ivfTransferPeriod,
  list_method,
  list_ultrasoundDays,
  list_ultrasoundWeeks,
  type DueDateMethod,
} from '../../kit/due_date_calc';
import { parseLongDate } from '../../kit/calendar_day';
import { CalcButton, ChoiceField, DateField } from '../../kit/calc_widgets';
import { Icon } from '../../../../widgets/icon';

const go = (p: Promise<unknown>) =>
  void p.catch((e: unknown) => logger.d(`due-date calculator: ${String(e)}`));

export function DueDateHomePage({ args }: PageProps<DueDateHomeRouteArgs>) {
  const back = () =>
    go(
      appRouter.backTo(args.route === 'tools' ? new ToolsV2Route() : new HomeRouteNative({ selectedIdx: 0 })),
    );
  return (
    <View style={styles.page} testID="due-date-home">
      <BaseAppBar title={tr('due_title')} onBack={back} testID="due-date-home-bar" />
      <ScrollView contentContainerStyle={styles.intro}>
        {imageAsset({ res: 'dueDateCalc/girlDD.svg', width: 250, height: 250 })}
        <BaseText variant="body" text={tr('due_intro')} textAlign="center" style={styles.introText} />
      </ScrollView>
      <View style={styles.bottom}>
        <CalcButton
          text={tr('due_next')}
          onTap={() => go(appRouter.push(new DueDateCalcRoute()))}
          testID="due-date-next"
        />
      </View>
    </View>
  );
}

const METHOD_PICTURES: Record<DueDateMethod | 'none', string> = {
  none: 'dueDateCalc/girlDD.svg',
  'Last Period': 'dueDateCalc/period.svg',
  'Conception Date': 'dueDateCalc/condate.svg',
  IVF: 'dueDateCalc/ivf.svg',
  Ultrasound: 'dueDateCalc/ultrasound.svg',
};

const DATE_HINTS: Record<DueDateMethod, TrKey> = {
  'Last Period': 'due_hint_last_period',
  'Conception Date': 'due_hint_conception',
  IVF: 'due_hint_ivf',
  Ultrasound: 'due_hint_ultrasound',
};

interface ChoiceSpec {
  choice: DueDateChoice;
  label: TrKey;
  hint: TrKey;
  items: typeof list_cycleDay;
}

/** The further choices of each method, in the order they are shown. */
const METHOD_CHOICES: Record<DueDateMethod, readonly ChoiceSpec[]> = {
  'Last Period': [
    { choice: 'cycleLength', label: 'due_cycle_length', hint: 'due_cycle_hint', items: list_cycleDay },
  ],
  'Conception Date': [],
  IVF: [
    { choice: 'transferDays', label: 'due_ivf_days', hint: 'due_ivf_hint', items: list_ivfTransferPeriod },
  ],
  Ultrasound: [
    {
      choice: 'ultrasoundWeeks',
      label: 'due_choose_week',
      hint: 'due_week_hint',
      items: list_ultrasoundWeeks,
    },
    { choice: 'ultrasoundDays', label: 'due_choose_days', hint: 'due_days_hint', items: list_ultrasoundDays },
  ],
};

export const DueDateCalcPage = observer(function DueDateCalcPage(_: PageProps<DueDateCalcRouteArgs>) {
  const vm = usePageViewModel(() => new DueDateCalcViewModel());
  const method = vm.method;
  const calculate = () => {
    const result = vm.calculate();
    if (result) go(appRouter.push(new View_DueDateCalcRoute(result)));
  };
  return (
    <View style={styles.page} testID="due-date-calc">
      <BaseAppBar title={tr('due_title')} testID="due-date-calc-bar" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          {imageAsset({ res: METHOD_PICTURES[method ?? 'none'], width: 200, height: 200 })}
        </View>
        <BaseText
          variant="title"
          text={method ?? tr('due_heading')}
          textAlign="center"
          testID="due-date-heading"
        />
        <BaseText
          variant="body"
          text={tr('due_pick_method_text')}
          textAlign="center"
          style={styles.introText}
        />
        <ChoiceField
          label={tr('due_methods')}
          hint={tr('due_method_hint')}
          items={list_method}
          value={method}
          onChanged={(m) => {
            vm.setMethod(m);
            logger.d(`methods: ${list_method.map((c) => c.name).join(', ')}`);
          }}
          testID="due-date-method"
        />
        {method ? (
          <View key={method} testID={`due-date-section-${method}`}>
            <DateField
              label={tr('due_choose_date')}
              hint={tr(DATE_HINTS[method])}
              controller={vm.dateFields[method]}
              limits={() => vm.pickerLimits()}
              onPicked={(d) => vm.setDate(method, d)}
              testID="due-date-date"
            />
            {METHOD_CHOICES[method].map((c) => (
              <ChoiceField
                key={c.choice}
                label={tr(c.label)}
                hint={tr(c.hint)}
                items={c.items}
                value={vm.choices[c.choice]}
                onChanged={(v) => vm.setChoice(c.choice, v)}
                testID={`due-date-${c.choice}`}
              />
            ))}
            <CalcButton
              text={tr('due_calculate')}
              enabled={vm.ready}
              onTap={calculate}
              testID="due-date-calculate"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/** The day of month, two digits, of a due date written "October 8, 2026". */
function dayOfMonth(date: string): string {
  const day = parseLongDate(date);
  return day ? String(day.day).padStart(2, '0') : '';
}

export function ViewDueDateCalcPage({ args }: PageProps<View_DueDateCalcRouteArgs>) {
  const complete = args.date !== undefined && args.calcDay !== undefined && args.calcWeek !== undefined;
  const home = () => go(appRouter.backTo(new HomeRouteNative({ selectedIdx: 0 })));
  return (
    <View style={styles.page} testID="due-date-result">
      <View style={styles.closeRow}>
        <Pressable
          onPress={home}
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
            text={tr('due_result_date', [args.date ?? ''])}
            textAlign="center"
            maxLines={2}
            testID="due-date-result-date"
          />
          <BaseText
            variant="body"
            text={tr('due_result_progress', [args.calcWeek ?? 0, args.calcDay ?? 0])}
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
                text={(args.date ?? '').slice(0, 3)}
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
          onTap={() => go(appRouter.pop())}
          testID="due-date-recalculate"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
