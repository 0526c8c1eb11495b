/**
 * The rewards page (the catalogue with the balance, cash vouchers, and the user's redeemed rewards with the
 * merchant-counter steps), the reward detail pages, and the two pages only the route table opens.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  cashOptionId,
  cashOptionPoints,
  cashOptionTitle,
} from '../../../../api/response/get_cash_voucher_response';
import {
  REDEMPTION_LABELS,
  redemptionState,
  type RedeemRewardBean,
} from '../../../../api/response/get_redeem_reward_response';
import { pointsBalanceText } from '../../../../api/response/get_reward_points_response';
import { rewardValidUntil, rewardValidity } from '../../../../api/response/reward_common';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  CollectPointRoute,
  HomeRouteNative,
  PointsVouchersRoute,
  RewardRedeemDetailsRoute,
  ShareEarnMainRoute,
  ToolsV2Route,
  type PointsVouchersRouteArgs,
  type RewardRedeemDetailsRouteArgs,
  type RewardsDetailsRouteArgs,
} from '../../../../router/routes';
import { autoUseRewardId, autoUseRewardPassword } from '../../../../utils/config';
import { imageAsset } from '../../../../utils/images';
import { colors, fonts, radius, spacing } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { showToast } from '../../../../utils/toast';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi, BaseAppStateUiV2 } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseListView, BaseListViewController } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { HtmlView } from '../../../../widgets/html_view';
import { SlideToConfirm } from '../../../../widgets/slide_to_confirm';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { openRewardDetails, rewardIdOf } from '../../kit/reward_catalogue';
import { ShopClaimVoucherViewModel } from '../model/voucher_view_model';
import { Icon } from '../../../../widgets/icon';

/**
 * Navigation for tap handlers that don't wait for it. The parameter type is taken from
 * appRouter.push itself, so it follows that signature. A rejected push is swallowed, which avoids
 * an unhandled promise error but also means the caller never hears of it.
 */
const go = (route: Parameters<typeof appRouter.push>[0]) => void appRouter.push(route).catch(() => undefined);

/**
 * The small rounded button used across these pages. It doubles as a plain status label: without a
 * handler it is disabled, which is how the redeemed list shows a reward that can't be used.
 */
function Pill({
  label,
  tone,
  onTap,
  testID,
}: {
  /**
   * Shown as the text and also read out as the accessibility label.
   */
  label: string;
  /**
   * Sets the fill and the text colour together; grey is the one tone that doesn't use white text.
   */
  tone: 'orange' | 'teal' | 'grey';
  /**
   * Leaving this out disables the button. Callers use that to block a tap while a request runs or
   * when a row has no id.
   */
  onTap?: () => void;
  testID?: string;
}) {
  // Orange and teal are tested in turn and grey is what remains, so a tone added to the type would
  // turn grey here until it gets its own branch.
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

/**
 * Shrinks to the width of its text and cuts it at one line, so a long validity text can't push the
 * card's button down.
 */
function ValidTag({ text }: { text: string }) {
  return (
    <View style={styles.validTag}>
      <BaseText variant="caption" color={colors.primary} text={text} maxLines={1} />
    </View>
  );
}

/**
 * The common row for rewards: a picture on the left and the caller's content on the right. A Pill
 * placed inside is the innermost pressable, so React Native gives it the tap and the card's own
 * handler doesn't run as well.
 */
function RewardCard({
  image,
  children,
  onTap,
  testID,
}: {
  /**
   * Typed unknown because it comes straight from the response; a value that isn't a string is
   * replaced by empty text before it reaches imageAsset.
   */
  image: unknown;
  children: React.ReactNode;
  /**
   * The cash voucher cards leave this out and act through their Pill alone, since claiming one
   * first asks for confirmation.
   */
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.card} testID={testID}>
      <View style={styles.cardPicture}>
        {imageAsset({
          imageUrl: typeof image === 'string' ? image : '',
          width: 120,
          height: 120,
          fit: 'cover',
        })}
      </View>
      <View style={styles.cardBody}>{children}</View>
    </Pressable>
  );
}

