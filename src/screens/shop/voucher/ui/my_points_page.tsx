import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { pointsBalanceText } from '../../../../api/response/get_reward_points_response';
import { rewardValidUntil } from '../../../../api/response/reward_common';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { ShareEarnMainRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { rewardIdOf } from '../../kit/reward_catalogue';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { Pill, RewardCard, ValidTag, styles } from './reward_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

// ----- pages only the route table opens ----------------------------------------------------------------------

export const MyPointsPage = observer(function MyPointsPage() {
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getRewardList(),
  );
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getRewardList()} />;
  const rewards = vm.rewardCatalogue.data?.rewards ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="my-points">
      <View style={styles.balanceCard}>
        <View style={styles.grow}>
          <BaseText variant="caption" text={tr('rewards_you_earned')} />
          <View style={styles.points}>
            {imageAsset({ res: 'star.png', width: 22, height: 22 })}
            <BaseText variant="title" text={pointsBalanceText(vm.rewardPoints.data, { asSent: true })} />
          </View>
        </View>
        <Pill label={tr('points_earn_more')} tone="orange" onTap={() => vm.open(new ShareEarnMainRoute())} />
      </View>
      <BaseText variant="heading" text={tr('points_get_more')} />
      <Pressable
        accessibilityRole="button"
        onPress={() => vm.open(new ShareEarnMainRoute())}
        style={styles.shareCard}
      >
        {imageAsset({ res: 'earnShare1.svg', width: 64, height: 64 })}
        <View style={styles.grow}>
          <BaseText variant="heading" color={colors.headerStrip} text={tr('points_share_title')} />
          <BaseText variant="body" text={tr('points_share_text')} />
        </View>
      </Pressable>
      <BaseText variant="heading" text={tr('rewards_title')} />
      {rewards.length === 0 ? <BaseText variant="body" textAlign="center" text={tr('rewards_none')} /> : null}
      {rewards.map((r, i) => {
        const open = () => vm.openReward(rewardIdOf(r.rd_id));
        return (
          <RewardCard
            key={i}
            image={r.rd_image}
            onTap={open}
            action={<Pill label={tr('voucher_claim')} tone="orange" onTap={open} />}
          >
            <BaseText
              variant="heading"
              text={typeof r.rd_name === 'string' ? shownAsIs(r.rd_name) : NO_TEXT}
              maxLines={3}
            />
            <ValidTag text={rewardValidUntil(r)} />
          </RewardCard>
        );
      })}
    </ScrollView>
  );
});
