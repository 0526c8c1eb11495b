/**
 * One ordered line's details: the checkout model's order load (the line and the address), the store-review
 * prompt of the first opening, and the invoice page.
 */
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { ProductInvoiceRoute } from '../../../../router/routes';
import { CheckoutListViewModel } from '../../kit/checkout_view_model';
import { appReviewPrompter, scheduleReviewPrompt, type ReviewPrompter } from './review_prompt';

export class OrderDetailsViewModel extends CheckoutListViewModel {
  /** `orderId`: the line's detail id, as the route gave it (may be absent). */
  constructor(
    private readonly orderId: string | undefined,
    deps: ViewModelDeps = appDeps(),
    private readonly prompter: ReviewPrompter = appReviewPrompter,
  ) {
    super(deps);
  }

  start(): Promise<unknown> {
    scheduleReviewPrompt(this.deps.store, this.prompter);
    return this.retry();
  }

  /** "Try Again" (and the first load): the line's details and the address. */
  retry(): Promise<unknown> {
    return this.loadOrder(this.orderId ?? '');
  }

  openInvoice(): void {
    void this.deps.router
      .push(new ProductInvoiceRoute({ orderID: this.orderId ?? 'null' }))
      .catch(() => undefined);
  }
}
