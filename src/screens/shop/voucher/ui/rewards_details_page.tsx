import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { RewardsDetailsRouteArgs } from '../../../../router/routes';
import { radius } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { RewardBody, styles } from './reward_parts';

export const RewardsDetailsPage = observer(function RewardsDetailsPage({
  args,
}: PageProps<RewardsDetailsRouteArgs>) {
  const rewardId = args.rewardId ?? 0;
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getRewardDetails(rewardId),
  );
  return (
    <View style={styles.page} testID="reward-details">
      <BaseAppBar title={tr('reward_details')} />
      <RewardBody vm={vm} rewardId={rewardId} bottomGap />
      {/* Only a reward that is there can be redeemed: a page without one offers nothing to act on. */}
      {vm.reward ? (
        <View style={styles.bottomBar}>
          <BaseButton
            text={tr('reward_redeem_now')}
            isEshop
            borderRadius={radius.md}
            onTap={vm.isRunning('redeem') ? undefined : () => void vm.redeemRewards(rewardId)}
            testID="reward-redeem"
          />
        </View>
      ) : null}
    </View>
  );
});
