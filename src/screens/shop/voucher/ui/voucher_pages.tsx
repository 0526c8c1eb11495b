/**
 * The voucher centre ("E Vouchers"), the wallet ("My Vouchers") with its four tabs, and the checkout voucher
 * picker.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { voucherMinSpend, voucherValidUntil, plainVoucherText } from '../../../../api/response/eshop_common';
import { shortLinkOf } from '../../../../api/response/get_dynamic_link_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  CheckoutListRoute,
  HomeRouteNative,
  MyRedeemVoucherRoute,
  VoucherMainRoute,
  type MyRedeemVoucherRouteArgs,
  type VoucherMainRouteArgs,
} from '../../../../router/routes';
import { contentHost, webHost } from '../../../../utils/config';
import { imageAsset } from '../../../../utils/images';
import { colors, fonts, radius, spacing } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { showToast } from '../../../../utils/toast';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { ShopClaimVoucherViewModel } from '../model/voucher_view_model';
import { Icon } from '../../../../widgets/icon';
import { shareOrCopy } from '../../../../utils/feature_kit';

/** A voucher record as every list carries it. */
export interface VoucherRecord {
  id_cart_rule?: unknown;
  description?: unknown;
  minimum_amount?: unknown;
  date_to?: unknown;
  status?: unknown;
}

const go = (route: Parameters<typeof appRouter.push>[0]) => void appRouter.push(route).catch(() => undefined);
const back = (route: Parameters<typeof appRouter.backTo>[0]) =>
  void appRouter.backTo(route).catch(() => undefined);

function SmallButton({
  label,
  onTap,
  tone,
  testID,
}: {
  label: string;
  onTap?: () => void;
  tone: 'orange' | 'teal' | 'grey';
  testID?: string;
}) {
  const fill =
    tone === 'orange' ? colors.eshop : tone === 'teal' ? colors.primary : voucherColors.appliedButton;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.smallButton, { backgroundColor: fill }]}
      testID={testID}
    >
      <BaseText
        variant="caption"
        color={tone === 'grey' ? colors.text : colors.white}
        fontWeight="600"
        text={label}
      />
    </Pressable>
  );
}

/** The minimum-spend line and the validity row of every voucher card. */
function VoucherTerms({ v, maxLines = 1 }: { v: VoucherRecord; maxLines?: number }) {
  return (
    <>
      <BaseText variant="caption" text={voucherMinSpend(v.minimum_amount)} maxLines={maxLines} />
      <View style={styles.validity}>
        <Icon name="clock-outline" size={12} color={colors.textMuted} />
        <View style={styles.grow}>
          <BaseText variant="caption" text={voucherValidUntil(v.date_to) ?? 'Valid until -'} maxLines={1} />
        </View>
        <BaseText variant="caption" text={tr('voucher_tc')} />
      </View>
    </>
  );
}

