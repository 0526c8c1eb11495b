/** Collecting points by receipt, share and earn, and the referral history. */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { shortLinkOf } from '../../../../api/response/get_dynamic_link_response';
import { invitationLink } from '../../../../api/response/get_referral_link_response';
import {
  inviteSlots,
  referralDate,
  referralInitials,
  referralLine,
} from '../../../../api/response/get_referral_history_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import { LoginWithEmailV2Route, ShareHistoryRoute } from '../../../../router/routes';
import { contentHost } from '../../../../utils/config';
import { imageAsset } from '../../../../utils/images';
import { priceAsSent } from '../../../../utils/price';
import { colors, radius, spacing } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { showToast } from '../../../../utils/toast';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseListView, BaseListViewController } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { ImageSelectionUtils } from '../../../../widgets/image_selection';
import { TextController, inputFormatters } from '../../../../widgets/text_controller';
import {
  CollectPointViewModel,
  ShareEarnViewModel,
  receiptAmount,
  receiptDate,
} from '../model/points_view_model';
import { Icon } from '../../../../widgets/icon';
import { shareOrCopy } from '../../../../utils/feature_kit';

/**
 * Adds a leading zero up to two digits, so 7 becomes "07" while 12 stays "12". A longer number
 * passes through unshortened.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local calendar day, not UTC. JavaScript months count from 0, hence the + 1: new
 * Date(2024, 2, 5) gives "05/03/2024". The same day-first text is what submit later hands to
 * receiptDate, so the order of the parts here must match what that function reads.
 */
const ddMMyyyy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * Stands in for the page content when the view model reports no signed-in user. The push is not
 * awaited and its rejection is swallowed, so a failed navigation leaves the user here without an
 * unhandled promise error.
 */
