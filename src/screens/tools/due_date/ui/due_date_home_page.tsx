import { ScrollView, View } from 'react-native';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { type DueDateHomeRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CalcButton } from '../../kit/calc_widgets';
import { DueDateHomeViewModel } from '../model/due_date_home_view_model';
import { styles } from './due_date_parts';

export function DueDateHomePage({ args }: PageProps<DueDateHomeRouteArgs>) {
  const vm = usePageViewModel(() => new DueDateHomeViewModel(args.route));
  return (
    <View style={styles.page} testID="due-date-home">
      <BaseAppBar title={tr('due_title')} onBack={() => vm.back()} testID="due-date-home-bar" />
      <ScrollView contentContainerStyle={styles.intro}>
        {imageAsset({ res: 'dueDateCalc/girlDD.svg', width: 250, height: 250 })}
        <BaseText variant="body" text={tr('due_intro')} textAlign="center" style={styles.introText} />
      </ScrollView>
      <View style={styles.bottom}>
        <CalcButton text={tr('due_next')} onTap={() => vm.next()} testID="due-date-next" />
      </View>
    </View>
  );
}
