import { ScrollView, View } from 'react-native';
import { tr } from '../../../../language/language';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { imageAsset } from '../../../../widgets/images';
import { pregnancyColors } from '../../../../utils/theme_pregnancy';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CalcButton } from '../../kit/calc_widgets';
import { ovulationRows, type OvulationResult } from '../model/ovulation_calc';
import { OvulationResultViewModel } from '../model/ovulation_result_view_model';
import { styles } from './ovulation_parts';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

function ResultRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: string;
  label: ShownText;
  value: ShownText;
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
  const vm = usePageViewModel(() => new OvulationResultViewModel());
  const rows = ovulationRows(args);
  return (
    <View style={styles.page} testID="ovulation-result">
      <BaseAppBar title={tr('ovu_title')} onBack={() => vm.recalculate()} testID="ovulation-result-bar" />
      <ScrollView contentContainerStyle={styles.form}>
        <View style={styles.card}>
          <BaseText
            variant="heading"
            text={tr('ovu_menstruation_date', [shownAsIs(args.periodDate.toUpperCase())])}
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
            value={shownAsIs(args.periodDate)}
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
            value={shownAsIs(rows.fertileWindow)}
            testID="ovulation-row-fertile"
          />
          <ResultRow
            icon="dueDateCalc/ovu.svg"
            label={tr('ovu_ovulation_date')}
            value={shownAsIs(rows.ovulation)}
            testID="ovulation-row-ovulation"
          />
          <BaseText variant="body" text={tr('ovu_advice')} textAlign="center" style={styles.gap} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CalcButton
          text={tr('due_recalculate')}
          tone="light"
          onTap={() => vm.recalculate()}
          testID="ovulation-recalculate"
        />
        <CalcButton text={tr('ovu_back_home')} onTap={() => vm.home()} testID="ovulation-home-button" />
      </View>
    </View>
  );
}
