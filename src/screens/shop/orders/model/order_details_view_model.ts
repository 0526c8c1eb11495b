/**
 * One ordered line's pages, on the checkout model's order load (the line and the address): the details page
 * (with the store-review prompt of the first opening and the way to the invoice) and the invoice page (saved
 * as a picture). Both copy numbers to the clipboard.
 */
import { NotLiveError } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { tr } from '../../../../language/language';
import { ProductInvoiceRoute } from '../../../../router/routes';
import { CheckoutListViewModel } from '../../kit/checkout_list_view_model';
import { invoiceFileName } from '../../kit/invoice_name';
import { appOrderServices, type OrderServices } from './order_services';
import { scheduleReviewPrompt } from './review_prompt';
import { openPage } from '../../../../router/open_page';

/** How long the invoice page waits after hiding its button before it captures the invoice. */
export const CAPTURE_DELAY_MS = 500;

class OrderLineViewModel extends CheckoutListViewModel {
  /** The line's detail id, as the route gave it; undefined without one (the page asks for nothing). */
  protected readonly orderId: string | undefined;

  constructor(
    orderId: string | undefined,
    deps: ViewModelDeps,
    protected readonly device: OrderServices,
  ) {
    super(deps);
    this.orderId = orderId === '' ? undefined : orderId;
  }

  start(): Promise<unknown> {
    return this.retry();
  }

  /** "Try Again" (and the first load): the line's details and the address. */
  retry(): Promise<unknown> {
    return this.loadOrder(this.orderId);
  }

  /** Puts `text` on the clipboard and says so, while the page is there. */
  copy(text: string): Promise<unknown> {
    return this.work('copy', async (live) => {
      try {
        await live.step(this.device.copy(text));
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        return;
      }
      this.deps.toast.show('200', tr('order_copied'));
    });
  }
}

export class OrderDetailsViewModel extends OrderLineViewModel {
  constructor(orderId: string | undefined, deps: ViewModelDeps = appDeps(), device = appOrderServices) {
    super(orderId, deps, device);
  }

  override start(): Promise<unknown> {
    scheduleReviewPrompt(this.deps.store, this.device);
    return super.start();
  }

  openInvoice(): void {
    if (this.orderId === undefined) return;
    void openPage(this.deps.router, new ProductInvoiceRoute({ orderID: this.orderId }));
  }
}

export class ProductInvoiceViewModel extends OrderLineViewModel {
  constructor(orderId: string | undefined, deps: ViewModelDeps = appDeps(), device = appOrderServices) {
    super(orderId, deps, device);
  }

  /** The save is under way: the page leaves its button out (of the screen and of the picture). */
  get saving(): boolean {
    return this.isRunning('save');
  }

  /**
   * "Save To Camera Roll": once the page has drawn itself without the button, the invoice `view` is saved as
   * a picture and a toast says how it went; a second tap meanwhile does nothing.
   */
  save(view: () => Parameters<OrderServices['savePicture']>[0] | null): Promise<unknown> {
    return this.runOnce('save', async (live) => {
      await live.step(new Promise<void>((done) => this.device.later(done, CAPTURE_DELAY_MS)));
      const shown = view();
      const saved = shown
        ? await live.step(this.device.savePicture(shown, invoiceFileName(new Date())))
        : false;
      this.deps.toast.show(saved ? '200' : '400', tr(saved ? 'invoice_saved' : 'invoice_save_failed'));
    });
  }
}
