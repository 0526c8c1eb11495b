import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { Backdrop, ModalDialog } from '../../../../widgets/modal_dialog';
import { ScrollRow } from '../../../../widgets/scroll_row';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, type VoucherMainRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { textOf } from '../../../../utils/price';
import { CodeRow, SmallButton, VoucherRecord, VoucherTerms, styles } from './voucher_parts';
import type { ShownText } from '../../../../language/shown_text';

// ----- the voucher centre -------------------------------------------------------------------------------------

function CentreCard({ v, onClaim, testID }: { v: VoucherRecord; onClaim: () => void; testID: string }) {
  const applied = v.status === 'applied';
  return (
    <View style={styles.ticket} testID={testID}>
      {applied ? (
        <View style={styles.stamp}>
          {imageAsset({ res: 'voucher/collected.png', width: 56, height: 56 })}
        </View>
      ) : null}
      <View style={styles.ticketTop}>
        <View style={styles.grow}>
          <BaseText variant="heading" text={textOf(v.description)} maxLines={3} />
        </View>
        {applied ? (
          <SmallButton label={tr('voucher_claimed')} tone="grey" testID={`${testID}-claimed`} />
        ) : (
          <SmallButton label={tr('voucher_claim')} tone="orange" onTap={onClaim} testID={`${testID}-claim`} />
        )}
      </View>
      <VoucherTerms v={v} />
    </View>
  );
}

export const VoucherMainPage = observer(function VoucherMainPage({ args }: PageProps<VoucherMainRouteArgs>) {
  const fromAccount = args.route === 'accountPage';
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getVoucherListType(),
  );

  const lists = vm.vouchersByType.data?.result;
  const rows: { title: ShownText; list: VoucherRecord[] | undefined; key: string }[] = [
    { title: tr('voucher_product'), list: lists?.platform_voucher, key: 'platform' },
    { title: tr('voucher_event'), list: lists?.event_voucher, key: 'event' },
    { title: tr('voucher_store'), list: lists?.seller_voucher, key: 'seller' },
  ];
  return (
    <View style={styles.page} testID="voucher-centre">
      <BaseAppBar
        title={tr('voucher_centre_title')}
        onBack={() => vm.backTo(new HomeRouteNative({ selectedIdx: fromAccount ? 4 : 2 }))}
        actions={[
          <Pressable
            key="wallet"
            accessibilityRole="button"
            accessibilityLabel={tr('voucher_wallet')}
            onPress={() => vm.openWallet(fromAccount)}
            hitSlop={10}
            style={styles.barIcon}
            testID="voucher-wallet"
          >
            {imageAsset({ res: 'voucher/newTicket.png', width: 26, height: 26 })}
          </Pressable>,
          <Pressable
            key="share"
            accessibilityRole="button"
            accessibilityLabel={tr('voucher_share')}
            onPress={() => void vm.shareVoucherPage()}
            hitSlop={10}
            style={styles.barIcon}
            testID="voucher-share"
          >
            {imageAsset({ res: 'voucher/share.png', width: 24, height: 24 })}
          </Pressable>,
        ]}
      />
      <LinearGradient colors={[voucherColors.gradientTop, voucherColors.gradientBottom]} style={styles.fill}>
        {vm.appState !== AppState.Success ? (
          <BaseAppStateUi model={vm} onRetry={() => void vm.getVoucherListType()} />
        ) : (
          <ScrollView contentContainerStyle={styles.centreBody} keyboardShouldPersistTaps="handled">
            <View style={styles.banner}>
              {imageAsset({ res: 'voucher/banner1.png', width: 358, height: 140, fit: 'cover' })}
            </View>
            <CodeRow tone="orange" onApply={(code) => vm.claimCode(code)} testID="voucher-code" />
            {rows.map((r) => (
              <View key={r.key} style={styles.section}>
                <View style={styles.sectionHead}>
                  {imageAsset({ res: 'voucher/logoKDX.png', width: 28, height: 28 })}
                  <BaseText
                    variant="heading"
                    color={colors.white}
                    accessibilityRole="header"
                    text={r.title}
                  />
                </View>
                {r.list && r.list.length > 0 ? (
                  <ScrollRow contentContainerStyle={styles.cardRow}>
                    {r.list.map((v, i) => (
                      <CentreCard
                        key={`${String(v.id_cart_rule)}-${i}`}
                        v={v}
                        onClaim={() => vm.claimCard(v)}
                        testID={`voucher-${r.key}-${i}`}
                      />
                    ))}
                  </ScrollRow>
                ) : (
                  <BaseText
                    variant="body"
                    color={colors.white}
                    textAlign="center"
                    text={tr('voucher_none')}
                  />
                )}
              </View>
            ))}
          </ScrollView>
        )}
      </LinearGradient>
      <ModalDialog
        visible={vm.claimedShown}
        label={tr('voucher_claimed_title')}
        onClose={() => vm.setClaimedShown(false)}
      >
        <Backdrop style={styles.scrim} onPress={() => vm.setClaimedShown(false)}>
          <View style={styles.dialog} testID="voucher-claimed-dialog">
            {imageAsset({ res: 'voucher/newcoupon.png', width: 96, height: 96 })}
            <BaseText variant="title" textAlign="center" text={tr('voucher_claimed_title')} />
            <BaseText variant="body" textAlign="center" text={tr('voucher_claimed_text')} />
            <SmallButton
              label={tr('voucher_okay')}
              tone="orange"
              onTap={() => vm.claimedOkay(fromAccount)}
              testID="voucher-claimed-okay"
            />
          </View>
        </Backdrop>
      </ModalDialog>
    </View>
  );
});
