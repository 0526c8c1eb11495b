/** The delivery-option and invoice-and-contact pages: the available carriers (whose product id no caller has). */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { AvailableCarrierResponse } from '../../../../api/response/available_carrier_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';

export class CarrierViewModel extends BaseModel {
  carrierResponse: AvailableCarrierResponse = {};

  constructor(
    private readonly api: Pick<RestClient, 'getAvailableCarrier'> = appClient,
    private readonly request: typeof HttpHelper.request = (p, c) => HttpHelper.request(p, c),
  ) {
    super();
    makeObservable<CarrierViewModel>(this, { carrierResponse: observable.ref, setCarriers: action });
  }

  setCarriers(answer: AvailableCarrierResponse): void {
    this.carrierResponse = answer;
    this.setAppState(AppState.Success);
  }

  getAvailableCarrier(): Promise<unknown> {
    const live = this.ticket('carriers');
    this.setAppState(AppState.Loading);
    return this.request(this.api.getAvailableCarrier(undefined), {
      onSuccess: (answer) => {
        if (live()) this.setCarriers(answer);
      },
      onFailed: () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    }).catch(() => undefined);
  }
}
