/** `SellerAllSellerViewModel`: the all-sellers directory, ten sellers a page, narrowed by text or letter. */
import { action, makeObservable, observable } from 'mobx';

import type {
  GetSellerListingResponse,
  SellerListDB,
} from '../../../../api/response/get_seller_listing_response';
import { client as appClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { loadPage, type FailureHook } from '../../../../base/paged_load';
import type { DirectoryDeps } from './shop_detail_view_model';

export class SellerAllSellerViewModel extends BaseModel {
  sellerList: SellerListDB[] = [];
  sellerListingResponse: GetSellerListingResponse = {};

  private readonly deps: DirectoryDeps;

  constructor(deps: Partial<DirectoryDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, {
      sellerList: observable.ref,
      sellerListingResponse: observable.ref,
      store: action,
    });
  }

  store(list: SellerListDB[], answer: GetSellerListingResponse): void {
    this.sellerList = list;
    this.sellerListingResponse = answer;
  }

  getSellerListing(
    page: number,
    search: string,
    startLetter: string,
    onFailed?: FailureHook,
    onSuccess?: (a: GetSellerListingResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'sellers',
      page,
      pending: this.deps.api.getSellerListing(page, search, startLetter),
      listOf: (a) => a.data?.result,
      current: () => this.sellerList,
      store: (list, a) => this.store(list, a),
      onFailed,
      onSuccess,
    });
  }
}
