import { ScrollView, View } from 'react-native';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import { OvulationCalcRoute, type OvuCalcHomeRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CalcButton } from '../../kit/calc_widgets';
import { go, styles } from './ovulation_parts';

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
