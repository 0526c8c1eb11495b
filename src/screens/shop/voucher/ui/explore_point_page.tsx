import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { pointsBalanceText } from '../../../../api/response/get_reward_points_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { usePageShownAgain } from '../../../../router/page_context';
import { tr } from '../../../../language/language';
import { CollectPointRoute, ShareEarnMainRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { Pill, styles } from './reward_parts';
import { AllVouchersNewPage } from './all_vouchers_new_page';
import { KindoraVouchersNewPage } from './kindora_vouchers_new_page';

export const ExplorePointPage = observer(function ExplorePointPage() {
  const [inner, setInner] = useState(0);
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getRewardList(),
  );
  // Back from a reward redeemed (or from points collected): the balance and the catalogue again.
  usePageShownAgain(() => void vm.getRewardList());
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getRewardList()} />;
  return (
    <View style={styles.fill}>
      <View style={styles.balanceCard} testID="rewards-balance">
        <View style={styles.grow}>
          <BaseText variant="caption" text={tr('rewards_you_earned')} />
          <View style={styles.points}>
            {imageAsset({ res: 'star.png', width: 22, height: 22 })}
            <BaseText
              variant="title"
              text={pointsBalanceText(vm.rewardPoints.data)}
              testID="rewards-balance-text"
            />
          </View>
        </View>
        <View style={styles.balanceButtons}>
          <Pill
            label={tr('rewards_earn_more')}
            tone="orange"
            onTap={() => vm.open(new ShareEarnMainRoute())}
            testID="rewards-earn-more"
          />
          <Pill
            label={tr('rewards_collect')}
            tone="teal"
            onTap={() => vm.open(new CollectPointRoute())}
            testID="rewards-collect"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('points_share_title')}
        onPress={() => vm.open(new ShareEarnMainRoute())}
        style={styles.shareBanner}
      >
        {imageAsset({ res: 'shareEarn.png', width: 358, height: 90, fit: 'cover' })}
      </Pressable>
      <TopTabs
        tabs={[{ label: tr('rewards_all') }, { label: tr('rewards_kindora') }]}
        selected={inner}
        onSelect={setInner}
        activeColor={colors.eshop}
        testID="rewards-inner"
      />
      <TabPanels selected={inner} panels={[() => <AllVouchersNewPage />, () => <KindoraVouchersNewPage />]} />
    </View>
  );
});
