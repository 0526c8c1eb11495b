/**
 * The payment web view's state and its ways out, on the web views' host (`WebViewHostModel`). The address is
 * shown after a short wait (the backend needs a moment for the new payment), with the busy overlay meanwhile.
 * "/eshop" and "/my-cart" and the "Print" channel's "Go:home" and "Go:my-order" lead back into the app, each
 * only while the page is on the shop's host and only for this page (each page acts on the exit events it
 * fired itself); a page that other pages cover takes its way out when it is shown again.
 *
 * Those four are the web page's own signals that the payment is over: after any of them nothing cancels it.
 * Their ways out close every page of the paid cart (the product, the cart, the checkout): the shop is the home
 * shell's Shop tab, the cart a fresh cart over the shell, and the order list goes over this page with the shell
 * below it, so that coming back here and leaving asks nothing and lands on the shell.
 *
 * Every Back (the arrow, the phone's, the browser's) is one: before a signal it asks "Are you sure to exit?",
 * and only "Yes" cancels the payment. The cancel's answer decides where the page goes: cancelled, the page
 * closes onto the checkout; refused because the payment is paid, the way leads where the paid exits lead, the
 * order list over the home shell; refused otherwise or failed, the page stays and says why. A page that has
 * closed does not come back by the browser's Forward.
 */
import { isRestError } from '../../../../api/rest_frame';
import type { CancelPaymentResponse } from '../../../../api/response/cancel_payment_response';
import { paymentHash, type CheckoutResponse } from '../../../../api/response/checkout_response';
import { backendWords, isRefusal, numberOf, refusalOf } from '../../../../base/answer_rules';
import { autoObservable } from '../../../../base/auto_observable';
import { NotLiveError } from '../../../../base/base_model';
import { ExitEshop, ExitToCart } from '../../../../base/event_bus';
import { RequestFailedError } from '../../../../base/http_helper';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { ShownText } from '../../../../language/shown_text';
import { logger } from '../../../../platform/logger';
import { notOpened } from '../../../../router/open_page';
import { HomeRouteNative, MyCartTabRoute, MyOrderScreenRoute } from '../../../../router/routes';
import { programmeOrigin, programmePath } from '../../../home/kit/program_pages';
import { WebViewHostModel } from '../../../home/kit/web_view_host';
import {
  channelAction,
  exitOfAddress,
  loggablePayment,
  paymentAddress,
  paymentNavigation,
} from './payment_rules';

const PAYMENT_LOAD_DELAY_MS = 2000;

/** What the backend answers a cancel of a payment that has been paid. */
const PAID_CODE = 409;

/** What only this page uses: the shop's web origin, the wait before loading, the outside opener. */
interface PaymentExtras {
  origin: string;
  delayMs: number;
  openOutside?: (address: string) => unknown;
}

/** What became of a cancel: done, refused because the payment is paid, or not done (with words to show). */
type CancelOutcome =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'paid'; readonly words?: ShownText }
  | { readonly kind: 'notCancelled'; readonly words?: ShownText };

/** What a cancel's answer says, with its words when it refuses. */
function outcomeOfAnswer(answer: CancelPaymentResponse): CancelOutcome {
  if (!isRefusal(answer)) return { kind: 'cancelled' };
  const words = refusalOf(answer);
  return numberOf(answer.code) === PAID_CODE ? { kind: 'paid', words } : { kind: 'notCancelled', words };
}

/**
 * What a failed cancel says. The request road has already said why (the backend's refusal in a red toast, or
 * the shared failure text); only a refusal because the payment is paid, over HTTP or inside its envelope,
 * keeps its words, for the way that leaves the page.
 */
function outcomeOfFailure(e: unknown): CancelOutcome {
  if (!(e instanceof RequestFailedError)) return { kind: 'notCancelled' };
  const cause: unknown = e.cause;
  const paid = isRestError(cause)
    ? cause.status === PAID_CODE
    : typeof cause === 'object' &&
      cause !== null &&
      numberOf((cause as CancelPaymentResponse).code) === PAID_CODE;
  return paid ? { kind: 'paid', words: backendWords(e.message) } : { kind: 'notCancelled' };
}

export class PaymentViewModel extends WebViewHostModel {
  /** The shown page is on the shop's host: only then do its messages and paths count. */
  private onHost = false;
  /** The app has left this page on purpose (a way out, or a close after the question). */
  private left = false;
  /** The payment is over: a signal of the web page, or the backend's refusal to cancel a paid payment. */
  private over = false;
  /** "Are you sure to exit?" is open (the page shows it while this is set, and answers `answerExit`). */
  asking = false;
  private readonly extras: PaymentExtras;

