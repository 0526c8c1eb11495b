/**
 * The rewards page (the catalogue with the balance, cash vouchers, and the user's redeemed rewards with the
 * merchant-counter steps), the reward detail pages, and the two pages only the route table opens.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { rewardValidity } from '../../../../api/response/reward_common';
import { AppState } from '../../../../base/base_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, radius, spacing } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { CardButton } from '../../../../widgets/card_button';
import { HtmlView } from '../../../../widgets/html_view';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

export function Pill({
  label,
  tone,
  onTap,
  testID,
}: {
  label: ShownText;
  tone: 'orange' | 'teal' | 'grey';
  onTap?: () => void;
  testID?: string;
}) {
  const fill =
    tone === 'orange' ? colors.eshop : tone === 'teal' ? colors.primary : voucherColors.claimedPill;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.pill, { backgroundColor: fill }]}
      testID={testID}
    >
      <BaseText
        variant="caption"
        fontWeight="600"
        color={tone === 'grey' ? voucherColors.claimedText : colors.white}
        text={label}
      />
    </Pressable>
  );
}

/** A card's validity; nothing at all when the reward has no end date. */
export function ValidTag({ text }: { text: ShownText | undefined }) {
  if (text === undefined) return null;
  return (
    <View style={styles.validTag}>
      <BaseText variant="caption" color={colors.primary} text={text} maxLines={1} />
    </View>
  );
}

/**
 * A reward's card: its picture and texts, one button when `onTap` opens it, and its own `action` (a "Claim
 * Now" pill) beside that button in the card's lower right corner, never inside it.
 */
export function RewardCard({
  image,
  children,
  onTap,
  action,
  testID,
}: {
  image: unknown;
  children: React.ReactNode;
  onTap?: () => void;
  action?: React.ReactNode;
  testID?: string;
}) {
  const content = (
    <>
      <View style={styles.cardPicture}>
        {imageAsset({
          imageUrl: typeof image === 'string' ? image : '',
          width: 120,
          height: 120,
          fit: 'cover',
        })}
      </View>
      <View style={styles.cardBody}>
        {children}
        {action ? <View style={styles.actionRoom} /> : null}
      </View>
    </>
  );
  return (
    <View style={styles.card}>
      {onTap ? (
        <CardButton onPress={onTap} style={styles.cardMain} testID={testID}>
          {content}
        </CardButton>
      ) : (
        <View style={styles.cardMain} testID={testID}>
          {content}
        </View>
      )}
      {action ? <View style={styles.cardAction}>{action}</View> : null}
    </View>
  );
}

// ----- the reward detail pages ---------------------------------------------------------------------------------

export const RewardBody = observer(function RewardBody({
  vm,
  rewardId,
  bottomGap,
}: {
  vm: ShopClaimVoucherViewModel;
  rewardId: number;
  bottomGap: boolean;
}) {
  const r = vm.reward;
  // No reward to show (an answer without it, or a refusal): the backend's words, never an empty page.
  if (vm.appState !== AppState.Success || !r)
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getRewardDetails(rewardId)} />;
  const validity = rewardValidity(r);
  return (
    <ScrollView contentContainerStyle={[styles.detail, bottomGap && { paddingBottom: 96 }]}>
      <View style={styles.detailPicture}>
        {imageAsset({
          imageUrl: typeof r.rd_image === 'string' ? r.rd_image : '',
          width: 390,
          height: 220,
          fit: 'cover',
        })}
      </View>
      <View style={styles.detailText}>
        <BaseText variant="title" text={typeof r.rd_name === 'string' ? shownAsIs(r.rd_name) : NO_TEXT} />
        {validity !== undefined ? (
          <View style={styles.validityBox}>
            <BaseText variant="body" text={validity} />
          </View>
        ) : null}
        <BaseText variant="heading" text={tr('reward_description')} />
        <HtmlView html={typeof r.rd_description === 'string' ? r.rd_description : ''} />
        <BaseText variant="heading" text={tr('reward_terms')} />
        <HtmlView html={typeof r.rd_terms_condition === 'string' ? r.rd_terms_condition : ''} />
        <BaseText variant="heading" text={tr('reward_how')} />
        <HtmlView html={typeof r.rd_howto === 'string' ? r.rd_howto : ''} />
      </View>
    </ScrollView>
  );
});

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  grow: { flex: 1 },
  list: { padding: spacing.lg, gap: spacing.md },
  gap: { height: spacing.md },
  pill: {
    minHeight: 32,
    minWidth: 72,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  validTag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    minHeight: 120,
  },
  cardMain: { flex: 1, flexDirection: 'row', gap: spacing.md },
  // Room in the texts for the action drawn over the card's corner.
  actionRoom: { height: 32 },
  cardAction: { position: 'absolute', right: spacing.md, bottom: spacing.sm },
  cardPicture: { width: 120, backgroundColor: colors.imageLoading },
  cardBody: { flex: 1, paddingVertical: spacing.sm, paddingRight: spacing.md, gap: spacing.xs },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  detail: { paddingBottom: spacing.xl },
  detailPicture: { alignItems: 'center', backgroundColor: colors.imageLoading, minHeight: 200 },
  detailText: { padding: spacing.lg, gap: spacing.sm },
  validityBox: { backgroundColor: colors.surface, borderRadius: radius.md, padding: spacing.sm },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.md,
    margin: spacing.lg,
    marginBottom: spacing.sm,
  },
  balanceButtons: { gap: spacing.sm },
  shareBanner: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
  },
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
    alignSelf: 'stretch',
    maxWidth: 360,
  },
  dialogHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  confirmBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  password: {
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    fontFamily: fonts.lexendReg,
    color: colors.text,
  },
  passwordRefused: { borderBottomColor: colors.error },
  shareCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  sampleCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  fakeSearch: {
    backgroundColor: colors.searchBox,
    borderRadius: radius.pill,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
});