// ----- the reward detail pages ---------------------------------------------------------------------------------

const RewardBody = observer(function RewardBody({
  vm,
  rewardId,
  bottomGap,
}: {
  /**
   * Owned by the page, which also starts the first load. This component reads the result and
   * repeats the request from the retry button, so a page that uses it must call getRewardDetails
   * itself.
   */
  vm: ShopClaimVoucherViewModel;
  /**
   * Needed for the retry; the content shown comes from vm, so both must refer to the same reward.
   */
  rewardId: number;
  /**
   * Adds 96 of padding at the end of the scroll content. The page with a redeem bar needs it,
   * because that bar is positioned over the content and would cover the last lines.
   */
  bottomGap: boolean;
}) {
  // Before success neither picture nor text is drawn, just the state widget.
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getRewardDetails(rewardId)} />;
  // May still be undefined after a successful load. Each field is therefore checked to be a string
  // before use, and the validity text receives an empty object, so an incomplete reward shows gaps
  // instead of throwing.
  const r = vm.rewardContent.data?.reward;
  return (
    <ScrollView contentContainerStyle={[styles.detail, bottomGap && { paddingBottom: 96 }]}>
      <View style={styles.detailPicture}>
        {imageAsset({
          imageUrl: typeof r?.rd_image === 'string' ? r.rd_image : '',
          width: 390,
          height: 220,
          fit: 'cover',
        })}
      </View>
      <View style={styles.detailText}>
        <BaseText variant="title" text={typeof r?.rd_name === 'string' ? r.rd_name : ''} />
        <View style={styles.validityBox}>
          <BaseText variant="body" text={rewardValidity(r ?? {})} />
        </View>
        <BaseText variant="heading" text={tr('reward_description')} />
        <HtmlView html={typeof r?.rd_description === 'string' ? r.rd_description : ''} />
        <BaseText variant="heading" text={tr('reward_terms')} />
        <HtmlView html={typeof r?.rd_terms_condition === 'string' ? r.rd_terms_condition : ''} />
        <BaseText variant="heading" text={tr('reward_how')} />
        <HtmlView html={typeof r?.rd_howto === 'string' ? r.rd_howto : ''} />
      </View>
    </ScrollView>
  );
});

/**
 * The detail page for a reward that can still be redeemed: the shared body plus a bar with the
 * redeem button.
 */
export const RewardsDetailsPage = observer(function RewardsDetailsPage({
  args,
}: PageProps<RewardsDetailsRouteArgs>) {
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  // A route opened without an id asks for reward 0; the request is still made, and its outcome
  // decides what the body shows.
  const rewardId = args.rewardId ?? 0;
  // Loads again when the id changes while the page stays mounted. The void keeps the promise from
  // being returned to React as a cleanup.
  useEffect(() => void vm.getRewardDetails(rewardId), [vm, rewardId]);
  // Moves on to the rewards page after a successful redemption; otherwise the user stays on the
  // details. The route carries no arguments, so going back from there leads to home index 0. The
  // button has no handler while "redeem" runs, so a double tap can't redeem twice.
  const redeem = async () => {
    if (await vm.redeemRewards(rewardId)) go(new PointsVouchersRoute());
  };
  return (
    <View style={styles.page} testID="reward-details">
      <BaseAppBar title={tr('reward_details')} />
      <RewardBody vm={vm} rewardId={rewardId} bottomGap />
      <View style={styles.bottomBar}>
        <BaseButton
          text={tr('reward_redeem_now')}
          isEshop
          borderRadius={radius.md}
          onTap={vm.isRunning('redeem') ? undefined : () => void redeem()}
          testID="reward-redeem"
        />
      </View>
    </View>
  );
});

/**
 * The same body for a reward the user already holds, opened from the redeemed list. There is
 * nothing to redeem, so there is no bottom bar and no gap reserved for one.
 */