function SignInFirst() {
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

// ----- collect points -----------------------------------------------------------------------------------------

export const CollectPointPage = observer(function CollectPointPage() {
  // observer makes the page render again when an observable read during render changes, such as
  // appState or the history.
  const vm = usePageViewModel(() => new CollectPointViewModel());
  // The lazy initialiser builds the three controllers once for the life of the page. Building them
  // in the render body would give the fields new, empty controllers on each render and lose what
  // the user typed.
  const [fields] = useState(() => ({
    number: new TextController(),
    amount: new TextController(),
    date: new TextController(),
  }));
  // The name that the upload resolved with, not the local uri of the picked picture. It serves
  // both as the image shown in the upload box and as the first argument of createSubmitForm, and
  // while it is unset the form can't be sent.
  const [fileName, setFileName] = useState<string | undefined>(undefined);
  // Turns the upload box from its prompt into a picture once an upload has resolved. It drives the
  // display alone; submit looks at fileName.
  const [uploaded, setUploaded] = useState(false);
  // Loads the history on mount, and again should vm be replaced. The void matters: without it the
  // arrow would return a promise, and React expects an effect to return nothing or a cleanup
  // function.
  useEffect(() => void vm.getHistoryReceipt(), [vm]);

  // Picks a picture and sends it straight away, before the form is submitted. The form itself
  // later carries just the resulting name, so choosing another picture simply replaces that name
  // when its upload resolves.
  const upload = () =>
    void ImageSelectionUtils.openSelection(
      undefined,
      (file) => {
        // Whatever the picked file was called, it is sent as receipt.jpg. The name used from here
        // on is the one the promise resolves with.
        void vm.uploadDocImg({ uri: file.uri, name: 'receipt.jpg' }).then((name) => {
          setUploaded(true);
          setFileName(name);
        });
      },
      [1, 1],
    );
  // Opens the wheel on today and allows days from 1 January 1960 (month index 0) up to the moment
  // of the tap, so a receipt can't be dated in the future. The field itself is not editable and
  // takes no touches; its text comes from here.
  const pickDate = async () => {
    const today = new Date();
    const d = await showWheelDatePicker({ initial: today, minimum: new Date(1960, 0, 1), maximum: today });
    // Without a chosen date the field keeps its earlier text.
    if (d) fields.date.setText(ddMMyyyy(d));
  };
  // Checks the form, sends it, and leaves the page on success. Upload must have resolved earlier,
  // since the name it produced is part of what is sent.
  const submit = async () => {
    // The field's formatter lets through digits and dots in any arrangement, so text such as
    // "1.2.3" can be typed. That is why the parsed result is tested for undefined below as well as
    // the raw text for emptiness.
    const amount = receiptAmount(fields.amount.text);
    // One missing item is enough to stop here, and all of them share the same message. The test
    // also narrows fileName to a string and amount to a number for the call that follows. An
    // amount of 0 is not caught by this test, because it compares with undefined instead of
    // checking for a falsy value.
    if (
      !fileName ||
      fields.amount.text === '' ||
      fields.date.text === '' ||
      fields.number.text === '' ||
      amount === undefined
    ) {
      showToast('422', 'Fill the required field/s');
      return;
    }
    // The page closes just when the view model answers with a truthy value. Otherwise it stays
    // open with the typed text and the uploaded picture in place, so the user can try again.
    if (await vm.createSubmitForm(fileName, amount, receiptDate(fields.date.text), fields.number.text))
      void appRouter.pop();
  };
  // Deletes a receipt from the history and closes the page on success, in the same way as submit.
  // A refusal leaves the list as it was.
  const remove = async (id: unknown) => {
    // The id comes from the response row untyped, so it is narrowed here. A row whose id_claim is
    // a string or absent makes the tap do nothing, and no request is sent.
    if (typeof id !== 'number') return;
    if (await vm.deleteMyReceipt(id)) void appRouter.pop();
  };

  // Picks one of three contents. The sign-in prompt is tested first, so a signed-out user sees it
  // whatever state the history request ended in. The app bar and the submit bar are drawn outside
  // this value and stay put in each case.
  let body: React.ReactNode;
  if (!vm.signedIn) body = <SignInFirst />;
  else if (vm.appState !== AppState.Success)
    body = <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getHistoryReceipt()} />;
  else {
    // Undefined and empty differ here: an empty array hides the history heading, while a missing
    // result keeps the heading with no rows under it. Row keys join id_claim with the index, so
    // repeated or absent ids still give distinct keys.
    const history = vm.historyReceipt.data?.result;
    body = (
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID="collect-form"
      >
        <BaseText variant="body" text={tr('collect_intro')} />
        <BaseTextFieldView
          controller={fields.number}
          labelText={tr('collect_sales_no')}
          hintText={tr('collect_sales_hint')}
          maxLines={1}
          testID="collect-number"
        />
        <BaseTextFieldView
          controller={fields.amount}
          labelText={tr('collect_amount')}
          prefix={<BaseText variant="body" text="RM " />}
          keyboardType="decimal-pad"
          inputFormatters={[inputFormatters.allow(/[0-9.]/)]}
          maxLines={1}
          testID="collect-amount"
        />
        <Pressable
          onPress={() => void pickDate()}
          accessibilityRole="button"
          accessibilityLabel={tr('collect_date')}
          testID="collect-date"
        >
          <View pointerEvents="none">
            <BaseTextFieldView
              controller={fields.date}
              labelText={tr('collect_date')}
              hintText={tr('collect_date')}
              enabled={false}
              suffixIcon={<Icon name="calendar" size={20} color={colors.textLight} />}
              maxLines={1}
            />
          </View>
        </Pressable>
        <Pressable
          onPress={upload}
          accessibilityRole="button"
          accessibilityLabel={tr('collect_upload')}
          style={styles.upload}
          testID="collect-upload"
        >
          {uploaded ? (
            imageAsset({ imageUrl: fileName ?? '', width: 180, height: 180, fit: 'cover' })
          ) : (
            <BaseText variant="body" color={colors.textMuted} text={tr('collect_upload')} />
          )}
        </Pressable>
        {history && history.length === 0 ? null : (
          <BaseText variant="heading" accessibilityRole="header" text={tr('collect_history')} />
        )}
        {(history ?? []).map((r, i) => (
          <View key={`${String(r.id_claim)}-${i}`} style={styles.receipt} testID={`receipt-${i}`}>
            {[
              [tr('collect_ref'), String(r.receipt_number ?? '')],
              [tr('collect_date_label'), String(r.date ?? '')],
              [tr('collect_amount_label'), priceAsSent(r.amount)],
            ].map(([label, value]) => (
              <View key={label} style={styles.receiptRow}>
                <BaseText variant="caption" text={label} />
                <BaseText variant="body" text={value} />
              </View>
            ))}
            <View style={styles.receiptRow}>
              <BaseText variant="caption" text={tr('collect_image')} />
              {imageAsset({
                imageUrl: typeof r.receipt_pic === 'string' ? r.receipt_pic : '',
                width: 120,
                height: 120,
                fit: 'cover',
              })}
            </View>
            <View style={styles.receiptDelete}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void remove(r.id_claim)}
                style={styles.deleteButton}
                testID={`receipt-${i}-delete`}
              >
                <BaseText variant="button" color={colors.eshop} text={tr('collect_delete')} />
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
  // The submit button loses its handler while the "submit" task runs, which keeps a second tap
  // from sending the same receipt twice.
  return (
    <View style={styles.page} testID="collect-points">
      <BaseAppBar title={tr('collect_title')} />
      <View style={styles.fill}>{body}</View>
      <View style={styles.bottomBar}>
        <BaseButton
          text={tr('collect_submit')}
          borderRadius={radius.md}
          onTap={vm.isRunning('submit') ? undefined : () => void submit()}
          testID="collect-submit"
        />
      </View>
    </View>
  );
});

// ----- share and earn -----------------------------------------------------------------------------------------

export const ShareEarnMainPage = observer(function ShareEarnMainPage() {
  // The view model supplies the referral history, the personal link and the link generator. The
  // history page further down creates its own instance through its own hook call, so it loads its
  // list separately.
  const vm = usePageViewModel(() => new ShareEarnViewModel());
  useEffect(() => void vm.getRefDetails(), [vm]);
  // Turns the user's referral link into a short link and offers it for sharing. Both the empty
  // invite slots and the large button call this; the link is requested anew on each call.
  const share = async () => {
    const answer = await vm.generateLink({
      link: invitationLink(vm.refLink) ?? '',
      meta_title: 'Kindora - Share & Earn',
      meta_description: 'Share Now!',
      image_url: `${new URL(contentHost).origin}/kdrv2/dynamicLink/shareEarnFirebase.jpeg`,
    });
    // No answer ends the action without a message from this page. The case below is different: an
    // answer did arrive but carried no usable link, and that one is reported with a toast.
    if (!answer) return;
    const link = shortLinkOf(answer);
    if (!link) {
      showToast('400', 'The share link could not be made.');
      return;
    }
    // The link goes on a line of its own after the message, separated by the newline in the
    // template.
    await shareOrCopy(
      `RM15 for you! Download the ultimate Kindora App now. Share and Earn for more rewards.\n${link}`,
    );
  };
  // This early return comes after the hooks above it, because React needs the same hooks in the
  // same order on each render, signed in or not.
  if (!vm.signedIn) {
    return (
      <View style={styles.page}>
        <BaseAppBar title={tr('share_title')} />
        <SignInFirst />
      </View>
    );
  }
  // The raw list decides whether "view all" is offered: an empty list hides it, while a missing
  // one leaves it visible.
  const result = vm.refHistory.data?.result;
  // Until a result exists no slots are drawn. An empty result still goes through inviteSlots,
  // which settles how friends and open invitations are laid out. Slots are keyed by position,
  // since an invitation slot has no id to use.
  const slots = result === undefined ? [] : inviteSlots(vm.refHistory.data);
  return (
    <View style={styles.page} testID="share-earn">
      <BaseAppBar title={tr('share_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getRefDetails()} />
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
                  onPress={() => void appRouter.push(new ShareHistoryRoute()).catch(() => undefined)}
                  hitSlop={12}
                  testID="share-view-all"
                >
                  <BaseText variant="body" color={colors.moreLink} text={`${tr('share_view_all')} →`} />
                </Pressable>
              )}
            </View>
            <View style={styles.slots} testID="share-slots">
              {slots.map((s, i) =>
                s.kind === 'friend' ? (
                  <View key={i} style={styles.slot}>
                    <View style={[styles.circle, { backgroundColor: voucherColors.slotFriend }]}>
                      <BaseText variant="heading" text={s.letter || '?'} />
                    </View>
                    <BaseText variant="caption" textAlign="center" text={s.credits} maxLines={1} />
                  </View>
                ) : (
                  <Pressable
                    key={i}
                    style={styles.slot}
                    accessibilityRole="button"
                    accessibilityLabel={tr('share_invite')}
                    onPress={() => void share()}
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
              onTap={vm.isRunning('share') ? undefined : () => void share()}
              testID="share-invite-friends"
            />
            <BaseText variant="heading" text={tr('share_how')} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.steps}
            >
              {['step1.svg', 'step2.svg', 'step3.svg'].map((s) => (
                <View key={s}>{imageAsset({ res: s, width: 150, height: 150 })}</View>
              ))}
            </ScrollView>
          </ScrollView>
        </>
      )}
    </View>
  );
});

/**
 * A paged list driven by two parties: the controller holds the page number and the "more to load"
 * flag, and the view model holds the rows in refList. load connects them, and first starts again
 * from page 1.
 */
export const ShareHistoryPage = observer(function ShareHistoryPage() {
  const vm = usePageViewModel(() => new ShareEarnViewModel());
  // Created once, because the page number must survive renders and the callbacks below depend on
  // this object's identity.
  const [controller] = useState(() => new BaseListViewController());
  // Loads whichever page the controller points at, so the same function serves the first load,
  // loading more and the retry button.
  const load = useCallback(async () => {
    const page = controller.pageIndexData;
    // The page number was read before the request, so the failure is judged by the page that was
    // asked for. A failed first page ends loading and shows the message; a failure on page 2 or
    // later hands over to reTryLoadMore and shows no toast from here.
    const answer = await vm.getReferral(page, (code, message) => {
      if (page === 1) {
        controller.setIsLoadMore(false);
        showToast(String(code), message);
      } else controller.reTryLoadMore();
    });
    // Nothing more to do without an answer; the failure callback above is where the controller is
    // told about errors.
    if (!answer) return;
    // A page with at least one row means another may follow. An empty or missing result switches
    // loading more off, so a list that ends exactly on a page boundary costs one extra, empty
    // request.
    const rows = answer.data?.result;
    controller.setIsLoadMore(rows !== undefined && rows.length > 0);
  }, [controller, vm]);
  // The reset has to come before load, which reads the page number as its first step. After
  // scrolling to page 3, a pull to refresh would otherwise ask for that page again instead of page
  // 1.
  const first = useCallback(() => {
    controller.reset({ pageIndexData: 1 });
    void load();
  }, [controller, load]);
  // Runs again when first changes identity, which happens when controller or vm does. Without
  // useCallback, first would be new on each render and this effect would reload endlessly.
  useEffect(() => first(), [first]);
  return (
    <View style={[styles.page, { backgroundColor: voucherColors.historyGround }]} testID="share-history">
      <BaseAppBar title={tr('share_history_title')} />
      {!vm.signedIn ? (
        <SignInFirst />
      ) : vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void load()} />
      ) : (
        <BaseListView
          controller={controller}
          itemCount={vm.refList.length}
          itemBuilder={(i) => {
            // The circle shows "?" when no initials can be made, and a missing email or credit
            // value becomes empty text instead of the word "undefined".
            const f = vm.refList[i];
            return (
              <View style={styles.friend} testID={`friend-${i}`}>
                <View style={[styles.circle, { backgroundColor: colors.white }]}>
                  <BaseText variant="heading" text={referralInitials(f) || '?'} />
                </View>
                <View style={styles.grow}>
                  <BaseText variant="body" text={referralLine(f)} maxLines={3} />
                  <BaseText variant="caption" text={String(f.email ?? '')} />
                  <BaseText variant="caption" text={referralDate(f.date_used)} />
                </View>
                <BaseText variant="heading" text={String(f.credits ?? '')} />
              </View>
            );
          }}
          separatorBuilder={() => <View style={styles.gapSmall} />}
          onLoadMore={() => void load()}
          onRefresh={first}
          testID="share-history-list"
        />
      )}
    </View>
  );
});

/**
 * Some sizes depend on each other. The circle's radius of 24 is half its 48 width, which makes it
 * round. The upload box is 200 high around a 180 picture, leaving 10 above and below. A slot is 60
 * wide, so a 48 circle has 6 on each side and the caption must fit the same width.
 */
const styles = StyleSheet.create({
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
