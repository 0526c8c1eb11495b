import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { rewardValidUntil } from '../../../../api/response/reward_common';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { rewardIdOf } from '../../kit/reward_catalogue';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { Pill, RewardCard, ValidTag, styles } from './reward_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

// ----- the rewards page --------------------------------------------------------------------------------------

export const AllVouchersNewPage = observer(function AllVouchersNewPage() {
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getRewardList(),
  );
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getRewardList()} />;
  const rewards = vm.rewardCatalogue.data?.rewards ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="rewards-catalogue">
      <BaseText variant="heading" accessibilityRole="header" text={tr('rewards_title')} />
      {rewards.length === 0 ? <BaseText variant="body" textAlign="center" text={tr('rewards_none')} /> : null}
      {rewards.map((r, i) => {
        const open = () => vm.openReward(rewardIdOf(r.rd_id));
        return (
          <RewardCard
            key={`${String(r.rd_id)}-${i}`}
            image={r.rd_image}
            onTap={open}
            action={
              <Pill label={tr('rewards_claim_now')} tone="orange" onTap={open} testID={`reward-${i}-claim`} />
            }
            testID={`reward-${i}`}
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