export const RewardRedeemDetailsPage = observer(function RewardRedeemDetailsPage({
  args,
}: PageProps<RewardRedeemDetailsRouteArgs>) {
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  const rewardId = args.rewardId ?? 0;
  useEffect(() => void vm.getRewardDetails(rewardId), [vm, rewardId]);
  return (
    <View style={styles.page} testID="reward-redeem-details">
      <BaseAppBar title={tr('reward_details')} />
      <RewardBody vm={vm} rewardId={rewardId} bottomGap={false} />
    </View>
  );
});

// ----- the rewards page --------------------------------------------------------------------------------------

const AllVouchersNewPage = observer(function AllVouchersNewPage() {
  // This panel creates its own view model instead of sharing the one in ExplorePointPage, so its
  // loading and error states affect this tab alone, and the catalogue is requested here
  // separately.
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  useEffect(() => void vm.getRewardList(), [vm]);
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getRewardList()} />;
  // A missing catalogue is treated like an empty one and shows the "none" text.
  const rewards = vm.rewardCatalogue.data?.rewards ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="rewards-catalogue">
      <BaseText variant="heading" accessibilityRole="header" text={tr('rewards_title')} />
      {rewards.length === 0 ? <BaseText variant="body" textAlign="center" text={tr('rewards_none')} /> : null}
      {rewards.map((r, i) => {
        // Shared by the card and its button, so both lead to the same details. The key joins the
        // id with the index: two rows with id 5 become "5-0" and "5-1" and stay distinct.
        const open = () => openRewardDetails(rewardIdOf(r.rd_id));
        return (
          <RewardCard key={`${String(r.rd_id)}-${i}`} image={r.rd_image} onTap={open} testID={`reward-${i}`}>
            <BaseText variant="heading" text={typeof r.rd_name === 'string' ? r.rd_name : ''} maxLines={3} />
            <ValidTag text={rewardValidUntil(r)} />
            <View style={styles.cardFoot}>
              <Pill label={tr('rewards_claim_now')} tone="orange" onTap={open} testID={`reward-${i}-claim`} />
            </View>
          </RewardCard>
        );
      })}
    </ScrollView>
  );
});

/**
 * Lists vouchers that cost points. Claiming takes two steps: the button stores the option's id,
 * which opens the question, and "yes" passes that id to convert.
 */
const KindoraVouchersNewPage = observer(function KindoraVouchersNewPage() {
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  // The option waiting for an answer, and at the same time the dialog's visibility. It is compared
  // with undefined instead of tested for truth, so an option with id 0 still opens the dialog.
  const [asking, setAsking] = useState<number | undefined>(undefined);
  useEffect(() => void vm.getCashVoucherList(), [vm]);
  // The dialog closes before the request starts, so "yes" can't be pressed again while the points
  // are being exchanged. On failure the user is back at the list and has to claim again.
  const convert = async (optionId: number) => {
    setAsking(undefined);
    // The toast and the move to the rewards page both depend on a truthy result.
    if (await vm.useThisCashVoucher(optionId)) {
      showToast('200', 'Successfully Convert');
      go(new PointsVouchersRoute());
    }
  };
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getCashVoucherList()} />;
  // Here data is itself the list, unlike the reward catalogue, where the list sits under
  // data.rewards.
  const options = vm.cashVouchers.data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="rewards-cash">
      <BaseText variant="heading" accessibilityRole="header" text={tr('rewards_vouchers')} />
      {options.length === 0 ? (
        <BaseText variant="body" textAlign="center" text={tr('rewards_no_vouchers')} />
      ) : null}
      {options.map((o, i) => {
        // An option without an id is still shown with its title and price, but its claim button is
        // disabled because there would be nothing to send. The dialog sits once outside this loop
        // and serves all rows through asking.
        const id = cashOptionId(o);
        return (
          <RewardCard key={i} image={o.image_url} testID={`cash-${i}`}>
            <BaseText variant="heading" text={cashOptionTitle(o)} maxLines={2} />
            <View style={styles.points}>
              <Icon name="star-circle" size={16} color={colors.eshop} />
              <BaseText variant="body" text={`${cashOptionPoints(o)} ${tr('rewards_points')}`} />
            </View>
            <View style={styles.cardFoot}>
              <Pill
                label={tr('rewards_claim_now')}
                tone="orange"
                onTap={id === undefined ? undefined : () => setAsking(id)}
                testID={`cash-${i}-claim`}
              />
            </View>
          </RewardCard>
        );
      })}
      <Modal
        transparent
        visible={asking !== undefined}
        animationType="fade"
        onRequestClose={() => setAsking(undefined)}
      >
        <View style={styles.scrim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <BaseText variant="heading" textAlign="center" text={tr('rewards_proceed')} />
            <View style={styles.answers}>
              <Pill
                label={tr('rewards_yes')}
                tone="orange"
                onTap={() => asking !== undefined && void convert(asking)}
                testID="cash-yes"
              />
              <Pill
                label={tr('rewards_no')}
                tone="orange"
                onTap={() => setAsking(undefined)}
                testID="cash-no"
              />
            </View>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
});

