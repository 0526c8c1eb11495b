/**
 * The e-shop support form: the user's orders and the subjects (loaded together), one order's products, a
 * photo upload and the send. A refused or failed send keeps the page open with what was typed.
 */
import type { UploadFile } from '../../../../api/rest_frame';
import {
  firstOrderId,
  type GetContactFormResponse,
} from '../../../../api/response/get_contact_form_response';
import type { GetProductOrderResponse } from '../../../../api/response/get_product_order_response';
import type { GetProbListResponse } from '../../../../api/response/get_prob_list_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel, type NotLive } from '../../../../base/base_model';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { tr } from '../../../../language/language';
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import type { TextController } from '../../../../widgets/text_controller';
import { isValidEmail, typedEmail } from '../../../../utils/email_rule';
import { closeOwnPage } from '../../kit/own_page';
import { shownAsIs } from '../../../../language/shown_text';
import { requestPage } from '../../../../base/paged_load';

/** The subject sent when none was chosen. */
const DEFAULT_SUBJECT = 4;
export const MESSAGE_LIMIT = 150;

/**
 * The message as the form keeps it: as typed or pasted (any script, marks, signs, line breaks), cut at
 * `MESSAGE_LIMIT` UTF-16 units as the box's counter and its `maxLength` count them, never inside a character.
 */
export function limitMessage(text: string): string {
  if (text.length <= MESSAGE_LIMIT) return text;
  const cut = text.slice(0, MESSAGE_LIMIT);
  // A character made of two units (an emoji, a rare Chinese character) that does not fit goes whole.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

interface SupportForm {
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
    from: typedEmail(f.from),
    image_url: f.imageUrl,
    id_product: f.orderCleared ? undefined : f.productId,
    id_order: f.orderCleared ? undefined : f.orderId,
  };
}

export class SupportEshopViewModel extends BaseModel {
  contactFormResponse: GetContactFormResponse = {};
  probListResponse: GetProbListResponse = {};
  productOrderResponse: GetProductOrderResponse = {};
  productsLoading = false;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  start() {
    return this.load();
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
  load(): Promise<unknown> {
    const { api } = this.deps;
    return requestPage(this, {
      channel: 'load',
      request: this.deps.request,
      pending: Promise.all([api.getContactForm(), api.getProbList()]),
      first: true,
      apply: ([form, subjects]) => {
        this.setAnswers(form, subjects);
        this.setAppState(AppState.Success);
        if (this.hasOrders) void this.getOrderProd(firstOrderId(form.data));
      },
    });
  }

  getOrderProd(orderId: number | undefined): Promise<unknown> {
    const live = this.ticket('products');
    this.setProducts(undefined, true);
    return this.deps.request
      .request(this.deps.api.getProductOrder(orderId), {
        load: true,
        onSuccess: (answer) => {
          if (live()) this.setProducts(answer, false);
        },
        onFailed: () => {
          if (live()) this.setProducts({}, false);
        },
      })
      .catch(() => undefined);
  }

  /**
   * Uploads the photo, one at a time; resolves its stored name (undefined when the upload failed or named
   * none, `NOT_LIVE` when the page went meanwhile).
   */
  uploadSupportImage(file: UploadFile): Promise<{ fileName?: string } | undefined | NotLive> {
    return this.runOnce('upload', async (live) => {
      const answer = await live.step(
        this.deps.request
          .request(this.deps.api.uploadReviewImg(file, 'support'), { busy: openBusy(this.deps.overlay) })
          .catch(() => undefined),
      );
      if (!answer) return undefined;
      const text = shownAsIs(answer.data?.message);
      if (typeof text === 'string' && text !== '') this.deps.toast.show('200', text);
      return { fileName: answer.data?.fileName };
    });
  }

  /**
   * The checks before a send: the sender's e-mail is a valid address and the message is not empty. Each field
   * at fault is marked (the first one takes the focus) beside the one toast; true when both pass.
   */
  checkFields(fields: { from: TextController; message: TextController }): boolean {
    const faulty = [
      !isValidEmail(fields.from.text) && fields.from,
      fields.message.text.trim() === '' && fields.message,
    ].filter((f): f is TextController => f !== false);
    if (faulty.length === 0) return true;
    // Marked last to first, so that the focus ends in the first field at fault.
    [...faulty].reverse().forEach((f) => f.refuse());
    this.deps.toast.show('420', tr('support_fill_required'));
    return false;
  }

  /** Sends the form (one at a time); once the backend accepted it, closes its page and resolves true. */
  send(form: SupportForm): Promise<boolean | undefined | NotLive> {
    return this.runOnce('send', async (live) => {
      const answer = await live.step(
        this.deps.request
          .request(this.deps.api.sendContactForm(supportBody(form)), {
            busy: openBusy(this.deps.overlay),
            // A refusal shows its own words; a failure without the backend's words gets the form's.
            ownFailureText: true,
            onFailed: (_code, message) => {
              if (live() && message === GENERIC_ERROR_TEXT)
                this.deps.toast.show('420', tr('support_fill_required'));
            },
          })
          .catch(() => undefined),
      );
      const accepted = answer !== undefined;
      if (accepted) {
        this.deps.toast.show('200', tr('support_sent'));
        closeOwnPage(this, this.deps.router);
      }
      return accepted;
    });
  }
}
