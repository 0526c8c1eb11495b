/** The delivery-option and invoice-and-contact pages: the available carriers (whose product id no caller has). */
import type { AvailableCarrierResponse } from '../../../../api/response/available_carrier_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { loadWhole } from '../../../../base/paged_load';

export class CarrierViewModel extends BaseModel {
  carrierResponse: AvailableCarrierResponse = {};
  /** The delivery option ticked (the first at the start). */
  selected = 0;
  /** What the contact form's e-mail field holds; nothing sends it. */
  email = '';

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  start(): Promise<unknown> {
    return this.getAvailableCarrier();
  }

  select(index: number): void {
    this.selected = index;
  }

  setEmail(email: string): void {
    this.email = email;
  }

  getAvailableCarrier(): Promise<unknown> {
    return loadWhole(
      this,
      this.deps.request,
      'carriers',
      this.deps.api.getAvailableCarrier(undefined),
      (answer) => {
        this.carrierResponse = answer;
      },
    );
  }

  /** The page's button: the page closes (nothing is saved). */
  close(): void {
    void this.deps.router.pop();
  }
}
