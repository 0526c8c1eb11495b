/**
 * The ovulation calculator: the start page ("/ovu-calc-home-page"), the input page ("/ovulation-calc-page")
 * and the result page, which the input page pushes without a route entry.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  HomeRouteNative,
  OvulationCalcRoute,
  type OvuCalcHomeRouteArgs,
  type OvulationCalcRouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { spacing } from '../../../../utils/theme';
import { pregnancyColors } from '../../../../utils/theme_pregnancy';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CalcButton, ChoiceField, DateField } from '../../kit/calc_widgets';
import { list_cycleDay, ovulationRows, type OvulationResult } from '../model/ovulation_calc';
import { OvulationCalcViewModel } from '../model/ovulation_calc_view_model';

const go = (p: Promise<unknown>) =>
  void p.catch((e: unknown) => logger.d(`ovulation calculator: ${String(e)}`));

export function OvuCalcHomePage(_: PageProps<OvuCalcHomeRouteArgs>) {
  return (
    <View style={styles.page} testID="ovulation-home">
      <BaseAppBar title={tr('ovu_title')} testID="ovulation-home-bar" />
      <ScrollView contentContainerStyle={styles.intro}>
        {imageAsset({ res: 'dueDateCalc/girlDD.svg', width: 250, height: 250 })}
        <BaseText variant="body" text={tr('ovu_intro')} textAlign="center" style={styles.gap} />
      </ScrollView>
      <View style={styles.bottom}>
        <CalcButton
          text={tr('due_next')}
          onTap={() => go(appRouter.push(new OvulationCalcRoute()))}
          testID="ovulation-next"
        />
      </View>
    </View>
  );
}

export const OvulationCalcPage = observer(function OvulationCalcPage(_: PageProps<OvulationCalcRouteArgs>) {
  const vm = usePageViewModel(() => new OvulationCalcViewModel());
  const show = () => {
    const result = vm.calculate();
    if (result) go(appRouter.pushPlain('OvulationResultPage', OvulationResultPage, result));
  };
  return (
    <View style={styles.page} testID="ovulation-calc">
      <BaseAppBar title={tr('ovu_title')} testID="ovulation-calc-bar" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          {imageAsset({ res: 'dueDateCalc/condate.svg', width: 200, height: 200 })}
        </View>
        <BaseText variant="title" text={tr('ovu_heading')} textAlign="center" />
        <BaseText variant="body" text={tr('ovu_text')} textAlign="center" style={styles.gap} />
        <DateField
          label={tr('due_choose_date')}
          hint={tr('due_hint_last_period')}
          controller={vm.dateField}
          limits={() => vm.pickerLimits()}
          onPicked={(d) => vm.setDate(d)}
          testID="ovulation-date"
        />
        <ChoiceField
          label={tr('due_cycle_length')}
          hint={tr('ovu_cycle_hint')}
          items={list_cycleDay}
          value={vm.cycle}
          onChanged={(c) => vm.setCycle(c)}
          testID="ovulation-cycle"
        />
        <CalcButton
          text={tr('ovu_show_fertile_days')}
          enabled={vm.ready}
          onTap={show}
          testID="ovulation-show"
        />
      </ScrollView>
    </View>
  );
});

function ResultRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: string;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {imageAsset({ res: icon, width: 60, height: 60 })}
      <View style={styles.rowText}>
        <BaseText variant="body" color={pregnancyColors.rowLabel} text={label} />
        <BaseText variant="heading" text={value} testID={`${testID}-value`} />
      </View>
    </View>
  );
}

export function OvulationResultPage({ args }: PageProps<OvulationResult>) {
  const recalculate = () => go(appRouter.pop());
  const rows = ovulationRows(args);
  return (
    <View style={styles.page} testID="ovulation-result">
      <BaseAppBar title={tr('ovu_title')} onBack={recalculate} testID="ovulation-result-bar" />
      <ScrollView contentContainerStyle={styles.form}>
        <View style={styles.card}>
          <BaseText
            variant="heading"
            text={tr('ovu_menstruation_date', [args.periodDate.toUpperCase()])}
            testID="ovulation-menstruation"
          />
          <BaseText
            variant="body"
            color={pregnancyColors.cycleLine}
            text={tr('ovu_cycle_line', [args.cycle])}
            style={styles.small}
          />
        </View>
        <View style={styles.card}>
          <ResultRow
            icon="dueDateCalc/blood.svg"
            label={tr('ovu_if_period')}
            value={args.periodDate}
            testID="ovulation-row-period"
          />
          <ResultRow
            icon="dueDateCalc/menstrual.svg"
            label={tr('ovu_if_cycle')}
            value={tr('ovu_cycle_days', [args.cycle])}
            testID="ovulation-row-cycle"
          />
          <ResultRow
            icon="dueDateCalc/fertile.svg"
            label={tr('ovu_fertile_window')}
            value={rows.fertileWindow}
            testID="ovulation-row-fertile"
          />
          <ResultRow
            icon="dueDateCalc/ovu.svg"
            label={tr('ovu_ovulation_date')}
            value={rows.ovulation}
            testID="ovulation-row-ovulation"
          />
          <BaseText variant="body" text={tr('ovu_advice')} textAlign="center" style={styles.gap} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CalcButton
          text={tr('due_recalculate')}
          tone="light"
          onTap={recalculate}
          testID="ovulation-recalculate"
        />
        <CalcButton
          text={tr('ovu_back_home')}
          onTap={() => go(appRouter.backTo(new HomeRouteNative({ selectedIdx: 0 })))}
          testID="ovulation-home-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
