/**
 * The e-shop support form: the user's orders and the subjects (loaded together), one order's products, a
 * photo upload and the send. A refused or failed send keeps the page open with what was typed.
 */
import { action, makeObservable, observable } from 'mobx';

import type { UploadFile } from '../../../../api/rest_frame';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import {
  firstOrderId,
  type GetContactFormResponse,
} from '../../../../api/response/get_contact_form_response';
import type { GetProductOrderResponse } from '../../../../api/response/get_product_order_response';
import type { GetProbListResponse } from '../../../../api/response/get_prob_list_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { tr } from '../../../../language/language';
import { acceptedOrToast } from '../../../../utils/feature_kit';
import { HttpHelper } from '../../../../utils/http_helper';
import { busyOverlay, showToast } from '../../../../utils/toast';

/** The subject sent when none was chosen. */
export const DEFAULT_SUBJECT = 4;
export const MESSAGE_LIMIT = 150;

/** The message as the form keeps it: letters, digits, blanks, "@", "." and ",", at most 150 of them. */
export function filterMessage(text: string): string {
  return text.replace(/[^ a-zA-Z0-9@.,]/g, '').slice(0, MESSAGE_LIMIT);
}

export interface SupportForm {
  message: string;
  from: string;
  subjectId?: number;
  orderId?: number;
  productId?: number;
  /** The order was chosen and then cleared: neither it nor its product is sent. */
  orderCleared: boolean;
  imageUrl?: string;
}

/** The body of the send (every key is written; an absent value as null). */
export function supportBody(f: SupportForm) {
  return {
    message: f.message,
    id_contact: f.subjectId ?? DEFAULT_SUBJECT,
    from: f.from,
    image_url: f.imageUrl,
    id_product: f.orderCleared ? undefined : f.productId,
    id_order: f.orderCleared ? undefined : f.orderId,
  };
}

export interface SupportDeps {
  api: Pick<
    RestClient,
    'getContactForm' | 'getProbList' | 'getProductOrder' | 'uploadReviewImg' | 'sendContactForm'
  >;
  request: typeof HttpHelper.request;
  toast: (code: string, message: string) => void;
  overlay: { show(status?: string): void; dismiss(): void };
}

export class SupportEshopViewModel extends BaseModel {
  contactFormResponse: GetContactFormResponse = {};
  probListResponse: GetProbListResponse = {};
  productOrderResponse: GetProductOrderResponse = {};
  productsLoading = false;
  private readonly deps: SupportDeps;

  constructor(deps: Partial<SupportDeps> = {}) {
    super();
    this.deps = {
      api: appClient,
      request: (p, c) => HttpHelper.request(p, c),
      toast: showToast,
      overlay: { show: (s) => busyOverlay.show(s), dismiss: () => busyOverlay.dismiss() },
      ...deps,
    };
    makeObservable(this, {
      contactFormResponse: observable.ref,
      probListResponse: observable.ref,
      productOrderResponse: observable.ref,
      productsLoading: observable,
      setAnswers: action,
      setProducts: action,
    });
  }

  /** The user has orders unless the answer lists none. */
  get hasOrders(): boolean {
    const list = this.contactFormResponse.data?.order_references;
    return !(list !== undefined && list.length === 0);
  }

  setAnswers(form: GetContactFormResponse, subjects: GetProbListResponse): void {
    this.contactFormResponse = form;
    this.probListResponse = subjects;
  }
  setProducts(answer: GetProductOrderResponse | undefined, loading: boolean): void {
    if (answer) this.productOrderResponse = answer;
    this.productsLoading = loading;
  }

  /** Orders and subjects together; then the first order's products, when there are orders. */
  async load(): Promise<void> {
    const live = this.ticket('load');
    this.setAppState(AppState.Loading);
    try {
      const [form, subjects] = await Promise.all([
        this.deps.request(this.deps.api.getContactForm(), {}),
        this.deps.request(this.deps.api.getProbList(), {}),
      ]);
      if (!live()) return;
      this.setAnswers(form, subjects);
      this.setAppState(AppState.Success);
      if (this.hasOrders) void this.getOrderProd(firstOrderId(form.data));
    } catch {
      if (live()) this.setAppState(AppState.Failed);
    }
  }

  getOrderProd(orderId: number | undefined): Promise<unknown> {
    const live = this.ticket('products');
    this.setProducts(undefined, true);
    return this.deps
      .request(this.deps.api.getProductOrder(orderId), {
        onSuccess: (answer) => {
          if (live()) this.setProducts(answer, false);
        },
        onFailed: () => {
          if (live()) this.setProducts({}, false);
        },
      })
      .catch(() => undefined);
  }

  /** Uploads the photo; resolves its stored name (undefined when the upload failed or named none). */
  async uploadSupportImage(file: UploadFile): Promise<{ fileName?: string } | undefined> {
    this.deps.overlay.show('Loading...');
    let out: { fileName?: string } | undefined;
    await this.deps
      .request(this.deps.api.uploadReviewImg(file, 'support'), {
        onSuccess: (answer) => {
          if (!acceptedOrToast(answer, this.deps.toast)) return;
          const text = answer.data?.message;
          if (typeof text === 'string' && text !== '') this.deps.toast('200', text);
          out = { fileName: answer.data?.fileName };
        },
      })
      .catch(() => undefined);
    this.deps.overlay.dismiss();
    return out;
  }

  /** Sends the form (one at a time); resolves true once the backend accepted it. */
  async send(form: SupportForm): Promise<boolean> {
    const done = await this.runOnce('send', async () => {
      this.deps.overlay.show('Loading...');
      let accepted = false;
      await this.deps
        .request(this.deps.api.sendContactForm(supportBody(form)), {
          onSuccess: (answer) => {
            accepted = acceptedOrToast(answer, this.deps.toast);
          },
          onFailed: () => this.deps.toast('420', tr('support_fill_required')),
        })
        .catch(() => undefined);
      this.deps.overlay.dismiss();
      if (accepted) this.deps.toast('200', tr('support_sent'));
      return accepted;
    });
    return done === true;
  }
}