function CodeRow({
  onApply,
  tone,
  testID,
}: {
  onApply: (code: string) => void;
  tone: 'orange' | 'teal';
  testID: string;
}) {
  const [code, setCode] = useState('');
  return (
    <View style={[styles.codeRow, tone === 'teal' && { backgroundColor: voucherColors.pickerBar }]}>
      <TextInput
        value={code}
        onChangeText={setCode}
        onSubmitEditing={() => onApply(code)}
        placeholder={tr('voucher_code_hint')}
        placeholderTextColor={colors.fieldHint}
        accessibilityLabel={tr('voucher_code_hint')}
        style={styles.codeInput}
        testID={`${testID}-input`}
      />
      <SmallButton
        label={tr('voucher_apply')}
        tone={tone}
        onTap={() => onApply(code)}
        testID={`${testID}-apply`}
      />
    </View>
  );
}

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
          <BaseText
            variant="heading"
            text={v.description === undefined || v.description === null ? 'null' : String(v.description)}
            maxLines={3}
          />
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
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  const [claimed, setClaimed] = useState(false);
  const fromAccount = args.route === 'accountPage';
  useEffect(() => void vm.getVoucherListType(), [vm]);

  const claim = async (id: unknown, code: string | undefined) => {
    const answer = await vm.claimNewVoucher(id, code);
    if (answer) setClaimed(true);
  };
  const claimCard = (v: VoucherRecord) => {
    if (v.status !== 'available') {
      showToast('422', 'Voucher Not Available');
      return;
    }
    void claim(v.id_cart_rule, undefined);
  };
  const wallet = () => go(new MyRedeemVoucherRoute({ route: fromAccount ? 'accountPage' : undefined }));
  const share = async () => {
    const answer = await vm.generateLink({
      link: `${new URL(webHost).origin}/voucher-page`,
      meta_title: "Kindora - Let's Redeem Voucher",
      meta_description: 'Redeem Voucher Now!',
      image_url: `${new URL(contentHost).origin}/assets/images/app_icon.png`,
    });
    if (!answer) return;
    const link = shortLinkOf(answer);
    if (!link) {
      showToast('400', 'The share link could not be made.');
      return;
    }
    await shareOrCopy(`Claim amazing voucher deals from us. Claim now on Kindora!\n${link}`);
  };

  const lists = vm.vouchersByType.data?.result;
  const rows: { title: string; list: VoucherRecord[] | undefined; key: string }[] = [
    { title: tr('voucher_product'), list: lists?.platform_voucher, key: 'platform' },
    { title: tr('voucher_event'), list: lists?.event_voucher, key: 'event' },
    { title: tr('voucher_store'), list: lists?.seller_voucher, key: 'seller' },
  ];
  return (
    <View style={styles.page} testID="voucher-centre">
      <BaseAppBar
        title={tr('voucher_centre_title')}
        onBack={() => back(new HomeRouteNative({ selectedIdx: fromAccount ? 4 : 2 }))}
        actions={[
          <Pressable
            key="wallet"
            accessibilityRole="button"
            accessibilityLabel={tr('voucher_wallet')}
            onPress={wallet}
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
            onPress={() => void share()}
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
          <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getVoucherListType()} />
        ) : (
          <ScrollView contentContainerStyle={styles.centreBody} keyboardShouldPersistTaps="handled">
            <View style={styles.banner}>
              {imageAsset({ res: 'voucher/banner1.png', width: 358, height: 140, fit: 'cover' })}
            </View>
            <CodeRow tone="orange" onApply={(code) => void claim(undefined, code)} testID="voucher-code" />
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
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.cardRow}
                  >
                    {r.list.map((v, i) => (
                      <CentreCard
                        key={`${String(v.id_cart_rule)}-${i}`}
                        v={v}
                        onClaim={() => claimCard(v)}
                        testID={`voucher-${r.key}-${i}`}
                      />
                    ))}
                  </ScrollView>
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
      <Modal transparent visible={claimed} animationType="fade" onRequestClose={() => setClaimed(false)}>
        <Pressable
          style={styles.scrim}
          onPress={() => setClaimed(false)}
          accessibilityLabel={tr('rewards_close')}
        >
          <Pressable style={styles.dialog} accessibilityRole="alert" testID="voucher-claimed-dialog">
            {imageAsset({ res: 'voucher/newcoupon.png', width: 96, height: 96 })}
            <BaseText variant="title" textAlign="center" text={tr('voucher_claimed_title')} />
            <BaseText variant="body" textAlign="center" text={tr('voucher_claimed_text')} />
            <SmallButton
              label={tr('voucher_okay')}
              tone="orange"
              onTap={() => {
                setClaimed(false);
                wallet();
              }}
              testID="voucher-claimed-okay"
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
});

// ----- the wallet ---------------------------------------------------------------------------------------------

const WALLET_TABS = [
  { label: 'voucher_tab_all', type: 'all' },
  { label: 'voucher_tab_platform', type: 'platform' },
  { label: 'voucher_tab_event', type: 'event' },
  { label: 'voucher_tab_seller', type: 'seller' },
] as const;

export const MyVoucherListPage = observer(function MyVoucherListPage({ type }: { type: string }) {
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  useEffect(() => void vm.getNewVoucherList(type), [vm, type]);
  const use = async (v: VoucherRecord) => {
    if (v.status !== 'available') {
      logger.d('Voucher Stts is NOT available!');
      return;
    }
    if (await vm.applyVoucher(v.id_cart_rule)) {
      showToast('200', 'Voucher applied');
      go(new CheckoutListRoute());
    }
  };
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getNewVoucherList(type)} />;
  }
  const list = vm.vouchersOfType.data?.voucher ?? [];
  if (list.length === 0) {
    return (
      <View style={styles.zero} testID={`wallet-${type}-empty`}>
        {imageAsset({ res: 'voucher/sale.png', width: 120, height: 120 })}
        <BaseText variant="heading" color={colors.white} text={tr('voucher_zero')} />
        <SmallButton
          label={tr('voucher_claim_more')}
          tone="orange"
          onTap={() => go(new VoucherMainRoute())}
          testID="wallet-claim-more"
        />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.walletList} testID={`wallet-${type}`}>
      {list.map((v, i) => (
        <View key={`${String(v.id_cart_rule)}-${i}`} style={styles.walletCard} testID={`wallet-${type}-${i}`}>
          <View style={styles.ticketTop}>
            <View style={styles.grow}>
              <BaseText variant="heading" text={plainVoucherText(v.description)} maxLines={2} />
            </View>
            <SmallButton
              label={tr('voucher_use')}
              tone="orange"
              onTap={() => void use(v)}
              testID={`wallet-${type}-${i}-use`}
            />
          </View>
          <VoucherTerms v={v} maxLines={2} />
        </View>
      ))}
    </ScrollView>
  );
});

const WALLET_PANELS = WALLET_TABS.map((t) => {
  const panel = () => <MyVoucherListPage type={t.type} />;
  panel.displayName = `WalletTab(${t.type})`;
  return panel;
});

