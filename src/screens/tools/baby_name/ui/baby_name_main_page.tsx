import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { tr } from '../../../../language/language';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { BabyNameMainRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { TopTabs } from '../../../../widgets/top_tabs';
import { nameBanner } from '../model/name_filters';
import { styles } from './results_parts';
import { BabyNameViewModel } from '../model/baby_name_view_model';
import { filtersOf, NameTab } from './baby_name_view_page';
import { BabyNameFavPage } from './baby_name_fav_page';

export const BabyNameMainPage = observer(function BabyNameMainPage(p: PageProps<BabyNameMainRouteArgs>) {
  const { args } = p;
  const vm = usePageViewModel(
    () => new BabyNameViewModel(),
    (m) => m.showList(filtersOf(args)),
  );
  const [tab, setTab] = useState(0);
  const banner = nameBanner(args.gender, args.race);
  const width = useWindowDimensions().width;
  return (
    <View style={styles.page} testID="baby-name-results-page">
      <BaseAppBar title={tr('bn_title')} onBack={() => vm.backToStart()} />
      {banner ? (
        <View style={styles.banner}>
          {imageAsset({ res: banner.image, width, height: 110, fit: 'cover' })}
          <View style={styles.bannerTitle}>
            <BaseText variant="title" color={colors.white} text={tr(banner.title)} />
          </View>
        </View>
      ) : null}
      <TopTabs
        tabs={[{ label: tr('bn_tab_search') }, { label: tr('bn_tab_fav') }]}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.primary}
        testID="baby-name-tab"
      />
      <View style={styles.fill}>{tab === 0 ? <NameTab vm={vm} /> : <BabyNameFavPage />}</View>
    </View>
  );
});