/**
 * The first tab: the points balance, links for earning more, and two inner tabs for rewards and
 * cash vouchers.
 */
const ExplorePointPage = observer(function ExplorePointPage() {
  // The balance is read from rewardPoints on this view model, and getRewardList is the one load
  // this page starts, so the balance and the page state both hang on that call.
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  // Index of the inner tab, separate from the outer tabs of the page: 0 is the reward catalogue
  // and 1 the cash vouchers, matching the order of the panels. It belongs to this component and
  // starts at 0 whenever the tab is mounted anew.
  const [inner, setInner] = useState(0);
  useEffect(() => void vm.getRewardList(), [vm]);
  // Replaces the whole tab, inner tabs included, so the two inner panels mount and begin their own
  // loading after this request has succeeded.
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getRewardList()} />;
  // The panels are passed as functions instead of elements, which leaves it to TabPanels when each
  // one is created.
  return (
    <View style={styles.fill}>
      <View style={styles.balanceCard} testID="rewards-balance">
        <View style={styles.grow}>
          <BaseText variant="caption" text={tr('rewards_you_earned')} />
          <View style={styles.points}>
            {imageAsset({ res: 'star.png', width: 22, height: 22 })}
            <BaseText
              variant="title"
              text={pointsBalanceText(vm.rewardPoints.data)}
              testID="rewards-balance-text"
            />
          </View>
        </View>
        <View style={styles.balanceButtons}>
          <Pill
            label={tr('rewards_earn_more')}
            tone="orange"
            onTap={() => go(new ShareEarnMainRoute())}
            testID="rewards-earn-more"
          />
          <Pill
            label={tr('rewards_collect')}
            tone="teal"
            onTap={() => go(new CollectPointRoute())}
            testID="rewards-collect"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('points_share_title')}
        onPress={() => go(new ShareEarnMainRoute())}
        style={styles.shareBanner}
      >
        {imageAsset({ res: 'shareEarn.png', width: 358, height: 90, fit: 'cover' })}
      </Pressable>
      <TopTabs
        tabs={[{ label: tr('rewards_all') }, { label: tr('rewards_kindora') }]}
        selected={inner}
        onSelect={setInner}
        activeColor={colors.eshop}
        testID="rewards-inner"
      />
      <TabPanels selected={inner} panels={[() => <AllVouchersNewPage />, () => <KindoraVouchersNewPage />]} />
    </View>
  );
});

