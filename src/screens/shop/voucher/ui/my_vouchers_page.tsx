import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Backdrop, ModalDialog } from '../../../../widgets/modal_dialog';
import { REDEMPTION_LABELS, redemptionState } from '../../../../api/response/get_redeem_reward_response';
import { rewardValidUntil } from '../../../../api/response/reward_common';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { usePageShownAgain } from '../../../../router/page_context';
import { tr } from '../../../../language/language';
import { RewardRedeemDetailsRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseAppStateUiV2 } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { SlideToConfirm } from '../../../../widgets/slide_to_confirm';
import { rewardIdOf } from '../../kit/reward_catalogue';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { Icon } from '../../../../widgets/icon';
import { Pill, RewardCard, ValidTag, styles } from './reward_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

/** The password dialog's entry lives with the page and is cleared after Submit and when the dialog closes. */
export const MyVouchersPage = observer(function MyVouchersPage() {
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.redeemed.start(),
  );
  // Back from a reward redeemed: the new redemption is on the list.
  usePageShownAgain(() => void vm.redeemed.refresh());
  const [password, setPassword] = useState('');
  const [passwordRefused, setPasswordRefused] = useState(false);

  const closePassword = () => {
    vm.closePassword();
    setPassword('');
    setPasswordRefused(false);
  };
  const submit = () => {
    // Nothing keyed in: the dialog stays for the merchant, with a line saying what is missing.
    if (password === '') {
      setPasswordRefused(true);
      return;
    }
    vm.submitPassword(password);
    setPassword('');
    setPasswordRefused(false);
  };

  const rows = vm.redeemedRewards;
  return (
    <View style={styles.fill}>
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUiV2 needsSession model={vm} onRetry={() => void vm.redeemed.retry()} />
      ) : (
        <BaseListView
          list={vm.redeemed}
          itemBuilder={(i) => {
            const r = rows[i];
            const state = redemptionState(r);
            return (
              <RewardCard
                image={r.rd_image}
                onTap={() => vm.open(new RewardRedeemDetailsRoute({ rewardId: rewardIdOf(r.rd_id) }))}
                action={
                  state === 'canUse' ? (
                    <Pill
                      label={tr(REDEMPTION_LABELS.canUse)}
                      tone="orange"
                      onTap={vm.isRunning('check') ? undefined : () => vm.startUse(r)}
                      testID={`redeemed-${i}-use`}
                    />
                  ) : (
                    <Pill label={tr(REDEMPTION_LABELS[state])} tone="grey" />
                  )
                }
                testID={`redeemed-${i}`}
              >
                <View style={styles.cardHead}>
                  <View style={styles.grow}>
                    <BaseText
                      variant="heading"
                      text={typeof r.rd_name === 'string' ? shownAsIs(r.rd_name) : NO_TEXT}
                      maxLines={3}
                    />
                  </View>
                  <BaseText variant="caption" color={voucherColors.tag} text={tr('rewards_reward_tag')} />
                </View>
                <ValidTag text={rewardValidUntil(r)} />
              </RewardCard>
            );
          }}
          separatorBuilder={() => <View style={styles.gap} />}
          insets={styles.list}
          testID="redeemed-list"
        />
      )}
      <ModalDialog
        visible={vm.useAsked !== undefined}
        label={tr('rewards_use_question')}
        onClose={() => vm.setUseAsked(undefined)}
      >
        <View style={styles.scrim}>
          <View style={styles.dialog} testID="use-confirm">
            <View style={styles.dialogHead}>
              <View style={styles.grow}>
                <BaseText variant="heading" text={tr('rewards_use_question')} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('rewards_close')}
                onPress={() => vm.setUseAsked(undefined)}
                hitSlop={12}
                testID="use-confirm-close"
              >
                <Icon name="close" size={24} color={colors.eshop} />
              </Pressable>
            </View>
            <View style={styles.confirmBox}>
              {imageAsset({
                imageUrl: typeof vm.useAsked?.rd_image === 'string' ? vm.useAsked.rd_image : '',
                width: 72,
                height: 72,
                fit: 'cover',
              })}
              <View style={styles.grow}>
                <BaseText
                  variant="body"
                  text={typeof vm.useAsked?.rd_name === 'string' ? shownAsIs(vm.useAsked.rd_name) : NO_TEXT}
                  maxLines={2}
                />
              </View>
            </View>
            <SlideToConfirm
              text={tr('rewards_slide')}
              onConfirm={() => vm.useConfirmed()}
              testID="use-slide"
            />
          </View>
        </View>
      </ModalDialog>
      <ModalDialog
        visible={vm.passwordFor !== undefined}
        label={tr('rewards_password_title')}
        onClose={closePassword}
      >
        <Backdrop style={styles.scrim} onPress={closePassword}>
          <View style={styles.dialog} testID="use-password">
            <BaseText variant="heading" textAlign="center" text={tr('rewards_password_title')} />
            <BaseText variant="caption" textAlign="center" text={tr('rewards_password_note')} />
            <TextInput
              value={password}
              onChangeText={(t) => {
                setPassword(t);
                setPasswordRefused(false);
              }}
              onSubmitEditing={submit}
              submitBehavior="submit"
              aria-invalid={passwordRefused || undefined}
              placeholder={tr('rewards_password_hint')}
              placeholderTextColor={colors.fieldHint}
              accessibilityLabel={tr('rewards_password_hint')}
              keyboardType="number-pad"
              secureTextEntry
              autoComplete="off"
              style={[styles.password, passwordRefused && styles.passwordRefused]}
              testID="use-password-input"
            />
            {passwordRefused ? (
              <BaseText
                variant="caption"
                color={colors.error}
                text={tr('rewards_password_empty')}
                testID="use-password-error"
              />
            ) : null}
            <BaseButton
              text={tr('rewards_submit')}
              borderRadius={radius.md}
              margin={{ marginHorizontal: 0 }}
              onTap={submit}
              testID="use-password-submit"
            />
          </View>
        </Backdrop>
      </ModalDialog>
    </View>
  );
});
