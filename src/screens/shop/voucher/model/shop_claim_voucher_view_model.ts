/**
 * The view model of the voucher and reward pages: vouchers by kind, by type and for checkout, claims,
 * applies and removals; the reward catalogue, the point balance, cash vouchers, redeemed rewards, a reward's
 * content, and redeeming, checking, using and converting.
 *
 * Every action reports success only when the backend accepted it (an answer with a refusing "code" or
 * "status" shows its message in red and changes nothing), and runs once at a time. What follows an accepted
 * action (its toast, the next page, the picker's reload) is the model's own, on the action's ticket: once the
 * page has gone or its session ended, nothing of it happens. The pages call one method per tap and draw.
 */
import { runInAction } from 'mobx';

import { jsonInteger } from '../../../../api/response/eshop_common';

import type { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import type { GetCashVoucherResponse } from '../../../../api/response/get_cash_voucher_response';
import type {
  GetRedeemRewardResponse,
  RedeemRewardBean,
} from '../../../../api/response/get_redeem_reward_response';
import type { GetRewardContentResponse } from '../../../../api/response/get_reward_content_response';
import type { GetRewardPointResponse } from '../../../../api/response/get_reward_points_response';
import type { GetRewardsResponse } from '../../../../api/response/get_rewards_response';
import type { GetVoucherResponse } from '../../../../api/response/get_voucher_response';
import type { GetNewVoucherResponse } from '../../../../api/response/get_voucher_new_response';
import type { GetVoucherTypeResponse } from '../../../../api/response/get_voucher_type_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel, type NotLive } from '../../../../base/base_model';
import { loadRecord, requestPage, loadInSteps } from '../../../../base/paged_load';
import { backendWords, isRefusal } from '../../../../base/answer_rules';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { requestShortLink, type ShareText } from '../../../../base/share_link';
import type { PageRouteInfo } from '../../../../router/app_router';
import { CheckoutListRoute, MyRedeemVoucherRoute, PointsVouchersRoute } from '../../../../router/routes';
import { autoUseRewardId, autoUseRewardPassword, contentHost, webHost } from '../../../../utils/config';
import { shareOrCopy } from '../../../../base/feature_kit';
import { logger } from '../../../../platform/logger';
import { notOpened, openPage } from '../../../../router/open_page';
import { openRewardDetails, rewardIdOf } from '../../kit/reward_catalogue';
import { tr } from '../../../../language/language';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

const REPORT_DELAY_MS = 500;

/**
 * What only the voucher pages use: the pause before an accepted action reports back, and the share sheet (or
 * the clipboard) for the voucher centre's link.
 */
interface VoucherExtras {
  wait: (ms: number) => Promise<void>;
  share: ShareText;
}

const appExtras: VoucherExtras = {
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  share: (text) => shareOrCopy(text),
};

type Answer = { code?: unknown; status?: unknown; message?: unknown };

type RewardContent = NonNullable<NonNullable<GetRewardContentResponse['data']>['reward']>;

export class ShopClaimVoucherViewModel extends BaseModel {
  availableVouchers: GetVoucherResponse = {};
  vouchersOfType: GetNewVoucherResponse = {};
  vouchersByType: GetVoucherTypeResponse = {};
  rewardCatalogue: GetRewardsResponse = {};
  rewardPoints: GetRewardPointResponse = {};
  rewardContent: GetRewardContentResponse = {};
  cashVouchers: GetCashVoucherResponse = {};
  redeemedRewardsPage: GetRedeemRewardResponse = {};
  /**
   * The ids of the vouchers the checkout summary applies, as the picker last asked; undefined until the
   * summary has answered (the list's own statuses stand until then).
   */
  checkoutApplied: ReadonlySet<number> | undefined = undefined;
  /** The voucher centre's dialog after a claim ("Voucher Claimed"). */
  claimedShown = false;
  /** The redeemed reward whose use is being confirmed (the slide dialog), after the check allowed it. */
  useAsked: RedeemRewardBean | undefined = undefined;
  /** The reward whose merchant password is being asked for. */
  passwordFor: number | undefined = undefined;
  /** Redeemed rewards, ten a page. */
  readonly redeemed: PagedList<RedeemRewardBean, GetRedeemRewardResponse>;
  private readonly extras: VoucherExtras;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    extras: Partial<VoucherExtras> = {},
  ) {
    super();
    this.extras = { ...appExtras, ...extras };
    this.redeemed = new PagedList(this, deps.request, {
      channel: 'redeemed',
      fetch: (page) => deps.api.getRedeemRewards(page),
      listOf: (a) => a.data?.rewards,
      onAnswer: (a) => {
        this.redeemedRewardsPage = a;
      },
    });
    autoObservable(this, { deps: false, extras: false, redeemed: false });
  }

  get redeemedRewards(): readonly RedeemRewardBean[] {
    return this.redeemed.items;
  }

  // ----- loads ------------------------------------------------------------------------------------------------

  /** One list load: Loading, then the answer stored and Success, or Failed. */
  private async load<T>(
    channel: string,
    pending: () => Promise<T>,
    store: (answer: T) => void,
    options: { quiet?: boolean } = {},
  ): Promise<T | undefined> {
    return requestPage(this, {
      channel,
      request: this.deps.request,
      pending: pending(),
      first: true,
      quiet: options.quiet,
      apply: (answer) =>
        runInAction(() => {
          store(answer);
          this.setAppState(AppState.Success);
        }),
    });
  }

  getVoucherListType(): Promise<unknown> {
    return this.load(
      'byType',
      () => this.deps.api.getVoucherType(),
      (a) => (this.vouchersByType = a),
    );
  }

  /** The vouchers that may be applied at checkout; `reload` keeps the list on screen under the busy overlay. */
  getVoucherList(reload = false): Promise<unknown> {
    return this.work('availableOverlay', async (live) => {
      if (reload) this.deps.overlay.showBusy(tr('busy_loading'));
      try {
        return await live.step(
          this.load(
            'available',
            () => this.deps.api.getVoucherV2(50, undefined),
            (a) => (this.availableVouchers = a),
            { quiet: reload },
          ),
        );
      } finally {
        this.deps.overlay.dismissBusy();
      }
    });
  }

  /**
   * The checkout's voucher picker: the vouchers that may be applied, and the checkout summary, whose vouchers
   * are the ones the picker shows as applied (the list may call more "applied" than the summary counts).
   */
  loadPicker(reload = false): Promise<unknown> {
    return Promise.all([this.getVoucherList(reload), this.loadCheckoutApplied()]);
  }

  private loadCheckoutApplied(): Promise<unknown> {
    return this.work('checkoutApplied', async (live) => {
      const summary = await live.step(
        this.deps.request.request(this.deps.api.getCheckoutList(), { load: true }).catch(() => undefined),
      );
      if (!summary) return;
      const ids = (summary.data?.voucher ?? [])
        .map((v) => jsonInteger(v.id_cart_rule))
        .filter((id): id is number => id !== undefined);
      runInAction(() => {
        this.checkoutApplied = new Set(ids);
      });
    });
  }

  /**
   * A voucher's status in the picker: "applied" exactly when the checkout summary applies it, and one the
   * list calls applied that the summary does not count may be applied again.
   */
  pickerStatus(voucher: { id_cart_rule?: unknown; status?: unknown }): unknown {
    if (this.checkoutApplied === undefined) return voucher.status;
    const id = jsonInteger(voucher.id_cart_rule);
    if (id !== undefined && this.checkoutApplied.has(id)) return 'applied';
    return voucher.status === 'applied' ? 'available' : voucher.status;
  }

  getNewVoucherList(voucherType: string): Promise<unknown> {
    return this.load(
      'ofType',
      () => this.deps.api.getNewVoucher(voucherType),
      (a) => (this.vouchersOfType = a),
    );
  }

  /** The catalogue and the balance together; the page shows Success even when either failed. */
  getRewardList(): Promise<void> {
    return loadInSteps(this, 'rewards', async (live) => {
      try {
        const [catalogue, points] = await live.step(
          Promise.all([
            this.deps.request.request(this.deps.api.getRewards(), { load: true }),
            this.deps.request.request(this.deps.api.getRewardPoints(), { load: true }),
          ]),
        );
        runInAction(() => {
          this.rewardCatalogue = catalogue;
          this.rewardPoints = points;
        });
      } catch {
        // a failed half leaves both as they were
      }
      if (live()) this.setAppState(AppState.Success);
    });
  }

  getCashVoucherList(): Promise<unknown> {
    return this.load(
      'cash',
      () => this.deps.api.getCashVoucher(),
      (a) => (this.cashVouchers = a),
    );
  }

  /**
   * A reward's content: `Success` only with the reward's record. An answer without it, or one that refuses, is
   * the not-found state (`Empty`), in the backend's words when it gave some; a failed request is `Failed`, in
   * the backend's words when it gave some ("Reward not found"). Until a load has taken the reward the page
   * offers nothing to do with it (`reward` is undefined).
   */
  getRewardDetails(rewardId: number): Promise<unknown> {
    this.rewardContent = {};
    return loadRecord(this, {
      channel: 'content',
      request: this.deps.request,
      pending: this.deps.api.getRewardContent(rewardId),
      recordOf: (answer) => (isRefusal(answer) ? undefined : answer.data?.reward),
      notFound: tr('reward_not_found'),
      store: (answer) => {
        this.rewardContent = answer;
      },
    });
  }

  /** The reward the details pages show, once its load has taken it. */
  get reward(): RewardContent | undefined {
    return this.rewardContent.data?.reward;
  }

  // ----- actions ------------------------------------------------------------------------------------------------

  /**
   * An action: one at a time per `key`; the page shows its spinner while it runs and its content again
   * afterwards. Resolves with the answer when the backend accepted it (after `then` ran), undefined otherwise,
   * and `NOT_LIVE` once the page has gone or its session ended: nothing of it then acts.
   */
  private act<T extends Answer>(
    key: string,
    pending: () => Promise<T>,
    options: {
      delay?: boolean;
      refusedToast?: ShownText;
      spinner?: boolean;
      then?: (answer: T) => void;
    } = {},
  ): Promise<T | undefined | NotLive> {
    return this.runOnce(key, async (live) => {
      if (options.spinner !== false) this.setAppState(AppState.Loading);
      let accepted: T | undefined;
      let failed = false;
      let said: ShownText | undefined;
      await live.step(
        this.deps.request
          .request(pending(), {
            ownFailureText: options.refusedToast !== undefined,
            onSuccess: (answer) => {
              if (live()) accepted = answer;
            },
            onFailed: (_code, message) => {
              failed = true;
              said = backendWords(message);
            },
          })
          .catch(() => undefined),
      );
      // The page's own words only where the backend gave none: its own already show in the road's toast.
      if (failed && said === undefined && options.refusedToast)
        this.deps.toast.show('422', options.refusedToast);
      if (accepted && options.delay) await live.step(this.extras.wait(REPORT_DELAY_MS));
      this.setAppState(AppState.Success);
      if (accepted) options.then?.(accepted);
      return accepted;
    });
  }

  /** Claims a voucher by id, or by the code exactly as typed. */
  claimNewVoucher(
    cartRuleId: unknown,
    code: string | undefined,
    then?: () => void,
  ): Promise<Answer | undefined | NotLive> {
    return this.act(
      'claim',
      () => this.deps.api.claimMyVoucher({ cart_rule_id: cartRuleId as never, code }),
      {
        then,
      },
    );
  }

  applyVoucher(cartRuleId: unknown, then?: () => void): Promise<Answer | undefined | NotLive> {
    return this.act('apply', () => this.deps.api.applyVoucher({ cart_rule_id: cartRuleId as never }), {
      then,
    });
  }

  removeVoucher(cartRuleId: unknown, then?: () => void): Promise<Answer | undefined | NotLive> {
    return this.act('remove', () => this.deps.api.removeVoucher({ cart_rule_id: cartRuleId as never }), {
      then,
    });
  }

  /** "Redeem Now": once redeemed, back to the rewards page it was opened from (or a new one over this page). */
  redeemRewards(rewardId: number): Promise<Answer | undefined | NotLive> {
    return this.act('redeem', () => this.deps.api.redeemReward({ reward_id: rewardId }), {
      refusedToast: tr('reward_cannot_redeem'),
      then: () => this.backToRewards(),
    });
  }

  checkredeemRewards(rewardId: number, then?: () => void): Promise<Answer | undefined | NotLive> {
    return this.act('check', () => this.deps.api.checkRedeemReward({ reward_id: rewardId }), {
      delay: true,
      refusedToast: tr('reward_not_available'),
      then,
    });
  }

  /**
   * Uses a redeemed reward at the merchant's counter: once accepted, "Success" and a new rewards page with the
   * fresh balance. The merchant's password goes out as given (a typed text, or the automatic use's number);
   * never kept.
   */
  useThisReward(rewardId: number, password: string | number): Promise<Answer | undefined | NotLive> {
    return this.act('use', () => this.deps.api.useReward({ reward_id: rewardId, password }), {
      delay: true,
      then: () => this.reportAndShowRewards(tr('voucher_used_toast')),
    });
  }

  /** Converts points into a cash voucher: once accepted, "Successfully Convert" and a new rewards page. */
  useThisCashVoucher(optionId: number): Promise<Answer | undefined | NotLive> {
    return this.act('convert', () => this.deps.api.convertRewardsCash({ option_id: optionId }), {
      delay: true,
      then: () => this.reportAndShowRewards(tr('voucher_converted')),
    });
  }

  /** The short share link of the voucher page, or undefined (a red toast says why); one request at a time. */
  generateLink(body: GetDynamicLinkBody): Promise<string | undefined | NotLive> {
    return this.runOnce('share', async (live) => {
      const link = await live.step(requestShortLink(body, this.deps, live));
      this.deps.overlay.dismissBusy();
      return link;
    });
  }

  private reportAndShowRewards(report: ShownText): void {
    this.deps.toast.show('200', report);
    this.open(new PointsVouchersRoute());
  }

  private backToRewards(): void {
    this.deps.router
      .backTo(new PointsVouchersRoute(), { keepArgs: true })
      .catch(notOpened('the rewards page'));
  }

  // ----- what the pages' taps ask for -------------------------------------------------------------------------

  /** A voucher card's "Claim": only an available voucher is claimed. */
  claimCard(voucher: { id_cart_rule?: unknown; status?: unknown }): void {
    if (voucher.status !== 'available') {
      this.toast('422', tr('voucher_not_available'));
      return;
    }
    void this.claimNewVoucher(voucher.id_cart_rule, undefined, () => this.setClaimedShown(true));
  }

  /** The voucher centre's code field. */
  claimCode(code: string): void {
    void this.claimNewVoucher(undefined, code, () => this.setClaimedShown(true));
  }

  setClaimedShown(shown: boolean): void {
    this.claimedShown = shown;
  }

  /** The claimed dialog's "Okay": the wallet. */
  claimedOkay(fromAccount: boolean): void {
    this.claimedShown = false;
    this.openWallet(fromAccount);
  }

  openWallet(fromAccount: boolean): void {
    this.open(new MyRedeemVoucherRoute({ route: fromAccount ? 'accountPage' : undefined }));
  }

  /** The voucher centre's share button: its short link, to the share sheet (or the clipboard). */
  shareVoucherPage(): Promise<unknown> {
    return this.shareLink(
      {
        link: `${new URL(webHost).origin}/voucher-page`,
        meta_title: "Kindora - Let's Redeem Voucher",
        meta_description: 'Redeem Voucher Now!',
        image_url: `${new URL(contentHost).origin}/assets/images/app_icon.png`,
      },
      (link) => tr('share_text_vouchers', [shownAsIs(link)]),
    );
  }

  /** Asks for the short link of `body` and shares the text made of it; nothing once the page has gone. */
  private shareLink(body: GetDynamicLinkBody, text: (link: string) => ShownText): Promise<unknown> {
    return this.work('shareLink', async (live) => {
      const link = await live.step(this.generateLink(body));
      if (typeof link !== 'string') return link;
      return this.extras.share(text(link));
    });
  }

  /** The wallet's "Use": an available voucher is applied, and the checkout opens. */
  useVoucher(voucher: { id_cart_rule?: unknown; status?: unknown }): void {
    if (voucher.status !== 'available') {
      logger.d('Voucher Stts is NOT available!');
      return;
    }
    void this.applyVoucher(voucher.id_cart_rule, () => {
      this.toast('200', tr('voucher_applied_toast'));
      this.open(new CheckoutListRoute());
    });
  }

  /** The picker's "Apply" on an available voucher: applied, then the picker shows the checkout's vouchers again. */
  applyInPicker(voucher: { id_cart_rule?: unknown; status?: unknown }): void {
    if (this.pickerStatus(voucher) !== 'available') {
      logger.d('no stts');
      return;
    }
    void this.applyVoucher(voucher.id_cart_rule, () => this.pickerChanged(tr('voucher_applied_toast')));
  }

  removeInPicker(voucher: { id_cart_rule?: unknown }): void {
    void this.removeVoucher(voucher.id_cart_rule, () => this.pickerChanged(tr('voucher_removed_toast')));
  }

  /** The picker's code field only claims: the voucher shows in the list once claimed, to be applied there. */
  claimCodeInPicker(code: string): void {
    void this.claimNewVoucher(undefined, code, () => this.pickerChanged(tr('voucher_claimed_toast')));
  }

  private pickerChanged(report: ShownText): void {
    this.toast('200', report);
    void this.loadPicker(true);
  }

  /** A redeemed reward's "Use": the backend checks it may be used, then the slide dialog asks. */
  startUse(reward: RedeemRewardBean): void {
    void this.checkredeemRewards(rewardIdOf(reward.rd_id), () => this.setUseAsked(reward));
  }

  setUseAsked(reward: RedeemRewardBean | undefined): void {
    this.useAsked = reward;
  }

  /** The slide confirmed the use: the automatic use's reward goes out at once, any other asks the merchant. */
  useConfirmed(): void {
    const reward = this.useAsked;
    this.useAsked = undefined;
    if (!reward) return;
    const id = rewardIdOf(reward.rd_id);
    if (id === autoUseRewardId && autoUseRewardPassword !== undefined)
      void this.useThisReward(id, autoUseRewardPassword);
    else this.passwordFor = id;
  }

  closePassword(): void {
    this.passwordFor = undefined;
  }

  /** The merchant's password, as typed, for the reward asked about. */
  submitPassword(typed: string): void {
    const id = this.passwordFor;
    this.passwordFor = undefined;
    if (id !== undefined) void this.useThisReward(id, typed);
  }

  // ----- moves ------------------------------------------------------------------------------------------------

  /** Opens a page over this one. */
  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /** A reward's details page. */
  openReward(rewardId: number): void {
    openRewardDetails(rewardId, this.deps.router);
  }

  /** Goes back to the page of `route`'s type below, or opens it in place of this one. */
  backTo(route: PageRouteInfo): void {
    void openPage(this.deps.router, route, 'backTo');
  }

  /** The coded toast, for a page's own report. */
  toast(code: string, message: ShownText): void {
    this.deps.toast.show(code, message);
  }
}
