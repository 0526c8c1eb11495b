/** Collecting points by receipt, share and earn, and the referral history. */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import { colors, radius, spacing } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';

export function SignInFirst() {
  return (
    <View style={styles.centre}>
      <BaseText variant="body" textAlign="center" text={tr('sign_in_needed')} />
      <BaseButton
        text={tr('sign_in')}
        borderRadius={radius.md}
        onTap={() => void appRouter.push(new LoginWithEmailV2Route()).catch(() => undefined)}
        testID="sign-in-first"
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  grow: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', gap: spacing.lg, padding: spacing.xl },
  form: { padding: spacing.lg, gap: spacing.md, paddingBottom: 96 },
  upload: {
    height: 200,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  receipt: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  receiptRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  receiptDelete: { alignItems: 'flex-end' },
  deleteButton: { minHeight: 44, paddingHorizontal: spacing.md, justifyContent: 'center' },
  bottomBar: {
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  shareBanner: { backgroundColor: voucherColors.shareBanner, alignItems: 'center' },
  inviteHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: { alignItems: 'center', gap: spacing.xs, width: 60, minHeight: 44 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  steps: { gap: spacing.md },
  friend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  gapSmall: { height: 5 },
});
