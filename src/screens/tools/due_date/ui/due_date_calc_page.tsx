import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr, type TrKey } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import type { PageProps } from '../../../../router/page_registry';
import { type DueDateCalcRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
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
import { CalcButton, ChoiceField, DateField } from '../../kit/calc_widgets';
import { styles } from './due_date_parts';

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
  return (
    <View style={styles.page} testID="due-date-calc">
      <BaseAppBar title={tr('due_title')} testID="due-date-calc-bar" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          {imageAsset({ res: METHOD_PICTURES[method ?? 'none'], width: 200, height: 200 })}
        </View>
        <BaseText
          variant="title"
          text={list_method.find((c) => c.data === method)?.name ?? tr('due_heading')}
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
              error={vm.dateError(method)}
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
              onTap={() => vm.showResult()}
              testID="due-date-calculate"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});
