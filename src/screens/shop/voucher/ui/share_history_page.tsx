import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import {
  referralDate,
  referralInitials,
  referralLine,
} from '../../../../api/response/get_referral_history_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { colors } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi, SignInOffer } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { ShareEarnViewModel } from '../model/share_earn_view_model';
import { styles } from './points_parts';
import { textOf } from '../../../../utils/price';

export const ShareHistoryPage = observer(function ShareHistoryPage() {
  const vm = usePageViewModel(
    () => new ShareEarnViewModel(),
    (m) => m.showHistory(),
  );
  return (
    <View style={[styles.page, { backgroundColor: voucherColors.historyGround }]} testID="share-history">
      <BaseAppBar title={tr('share_history_title')} />
      {!vm.signedIn ? (
        <SignInOffer />
      ) : vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.history.retry()} />
      ) : (
        <BaseListView
          list={vm.history}
          itemBuilder={(i) => {
            const f = vm.refList[i];
            return (
              <View style={styles.friend} testID={`friend-${i}`}>
                <View style={[styles.circle, { backgroundColor: colors.white }]}>
                  <BaseText variant="heading" text={referralInitials(f) || tr('share_unknown_initial')} />
                </View>
                <View style={styles.grow}>
                  <BaseText variant="body" text={referralLine(f)} maxLines={3} />
                  <BaseText variant="caption" text={textOf(f.email)} />
                  <BaseText variant="caption" text={referralDate(f.date_used)} />
                </View>
                <BaseText variant="heading" text={textOf(f.credits)} />
              </View>
            );
          }}
          separatorBuilder={() => <View style={styles.gapSmall} />}
          testID="share-history-list"
        />
      )}
    </View>
  );
});
