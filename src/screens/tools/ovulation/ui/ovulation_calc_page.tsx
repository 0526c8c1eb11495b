import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type OvulationCalcRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CalcButton, ChoiceField, DateField } from '../../kit/calc_widgets';
import { list_cycleDay } from '../model/ovulation_calc';
import { OvulationCalcViewModel } from '../model/ovulation_calc_view_model';
import { styles } from './ovulation_parts';
import { OvulationResultPage } from './ovulation_result_page';

export const OvulationCalcPage = observer(function OvulationCalcPage(_: PageProps<OvulationCalcRouteArgs>) {
  const vm = usePageViewModel(() => new OvulationCalcViewModel());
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
          error={vm.dateError()}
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
          onTap={() => vm.showResult(OvulationResultPage)}
          testID="ovulation-show"
        />
      </ScrollView>
    </View>
  );
});
