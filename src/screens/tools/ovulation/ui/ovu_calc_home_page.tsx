import { ScrollView, View } from 'react-native';
import { tr } from '../../../../language/language';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { type OvuCalcHomeRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CalcButton } from '../../kit/calc_widgets';
import { OvulationHomeViewModel } from '../model/ovulation_home_view_model';
import { styles } from './ovulation_parts';

export function OvuCalcHomePage(_: PageProps<OvuCalcHomeRouteArgs>) {
  const vm = usePageViewModel(() => new OvulationHomeViewModel());
  return (
    <View style={styles.page} testID="ovulation-home">
      <BaseAppBar title={tr('ovu_title')} testID="ovulation-home-bar" />
      <ScrollView contentContainerStyle={styles.intro}>
        {imageAsset({ res: 'dueDateCalc/girlDD.svg', width: 250, height: 250 })}
        <BaseText variant="body" text={tr('ovu_intro')} textAlign="center" style={styles.gap} />
      </ScrollView>
      <View style={styles.bottom}>
        <CalcButton text={tr('due_next')} onTap={() => vm.next()} testID="ovulation-next" />
      </View>
    </View>
  );
}
