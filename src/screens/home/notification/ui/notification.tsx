/**
 * The Notification tab (home tab 3, also the page "/notification-page"): a guest sees a sign-in prompt; a
 * signed-in user the notifications page by page. A tap reports the click and then opens what the
 * notification is about.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotiListDB } from '../../../../api/response/get_noti_list_response';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { textOf } from '../../../../utils/price';
import { colors, radius, spacing } from '../../../../utils/theme';
import { accountColors } from '../../../../utils/theme_account';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { NotificationViewModel } from '../model/notification_view_model';
import {
  countsAsUnread,
  notificationDate,
  notificationIcon,
  notificationLabel,
} from '../model/notification_rules';
import { shownAsIs } from '../../../../language/shown_text';

function GuestView({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.guest} testID="noti-guest">
      <BaseText variant="heading" textAlign="center" text={tr('noti_login_prompt')} />
      <View style={styles.loginButton}>
        <BaseButton text={tr('noti_login')} onTap={onSignIn} testID="noti-login" />
      </View>
    </View>
  );
}

function NotificationRow({ row, onTap }: { row: NotiListDB; onTap: () => void }) {
  const date = notificationDate(row.created_at);
  const label = notificationLabel(row.notification_type);
  const title = typeof row.title === 'string' && row.title !== '' ? shownAsIs(row.title) : undefined;
  // The badge's rule: a row looks unread exactly when a tap on it lowers the badge.
  const unread = countsAsUnread(row);
  return (
    <Pressable
      onPress={onTap}
      // Named by what it shows: its kind, date, title and body.
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: unread ? accountColors.notiUnread : colors.white },
        pressed && styles.pressed,
      ]}
      testID={`noti-row-${String(row.id_user_notification)}`}
    >
      <View style={styles.cardHead}>
        {imageAsset({ res: notificationIcon(row.notification_type), width: 14, height: 18 })}
        <View style={styles.label}>
          <BaseText variant="caption" color={colors.text} fontWeight="600" text={label} maxLines={1} />
        </View>
        {date ? (
          <BaseText variant="caption" color={accountColors.notiDate} textAlign="right" text={date} />
        ) : null}
      </View>
      <View style={styles.divider} />
      {title ? (
        <View style={styles.cardBody}>
          <BaseText variant="heading" text={title} maxLines={1} />
          <BaseText variant="body" text={textOf(row.description)} maxLines={4} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const NotificationPage = observer(function NotificationPage() {
  const vm = usePageViewModel(() => new NotificationViewModel());
  const signedIn = vm.signedIn;
  if (!signedIn) return <GuestView onSignIn={() => vm.signIn()} />;
  const rows = vm.notificationList;
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="noti-empty">
        <BaseText variant="body" textAlign="center" text={tr('noti_empty')} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="noti-list">
      <BaseListView
        list={vm.list}
        itemBuilder={(i) => <NotificationRow row={rows[i]} onTap={() => void vm.tap(rows[i])} />}
        separatorBuilder={() => <View style={styles.gap} />}
        onRefresh={() => vm.reload()}
        insets={styles.insets}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  guest: {
    flex: 1,
    backgroundColor: accountColors.guestBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  loginButton: { alignSelf: 'stretch', marginTop: spacing.lg, marginHorizontal: spacing.xxl },
  empty: { paddingTop: spacing.xxl, paddingHorizontal: spacing.lg },
  insets: { paddingVertical: spacing.sm },
  gap: { height: spacing.sm },
  card: {
    marginHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: accountColors.notiBorder,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 44,
  },
  pressed: { opacity: 0.8 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: spacing.sm },
  divider: { height: 1, backgroundColor: accountColors.notiBorder, marginVertical: spacing.sm },
  cardBody: { gap: spacing.xs },
});