  constructor(
    private readonly checkout: CheckoutResponse | undefined,
    routeKey: string,
    deps: ViewModelDeps = appDeps(),
    extras: Partial<PaymentExtras> = {},
  ) {
    super(routeKey, deps, { openOutside: extras.openOutside });
    this.extras = { origin: programmeOrigin(), delayMs: PAYMENT_LOAD_DELAY_MS, ...extras };
    autoObservable(this, { checkout: false, onHost: false, left: false, over: false, extras: false });
  }

  get origin(): string {
    return this.extras.origin;
  }

  private get hash(): string {
    return paymentHash(this.checkout);
  }

  start(): void {
    this.showAfter(this.extras.delayMs, (user) => {
      const address = paymentAddress(this.checkout, user, this.origin);
      logger.d(`payment page: ${loggablePayment(address)}`);
      return address;
    });
    this.hearExit(ExitEshop, () => this.toShop());
    this.hearExit(ExitToCart, () => this.toCart());
  }

  /** The Shop tab of the home shell below, every page above it closed. */
  private toShop(): void {
    this.over = true;
    this.left = true;
    this.deps.router
      .backTo(new HomeRouteNative({ selectedIdx: 2 }), { alone: true })
      .catch(notOpened('the home shell'));
  }

  /** A fresh cart over the home shell, every page between them closed. */
  private toCart(): void {
    this.over = true;
    this.left = true;
    const cart = new MyCartTabRoute({ route: 'event' });
    void this.deps.router.pushOnRoot(cart).catch(notOpened(cart.path));
  }

  /**
   * The order list over the home shell, the pages of the paid cart closed: over this page ("Go:my-order"),
   * which then leaves asking nothing, or in its place once it has been left.
   */
  private toOrders(): void {
    this.over = true;
    const orders = new MyOrderScreenRoute();
    const keep = this.left ? {} : { keep: this.routeKey };
    void this.deps.router.pushOnRoot(orders, keep).catch(notOpened(orders.path));
  }

  onUrlChange(address: string): void {
    this.onHost = programmePath(address, this.origin) !== undefined;
    logger.d(`payment page at ${loggablePayment(address)}`);
    const exit = exitOfAddress(address, this.origin);
    if (exit === 'ExitEshop') this.fire(new ExitEshop(true));
    else if (exit === 'ExitToCart') this.fire(new ExitToCart(true));
  }

  onMessage(text: string): void {
    if (!this.onHost || this.left) return;
    const action = channelAction(text);
    if (action === 'shop') this.leave(() => this.toShop());
    else if (action === 'orders') this.leave(() => this.toOrders());
  }

  /** Whether the web view may load `address` inside; an address for outside opens there. */
  shouldLoad(address: string): boolean {
    return this.keepInside(address, paymentNavigation(address, this.origin));
  }

  /**
   * The back arrow, and every other Back: after the payment is over the page closes at once; before, it asks
   * first. While the question is open, or the cancel is on its way, a Back does nothing more.
   */
  back(): void {
    if (this.left || this.asking || this.isRunning('exit')) return;
    if (this.over) this.close();
    else this.asking = true;
  }

  /** A Back of the phone or the browser: the arrow's; true while the page stays (it answers it itself). */
  backRequested(): boolean {
    if (this.left) return false;
    this.back();
    return true;
  }

  /** The answer to "Are you sure to exit?": "Yes" cancels the payment, "Cancel" keeps the page. */
  answerExit(yes: boolean): Promise<unknown> {
    this.asking = false;
    return yes ? this.exit() : Promise.resolve();
  }

  /**
   * Cancels the payment (once), then goes as the backend's answer says: cancelled, the page closes; refused
   * because the payment is paid, the order list, with the backend's words; refused otherwise or failed, the
   * page stays, with the backend's words or the shared failure text.
   */
  private exit(): Promise<unknown> {
    return this.runOnce('exit', async (live) => {
      if (this.left) return;
      // The payment came to its end while the question was open: nothing to cancel.
      if (this.over) return this.close();
      const closeBusy = openBusy(this.deps.overlay);
      let outcome: CancelOutcome;
      try {
        const cancelling = this.deps.request.request(
          this.deps.api.cancelPayment({ payment_hash: this.hash }),
        );
        outcome = outcomeOfAnswer(await live.step(cancelling));
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        outcome = outcomeOfFailure(e);
      } finally {
        closeBusy();
      }
      if (outcome.kind === 'cancelled') return this.close();
      if (outcome.kind === 'paid') {
        // Words that stay while the order list opens (a red toast goes with the page it was shown on).
        if (outcome.words) this.deps.toast.plain(outcome.words);
        this.left = true;
        return this.toOrders();
      }
      if (outcome.words) this.deps.toast.show('400', outcome.words);
    });
  }

  /** Closes the page for good: the browser's Forward does not bring it back. */
  private close(): void {
    this.left = true;
    this.deps.router.removeRoute(this.routeKey, undefined, { forGood: true });
  }
}