/** The password dialog's entry lives with the page and is cleared after Submit and when the dialog closes. */
export const MyVouchersPage = observer(function MyVouchersPage() {
  // Using a reward runs through several steps: startUse checks it with the server and opens the
  // slide dialog, confirmed either uses it at once or opens the password dialog, submit sends the
  // password, and used reports success. Each dialog is visible exactly while its state value is
  // set.
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  // Kept for the life of the page because it holds the page number between loads.
  const [controller] = useState(() => new BaseListViewController());
  // Holds the whole reward, not just its id, because the slide dialog shows the picture and name.
  const [confirming, setConfirming] = useState<RedeemRewardBean | undefined>(undefined);
  // Id of the reward whose password is being asked for. The password dialog shows nothing of the
  // reward itself, so the id is enough.
  const [asking, setAsking] = useState<number | undefined>(undefined);
  // Kept in the page, not in the dialog, so closing the dialog doesn't clear it by itself;
  // closePassword does.
  const [password, setPassword] = useState('');
  // True after an attempt to submit an empty password. It shows the error line and the coloured
  // border until the next keystroke or until the dialog closes.
  const [passwordRefused, setPasswordRefused] = useState(false);

  // Fetches the page the controller points at and tells it whether to go on. The rows themselves
  // are read from vm.redeemedRewards when rendering.
  const load = useCallback(async () => {
    const page = controller.pageIndexData;
    const answer = await vm.getRedeemRewardList(page);
    // A missing answer is the failure signal here; unlike the referral history, no error callback
    // is passed.
    if (!answer) {
      // A failed first page ends loading, and the page's state widget offers the retry. On a later
      // page the rows already shown stay useful, so just the loading of more is set up for another
      // try.
      if (page === 1) controller.setIsLoadMore(false);
      else controller.reTryLoadMore();
      return;
    }
    // One row is enough to expect a further page; an empty or missing list ends the paging.
    const rows = answer.data?.rewards;
    controller.setIsLoadMore(rows !== undefined && rows.length > 0);
  }, [controller, vm]);
  // Puts the page number back to 1 before loading, since load reads it at once. Used on mount and
  // for pull to refresh; the retry button calls load directly and so repeats the page that is
  // current.
  const first = useCallback(() => {
    controller.reset({ pageIndexData: 1 });
    void load();
  }, [controller, load]);
  // first keeps its identity while controller and vm do, so this runs on mount and not after each
  // render.
  useEffect(() => first(), [first]);

  // Clears the id, the text and the error together, so the next reward's dialog opens empty and
  // without an old message. A tap on the dark area and the system's close request come here too.
  // The dialog box is a Pressable without a handler: it takes taps inside the box, which would
  // otherwise reach the dark area behind and close it.
  const closePassword = () => {
    setAsking(undefined);
    setPassword('');
    setPasswordRefused(false);
  };
  // Common ending for the automatic and the typed password. It opens the rewards page anew instead
  // of changing the row in this list.
  const used = () => {
    showToast('200', 'Success');
    go(new PointsVouchersRoute());
  };
  // Asks the server first and opens the slide dialog on a truthy answer, so a reward that fails
  // the check doesn't get as far as the confirmation. While the "check" task runs, the use buttons
  // of all rows have no handler.
  const startUse = async (r: RedeemRewardBean) => {
    if (await vm.checkredeemRewards(rewardIdOf(r.rd_id))) setConfirming(r);
  };
  // Runs when the slide is completed. It closes that dialog first, because the password dialog may
  // have to open next and the two modals shouldn't be up together.
  const confirmed = async () => {
    // Taken from the current render, so clearing the state on the next line doesn't affect r.
    const r = confirming;
    setConfirming(undefined);
    if (!r) return;
    const id = rewardIdOf(r.rd_id);
    // Both conditions are needed to skip the merchant's entry: the reward must be the configured
    // one and a password must be configured too. If the id matches but no password is set, the
    // reward takes the ordinary route through the dialog.
    if (id === autoUseRewardId && autoUseRewardPassword !== undefined) {
      if (await vm.useThisReward(id, autoUseRewardPassword)) used();
      // Returns after a failed attempt as well, so the automatic reward doesn't fall back to
      // asking for a password.
      return;
    }
    // Setting the id is what opens the password dialog; submit picks it up from there.
    setAsking(id);
  };
  // Called from the button and from the keyboard's submit key, so both follow the same checks.
  const submit = async () => {
    const id = asking;
    const typed = password;
    // Nothing keyed in: the dialog stays for the merchant, with a line saying what is missing.
    if (typed === '') {
      setPasswordRefused(true);
      return;
    }
    // Closing comes before the request, so the typed password is gone from the state while the
    // call runs; the local copy is what is sent. After a wrong password the dialog is therefore
    // closed, and the user starts again from the list.
    closePassword();
    if (id === undefined) return;
    if (await vm.useThisReward(id, typed)) used();
  };

  // The rows gathered by the view model, not just those of the latest page, are what the list
  // counts and draws.
  const rows = vm.redeemedRewards;
  return (
    <View style={styles.fill}>
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUiV2 appState={vm.appState} onRetry={() => void load()} />
      ) : (
        <BaseListView
          controller={controller}
          itemCount={rows.length}
          itemBuilder={(i) => {
            // The same row feeds the card, its link to the details and the use button, which
            // passes the whole reward on to startUse.
            const r = rows[i];
            // Only "canUse" gets the orange button with a handler. Any other state selects its own
            // label from REDEMPTION_LABELS and is drawn as a grey Pill without a handler, which
            // makes it disabled.
            const state = redemptionState(r);
            return (
              <RewardCard
                image={r.rd_image}
                onTap={() => go(new RewardRedeemDetailsRoute({ rewardId: rewardIdOf(r.rd_id) }))}
                testID={`redeemed-${i}`}
              >
                <View style={styles.cardHead}>
                  <View style={styles.grow}>
                    <BaseText
                      variant="heading"
                      text={typeof r.rd_name === 'string' ? r.rd_name : ''}
                      maxLines={3}
                    />
                  </View>
                  <BaseText variant="caption" color={voucherColors.tag} text={tr('rewards_reward_tag')} />
                </View>
                <ValidTag text={rewardValidUntil(r)} />
                <View style={styles.cardFoot}>
                  {state === 'canUse' ? (
                    <Pill
                      label={REDEMPTION_LABELS.canUse}
                      tone="orange"
                      onTap={vm.isRunning('check') ? undefined : () => void startUse(r)}
                      testID={`redeemed-${i}-use`}
                    />
                  ) : (
                    <Pill label={REDEMPTION_LABELS[state]} tone="grey" />
                  )}
                </View>
              </RewardCard>
            );
          }}
          separatorBuilder={() => <View style={styles.gap} />}
          onLoadMore={() => void load()}
          onRefresh={first}
          insets={styles.list}
          testID="redeemed-list"
        />
      )}
      <Modal
        transparent
        visible={confirming !== undefined}
        animationType="fade"
        onRequestClose={() => setConfirming(undefined)}
      >
        <View style={styles.scrim}>
          <View style={styles.dialog} accessibilityRole="alert" testID="use-confirm">
            <View style={styles.dialogHead}>
              <View style={styles.grow}>
                <BaseText variant="heading" text={tr('rewards_use_question')} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('rewards_close')}
                onPress={() => setConfirming(undefined)}
                hitSlop={12}
                testID="use-confirm-close"
              >
                <Icon name="close" size={24} color={colors.eshop} />
              </Pressable>
            </View>
            <View style={styles.confirmBox}>
              {imageAsset({
                imageUrl: typeof confirming?.rd_image === 'string' ? confirming.rd_image : '',
                width: 72,
                height: 72,
                fit: 'cover',
              })}
              <View style={styles.grow}>
                <BaseText
                  variant="body"
                  text={typeof confirming?.rd_name === 'string' ? confirming.rd_name : ''}
                  maxLines={2}
                />
              </View>
            </View>
            <SlideToConfirm
              text={tr('rewards_slide')}
              onConfirm={() => void confirmed()}
              testID="use-slide"
            />
          </View>
        </View>
      </Modal>
      <Modal transparent visible={asking !== undefined} animationType="fade" onRequestClose={closePassword}>
        <Pressable style={styles.scrim} onPress={closePassword} accessibilityLabel={tr('rewards_close')}>
          <Pressable style={styles.dialog} accessibilityRole="alert" testID="use-password">
            <BaseText variant="heading" textAlign="center" text={tr('rewards_password_title')} />
            <BaseText variant="caption" textAlign="center" text={tr('rewards_password_note')} />
            <TextInput
              value={password}
              onChangeText={(t) => {
                setPassword(t);
                // Typing withdraws the error at once, instead of leaving it until the next submit.
                setPasswordRefused(false);
              }}
              onSubmitEditing={() => void submit()}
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
              onTap={() => void submit()}
              testID="use-password-submit"
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
});

