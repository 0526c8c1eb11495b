import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';
import { inviteSlots } from '../../../../api/response/get_referral_history_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { ShareHistoryRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi, SignInOffer } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { ShareEarnViewModel } from '../model/share_earn_view_model';
import { styles } from './points_parts';
import { shownAsIs } from '../../../../language/shown_text';

// ----- share and earn -----------------------------------------------------------------------------------------

export const ShareEarnMainPage = observer(function ShareEarnMainPage() {
  const vm = usePageViewModel(
    () => new ShareEarnViewModel(),
    (m) => m.getRefDetails(),
  );
  if (!vm.signedIn) {
    return (
      <View style={styles.page}>
        <BaseAppBar title={tr('share_title')} />
        <SignInOffer />
      </View>
    );
  }
  const result = vm.refHistory.data?.result;
  const slots = result === undefined ? [] : inviteSlots(vm.refHistory.data);
  return (
    <View style={styles.page} testID="share-earn">
      <BaseAppBar title={tr('share_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getRefDetails()} />
      ) : (
        <>
          <View style={styles.shareBanner}>
            {imageAsset({ res: 'bannerSE.png', width: 390, height: 150, fit: 'cover' })}
          </View>
          <ScrollView contentContainerStyle={styles.form}>
            <View style={styles.inviteHead}>
              <BaseText variant="heading" accessibilityRole="header" text={tr('share_my_invite')} />
              {result && result.length === 0 ? null : (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => vm.open(new ShareHistoryRoute())}
                  style={styles.viewAll}
                  testID="share-view-all"
                >
                  <BaseText
                    variant="body"
                    color={colors.moreLink}
                    text={shownAsIs(`${tr('share_view_all')} →`)}
                  />
                </Pressable>
              )}
            </View>
            <View style={styles.slots} testID="share-slots">
              {slots.map((s, i) =>
                s.kind === 'friend' ? (
                  <View key={i} style={styles.slot}>
                    <View style={[styles.circle, { backgroundColor: voucherColors.slotFriend }]}>
                      <BaseText variant="heading" text={shownAsIs(s.letter) || tr('share_unknown_initial')} />
                    </View>
                    <BaseText variant="caption" textAlign="center" text={shownAsIs(s.credits)} maxLines={1} />
                  </View>
                ) : (
                  <Pressable
                    key={i}
                    style={styles.slot}
                    accessibilityRole="button"
                    accessibilityLabel={tr('share_invite')}
                    onPress={() => void vm.shareInvitation()}
                    testID={`share-invite-${i}`}
                  >
                    <View style={[styles.circle, { backgroundColor: voucherColors.slotInvite }]} />
                    <BaseText
                      variant="caption"
                      textAlign="center"
                      style={styles.underline}
                      text={tr('share_invite')}
                    />
                  </Pressable>
                ),
              )}
            </View>
            <BaseButton
              text={tr('share_invite_friends')}
              borderRadius={radius.md}
              margin={{ marginHorizontal: 0 }}
              onTap={vm.isRunning('share') ? undefined : () => void vm.shareInvitation()}
              testID="share-invite-friends"
            />
            <BaseText variant="heading" text={tr('share_how')} />
            <ScrollRow contentContainerStyle={styles.steps}>
              {['step1.svg', 'step2.svg', 'step3.svg'].map((s) => (
                <View key={s}>{imageAsset({ res: s, width: 150, height: 150 })}</View>
              ))}
            </ScrollRow>
          </ScrollView>
        </>
      )}
    </View>
  );
});
