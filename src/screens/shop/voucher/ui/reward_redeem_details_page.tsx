import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type RewardRedeemDetailsRouteArgs } from '../../../../router/routes';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { RewardBody, styles } from './reward_parts';

export const RewardRedeemDetailsPage = observer(function RewardRedeemDetailsPage({
  args,
}: PageProps<RewardRedeemDetailsRouteArgs>) {
  const rewardId = args.rewardId ?? 0;
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getRewardDetails(rewardId),
  );
  return (
    <View style={styles.page} testID="reward-redeem-details">
      <BaseAppBar title={tr('reward_details')} />
      <RewardBody vm={vm} rewardId={rewardId} bottomGap={false} />
    </View>
  );
});