/**
 * Switches between the catalogue and the user's rewards with plain component state.
 * points_vouchers_page.tsx exports a component of the same name that keeps the tab in a model and
 * draws panels imported from other modules, so the import path decides which one is used.
 */
export function PointsVouchersPage({ args }: PageProps<PointsVouchersRouteArgs>) {
  // Starts on the catalogue each time the page is mounted; 0 and 1 follow the order of both the
  // labels and the panels.
  const [tab, setTab] = useState(0);
  // Replaces the app bar's usual back action with a fixed target, so the user returns to the area
  // they came from even after redeeming has opened this page on top of others.
  const leave = () => {
    // For example, route "profile" gives home with index 4, "tools" gives the tools page, and no
    // route at all gives home with index 0.
    const target =
      args.route === 'tools'
        ? new ToolsV2Route()
        : new HomeRouteNative({ selectedIdx: args.route === 'profile' ? 4 : 0 });
    // Not awaited, and a rejection is ignored, as in go.
    void appRouter.backTo(target).catch(() => undefined);
  };
  return (
    <View style={styles.page} testID="rewards-page">
      <BaseAppBar title={tr('rewards_title')} onBack={leave} />
      <TopTabs
        tabs={[{ label: tr('rewards_title') }, { label: tr('rewards_my') }]}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.eshop}
        testID="rewards-tabs"
      />
      <TabPanels selected={tab} panels={[() => <ExplorePointPage />, () => <MyVouchersPage />]} />
    </View>
  );
}

