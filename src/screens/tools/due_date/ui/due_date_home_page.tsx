import { ScrollView, View } from 'react-native';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  DueDateCalcRoute,
  HomeRouteNative,
  ToolsV2Route,
  type DueDateHomeRouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CalcButton } from '../../kit/calc_widgets';
import { go, styles } from './due_date_parts';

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