export function MyRedeemVoucherPage({ args }: PageProps<MyRedeemVoucherRouteArgs>) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="voucher-wallet-page">
      <BaseAppBar
        title={tr('voucher_wallet')}
        onBack={() =>
          back(new VoucherMainRoute({ route: args.route === 'accountPage' ? 'accountPage' : undefined }))
        }
      />
      <View style={styles.walletBanner}>
        {imageAsset({ res: 'voucher/banner2.png', width: 390, height: 110, fit: 'cover' })}
      </View>
      <TopTabs
        tabs={WALLET_TABS.map((t) => ({ label: tr(t.label) }))}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.eshop}
        testID="wallet-tabs"
      />
      <LinearGradient colors={[voucherColors.gradientTop, voucherColors.gradientBottom]} style={styles.fill}>
        <TabPanels selected={tab} panels={WALLET_PANELS} />
      </LinearGradient>
    </View>
  );
}

// ----- the checkout voucher picker ---------------------------------------------------------------------------

export const ShopClaimVoucherApplyPage = observer(function ShopClaimVoucherApplyPage() {
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  useEffect(() => void vm.getVoucherList(), [vm]);
  const apply = async (v: VoucherRecord) => {
    if (v.status !== 'available') {
      logger.d('no stts');
      return;
    }
    if (await vm.applyVoucher(v.id_cart_rule)) {
      showToast('200', 'Voucher applied');
      void vm.getVoucherList(true);
    }
  };
  const remove = async (v: VoucherRecord) => {
    if (await vm.removeVoucher(v.id_cart_rule)) {
      showToast('200', 'Voucher removed');
      void vm.getVoucherList(true);
    }
  };
  const claimCode = async (code: string) => {
    // A code only claims the voucher: it shows in the list once claimed, to be applied from there.
    if (await vm.claimNewVoucher(undefined, code)) {
      showToast('200', 'Voucher claimed');
      void vm.getVoucherList(true);
    }
  };

  const result = vm.availableVouchers.data?.result;
  let body: React.ReactNode;
  if (vm.appState !== AppState.Success) {
    body = <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getVoucherList()} />;
  } else if (result && result.length === 0) {
    body = (
      <View style={styles.zero}>
        <BaseText variant="body" textAlign="center" text={tr('voucher_picker_none')} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.pickerBody} keyboardShouldPersistTaps="handled">
        <CodeRow tone="teal" onApply={(code) => void claimCode(code)} testID="picker-code" />
        <BaseText variant="heading" accessibilityRole="header" text={tr('voucher_wallet')} />
        {(result ?? []).map((v, i) => {
          const applied = v.status === 'applied';
          return (
            <View key={`${String(v.id_cart_rule)}-${i}`} style={styles.pickerCard} testID={`picker-${i}`}>
              <View style={styles.grow}>
                <BaseText variant="heading" text={plainVoucherText(v.description)} maxLines={2} />
                <VoucherTerms v={v} maxLines={2} />
              </View>
              <View style={styles.pickerSide}>
                {applied ? (
                  <SmallButton label={tr('voucher_applied')} tone="grey" testID={`picker-${i}-applied`} />
                ) : (
                  <SmallButton
                    label={tr('voucher_apply')}
                    tone="teal"
                    onTap={() => void apply(v)}
                    testID={`picker-${i}-apply`}
                  />
                )}
                {applied ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void remove(v)}
                    hitSlop={12}
                    testID={`picker-${i}-remove`}
                  >
                    <BaseText variant="caption" style={styles.underline} text={tr('voucher_remove')} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="voucher-picker">
      <BaseAppBar
        title={tr('voucher_picker_title')}
        onBack={() => back(new CheckoutListRoute())}
        testID="voucher-picker-bar"
      />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  grow: { flex: 1 },
  barIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  centreBody: { padding: spacing.lg, gap: spacing.md },
  banner: { borderRadius: radius.lg, overflow: 'hidden', alignItems: 'center' },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    minHeight: 48,
  },
  codeInput: { flex: 1, minHeight: 44, fontFamily: fonts.lexendReg, color: colors.text },
  section: { gap: spacing.sm },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardRow: { gap: spacing.md },
  ticket: {
    width: 260,
    backgroundColor: voucherColors.ticket,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: voucherColors.ticketEdge,
    padding: spacing.md,
    gap: spacing.xs,
  },
  stamp: { position: 'absolute', right: spacing.sm, bottom: spacing.xl, opacity: 0.8 },
  ticketTop: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  smallButton: {
    minHeight: 32,
    minWidth: 64,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  validity: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  scrim: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.md,
    alignItems: 'center',
    maxWidth: 340,
  },
  walletBanner: { alignItems: 'center', overflow: 'hidden' },
  walletList: { padding: spacing.lg, gap: spacing.md },
  walletCard: {
    backgroundColor: voucherColors.ticket,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.xs,
  },
  zero: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  pickerBody: { padding: spacing.lg, gap: spacing.md },
  pickerCard: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: voucherColors.pickerCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.white,
    padding: spacing.md,
  },
  pickerSide: { alignItems: 'center', gap: spacing.sm },
  underline: { textDecorationLine: 'underline' },
});