/**
 * Exported here so that each panel can also be mounted by itself. Each creates its view model and
 * starts its own loading, so none depends on the page around it.
 */
export { AllVouchersNewPage, ExplorePointPage, KindoraVouchersNewPage };

// ----- pages only the route table opens ----------------------------------------------------------------------

export const MyPointsPage = observer(function MyPointsPage() {
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  useEffect(() => void vm.getRewardList(), [vm]);
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getRewardList()} />;
  // The balance above the list is formatted with asSent, unlike the one in ExplorePointPage, so
  // the two pages can show the same points differently. A change to the format has to consider
  // both calls.
  const rewards = vm.rewardCatalogue.data?.rewards ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="my-points">
      <View style={styles.balanceCard}>
        <View style={styles.grow}>
          <BaseText variant="caption" text={tr('rewards_you_earned')} />
          <View style={styles.points}>
            {imageAsset({ res: 'star.png', width: 22, height: 22 })}
            <BaseText variant="title" text={pointsBalanceText(vm.rewardPoints.data, { asSent: true })} />
          </View>
        </View>
        <Pill label={tr('points_earn_more')} tone="orange" onTap={() => go(new ShareEarnMainRoute())} />
      </View>
      <BaseText variant="heading" text={tr('points_get_more')} />
      <Pressable
        accessibilityRole="button"
        onPress={() => go(new ShareEarnMainRoute())}
        style={styles.shareCard}
      >
        {imageAsset({ res: 'earnShare1.svg', width: 64, height: 64 })}
        <View style={styles.grow}>
          <BaseText variant="heading" color={colors.headerStrip} text={tr('points_share_title')} />
          <BaseText variant="body" text={tr('points_share_text')} />
        </View>
      </Pressable>
      <BaseText variant="heading" text={tr('rewards_title')} />
      {rewards.length === 0 ? <BaseText variant="body" textAlign="center" text={tr('rewards_none')} /> : null}
      {rewards.map((r, i) => {
        // Opens the same details from the card and from its button. The key is the index alone,
        // which suits a list that is replaced as a whole instead of being reordered.
        const open = () => openRewardDetails(rewardIdOf(r.rd_id));
        return (
          <RewardCard key={i} image={r.rd_image} onTap={open}>
            <BaseText variant="heading" text={typeof r.rd_name === 'string' ? r.rd_name : ''} maxLines={3} />
            <ValidTag text={rewardValidUntil(r)} />
            <View style={styles.cardFoot}>
              <Pill label={tr('voucher_claim')} tone="orange" onTap={open} />
            </View>
          </RewardCard>
        );
      })}
    </ScrollView>
  );
});

