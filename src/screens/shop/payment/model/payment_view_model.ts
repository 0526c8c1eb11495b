/**
 * The payment web view's state and its ways out. The address is shown after a short wait (the backend needs
 * a moment for the new payment), with the busy overlay meanwhile. "/eshop" and "/my-cart" and the "Print"
 * channel's "Go:home" and "Go:my-order" lead back into the app, each only while the page is on the shop's
 * host and only for this page (each page acts on the exit events it fired itself).
 *
 * Those four are the web page's own signals that the payment is over: after any of them nothing cancels it.
 * Their ways out close every page of the paid cart (the product, the cart, the checkout): the shop is the home
 * shell's Shop tab, the cart a fresh cart over the shell, and the order list goes over this page with the shell
 * below it, so that coming back here and leaving asks nothing and lands on the shell. Leaving before any of
 * them (the back arrow, after its question, or the system back gesture, which disposes the model) cancels the
 * payment on the backend.
 */
import { paymentHash, type CheckoutResponse } from '../../../../api/response/checkout_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { ExitEshop, ExitToCart, type EventType } from '../../../../base/event_bus';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import { HomeRouteNative, MyCartTabRoute, MyOrderScreenRoute } from '../../../../router/routes';
import { openOutside } from '../../../../base/feature_kit';
import { fireFrom, handles } from '../../../home/kit/exit_events';
import { programmeOrigin, programmePath, readUser } from '../../../home/kit/program_pages';
import {
  channelAction,
  exitOfAddress,
  loggablePayment,
  paymentAddress,
  paymentNavigation,
} from './payment_rules';
import { notOpened } from '../../../../router/open_page';

const PAYMENT_LOAD_DELAY_MS = 2000;

/** What only this page uses: the shop's web origin, the wait before loading, the outside opener. */
interface PaymentExtras {
  origin: string;
  delayMs: number;
  openOutside: (address: string) => unknown;
}

export class PaymentViewModel extends BaseModel {
  /** The address the web view shows; empty until the wait is over. */
  url = '';
  /** The web view's loading progress, 0 to 1. */
  progress = 0;
  /** The shown page is on the shop's host: only then do its messages and paths count. */
  private onHost = false;
  /** The app has left this page on purpose (an exit, or a cancel already sent). */
  private left = false;
  /** The web page said the payment is over ("/eshop", "/my-cart", "Go:home", "Go:my-order"). */
  private over = false;
  /** The back arrow asks "Are you sure to exit?" (the page shows the question, `exitQuestionShown`). */
  exitAsked = false;
  private readonly ends: (() => void)[] = [];
  private readonly extras: PaymentExtras;

  constructor(
    private readonly checkout: CheckoutResponse | undefined,
    private readonly routeKey: string,
    private readonly deps: ViewModelDeps = appDeps(),
    extras: Partial<PaymentExtras> = {},
  ) {
    super();
    this.extras = {
      origin: programmeOrigin(),
      delayMs: PAYMENT_LOAD_DELAY_MS,
      openOutside: (a) => openOutside(a),
      ...extras,
    };
    autoObservable(this, {
      checkout: false,
      routeKey: false,
      deps: false,
      onHost: false,
      left: false,
      over: false,
      ends: false,
      extras: false,
    });
  }

  get origin(): string {
    return this.extras.origin;
  }

  private get hash(): string {
    return paymentHash(this.checkout);
  }

  start(): void {
    const userReady = this.deps.store.open().then(readUser);
    const closeBusy = openBusy(this.deps.overlay);
    const timer = setTimeout(() => {
      void userReady.then((user) => {
        if (this.disposed) return;
        closeBusy();
        const address = paymentAddress(this.checkout, user, this.origin);
        logger.d(`payment page: ${loggablePayment(address)}`);
        this.setUrl(address);
      });
    }, this.extras.delayMs);
    const on = <T extends { flag: boolean }>(type: EventType<T>, act: () => void) =>
      this.deps.events.on(type, (e) => {
        // Only the events this page fired: another payment page, or a programme page, handles its own.
        if (e.flag && handles(this.routeKey, e, () => false)) act();
      });
    const subs = [on(ExitEshop, () => this.toShop()), on(ExitToCart, () => this.toCart())];
    this.ends.push(() => {
      clearTimeout(timer);
      closeBusy();
      subs.forEach((s) => s.cancel());
    });
  }

  setUrl(address: string): void {
    this.url = address;
  }

  setProgress(percent: number): void {
    this.progress = percent / 100;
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

  private fire(event: ExitEshop | ExitToCart): void {
    fireFrom(this.routeKey, event, this.deps.events);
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
    if (action === 'shop') this.toShop();
    else if (action === 'orders') {
      // The payment is over: the order list covers this page, which no longer cancels anything, and the
      // pages of the paid cart below it close.
      this.over = true;
      const orders = new MyOrderScreenRoute();
      void this.deps.router.pushOnRoot(orders, { keep: this.routeKey }).catch(notOpened(orders.path));
    }
  }

  /** Whether the web view may load `address` inside; an address for outside opens there. */
  shouldLoad(address: string): boolean {
    const where = paymentNavigation(address, this.origin);
    if (where === 'outside') void this.extras.openOutside(address);
    return where === 'inside';
  }

  /** The back arrow: after the payment is over the page closes at once; before, it asks first. */
  back(): void {
    if (this.left) return;
    if (this.over) {
      this.left = true;
      this.deps.router.removeRoute(this.routeKey);
    } else this.exitAsked = true;
  }

  /** The page has put the exit question up. */
  exitQuestionShown(): void {
    this.exitAsked = false;
  }

  /** The exit question's "Yes": the payment is cancelled and the page closes. */
  exit(): void {
    if (this.left) return;
    if (!this.over) this.cancel();
    this.left = true;
    this.deps.router.removeRoute(this.routeKey);
  }

  private cancel(): void {
    this.left = true;
    void this.deps.request
      // Sent as the page goes: no one waits for its words.
      .request(this.deps.api.cancelPayment({ payment_hash: this.hash }), { load: true })
      .catch(() => undefined);
  }

  override dispose(): void {
    this.ends.splice(0).forEach((end) => end());
    // Closed by the system back gesture (or anything but an exit) before the payment was over: the pending
    // payment is cancelled.
    if (!this.left && !this.over) this.cancel();
    super.dispose();
  }
}