export const ShopClaimVoucherPage = observer(function ShopClaimVoucherPage() {
  const vm = usePageViewModel(() => new ShopClaimVoucherViewModel());
  useEffect(() => void vm.getVoucherList(), [vm]);
  if (vm.appState !== AppState.Success) return <BaseAppStateUi appState={vm.appState} />;
  // Draws one card from its arguments. collected chooses between a plain text mark and a Pill;
  // that Pill has no handler and is therefore disabled. The caller supplies the key because the
  // cards are made inside map.
  const sample = (title: string, collected: boolean, key: number) => (
    <View key={key} style={styles.sampleCard}>
      <View style={styles.cardHead}>
        <View style={styles.grow}>
          <BaseText variant="heading" text={title} />
        </View>
        {collected ? (
          <BaseText variant="caption" color={colors.eshop} text="Collected" />
        ) : (
          <Pill label="Claim" tone="teal" />
        )}
      </View>
      <BaseText variant="caption" text="Min spend RM40 capped at RM5" />
      <View style={styles.cardHead}>
        <View style={styles.grow}>
          <BaseText variant="caption" text={collected ? 'Valid until 26.06.2022' : 'Valid until26.06.2022'} />
        </View>
        <BaseText variant="caption" text="T&C" />
      </View>
    </View>
  );
  // Both groups number their cards from 0. That doesn't clash, because React compares keys within
  // one array and each map call makes its own.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <BaseText variant="heading" text="Enter Voucher Code" />
      <View style={styles.cardHead}>
        <View style={[styles.grow, styles.fakeSearch]}>
          <BaseText variant="body" color={colors.fieldHint} text="Voucher Code" />
        </View>
        <Pill label="Apply" tone="teal" />
      </View>
      <BaseText variant="heading" text="Free Shipping Vouchers" />
      {[0, 1].map((i) => sample('5% OFF', true, i))}
      <BaseText variant="heading" text="Discount / Cashback Vouchers" />
      {[0, 1, 2, 3].map((i) => sample('15% OFF', false, i))}
    </ScrollView>
  );
});

/**
 * Some entries work in pairs. bottomBar floats over the page, and the 96 of padding added through
 * bottomGap keeps text clear of it, so a taller bar needs a larger gap. cardPicture is as wide as
 * the 120 picture inside it, and the card's hidden overflow clips that picture to the rounded
 * corners. cardFoot takes the remaining height and pushes its button to the bottom. dialog
 * stretches to the screen but stops at 360. passwordRefused changes just the border colour, so it
 * must come after password in the style array.
 */
const styles = StyleSheet.create({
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
  cardPicture: { width: 120, backgroundColor: colors.imageLoading },
  cardBody: { flex: 1, paddingVertical: spacing.sm, paddingRight: spacing.md, gap: spacing.xs },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardFoot: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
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
