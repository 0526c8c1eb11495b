/**
 * Collecting points by receipt, and share and earn with its history. Requests that name the user send the
 * stored "userId"; without one the pages ask for sign-in and send nothing.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { UploadFile } from '../../../../api/rest_frame';
import type { GetDynamicLinkResponse } from '../../../../api/response/get_dynamic_link_response';
import type { GetReceiptScanResponse } from '../../../../api/response/get_receipt_scan_response';
import type { GetReferralLinkResponse } from '../../../../api/response/get_referral_link_response';
import type {
  GetReferralHistoryResponse,
  RefDataBean,
} from '../../../../api/response/get_referral_history_response';
import type { UploadDocResponse } from '../../../../api/response/upload_doc_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { preferencesIfOpen } from '../../../../base/preferences';
import { acceptedOrToast } from '../../../../utils/feature_kit';
import { HttpHelper } from '../../../../utils/http_helper';
import { busyOverlay, showToast } from '../../../../utils/toast';

/** The stored "userId" as a whole number, or undefined (not signed in). */
export function storedUserId(): number | undefined {
  // Preferences that are not open read as no user. Only plain digits pass after the trim, so "
  // 20431 " gives 20431, while "", "-1" and "abc" give undefined. "0" gives the number 0, which
  // still counts as signed in because callers compare with undefined.
  const v = preferencesIfOpen()?.getString('userId')?.trim();
  return v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined;
}

/**
 * The receipt amount as the decimal number it names ("12" → 12, "12.50" → 12.5), or undefined when the text
 * is not one ("1.2.3", ".", "").
 */
export function receiptAmount(text: string): number | undefined {
  const t = text.trim();
  // Digits are needed on at least one side of the point, so "12." reads as 12 and ".5" as 0.5. A
  // sign, an exponent or a grouping comma fails the pattern: "1,299.50" gives undefined.
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t)) return undefined;
  const n = Number(t);
  // A very long run of digits passes the pattern but overflows to Infinity, which is turned into
  // undefined here.
  return Number.isFinite(n) ? n : undefined;
}

/** A picked date "dd/MM/yyyy" as the backend takes it, "dd-MM-yyyy". */
export function receiptDate(text: string): string {
  // Only the slashes change, all of them: "03/03/2024" becomes "03-03-2024". The text is not
  // checked to be a day, so the caller has to pass one that was picked.
  return text.replace(/\//g, '-');
}

/**
 * What both view models reach outside themselves. Their constructors lay a partial set over
 * `defaults()`, so a caller can replace one member and keep the others.
 */
interface Deps {
  api: RestClient;
  request: typeof HttpHelper.request;
  toast: typeof showToast;
  overlay: { show(status?: string): void; dismiss(): void };
  /**
   * A function rather than a value, so the user is looked up again at each call and a sign-in
   * after construction is noticed.
   */
  userId: () => number | undefined;
}

const defaults = (): Deps => ({
  api: appClient,
  // Called through HttpHelper, so the static method keeps its `this`; passing the bare function
  // would lose it.
  request: (p, c) => HttpHelper.request(p, c),
  toast: showToast,
  overlay: { show: (s) => busyOverlay.show(s ?? 'Loading...'), dismiss: () => busyOverlay.dismiss() },
  userId: storedUserId,
});

/**
 * The receipt side: loads the scan history, uploads a picture, and submits or deletes a receipt.
 * The file name that `uploadDocImg` resolves is not kept here; the caller passes it on to
 * `createSubmitForm`.
 */
export class CollectPointViewModel extends BaseModel {
  historyReceipt: GetReceiptScanResponse = {};
  private readonly deps: Deps;

  constructor(deps: Partial<Deps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    // With `observable.ref` only replacing the whole answer notifies observers; changing something
    // inside it does not.
    makeObservable(this, { historyReceipt: observable.ref });
  }

  get signedIn(): boolean {
    return this.deps.userId() !== undefined;
  }

  /**
   * Resolves even when the request fails, since the rejection is swallowed; the outcome is read
   * from `appState`. Without a user the state is left untouched.
   */
  async getHistoryReceipt(): Promise<void> {
    const user = this.deps.userId();
    if (user === undefined) return;
    this.setAppState(AppState.Loading);
    // Taken before the request goes out; both callbacks ask it before they write anything to the
    // model.
    const live = this.ticket('history');
    await this.deps
      .request(this.deps.api.getScanReceipt(user), {
        onSuccess: (a) => {
          if (!live()) return;
          // The answer and the state change in one action, so observers do not see Success with
          // the old history.
          runInAction(() => {
            this.historyReceipt = a;
            this.appState = AppState.Success;
          });
        },
        onFailed: () => live() && this.setAppState(AppState.Failed),
      })
      .catch(() => undefined);
  }

  /** Uploads the receipt picture; resolves the kept file name, or undefined. */
  uploadDocImg(file: UploadFile): Promise<string | undefined> {
    const user = this.deps.userId();
    if (user === undefined) return Promise.resolve(undefined);
    return this.runOnce('upload', async () => {
      this.deps.overlay.show('Loading...');
      // Stays undefined after a failed request or an answer without a usable file name, and that
      // is what the caller gets.
      let name: string | undefined;
      try {
        await this.deps
          .request(this.deps.api.uploadDoc(file, user), {
            onSuccess: (a: UploadDocResponse) => {
              const data = a.data as { message?: unknown; fileName?: unknown } | undefined;
              const message = typeof data?.message === 'string' ? data.message : '';
              // A numeric or text code comes out the same, 200 and "200" both as "200"; a missing
              // code becomes empty text.
              this.deps.toast(a.code === undefined || a.code === null ? '' : String(Number(a.code)), message);
              name = typeof data?.fileName === 'string' && data.fileName !== '' ? data.fileName : undefined;
            },
          })
          .catch(() => undefined);
      } finally {
        // In `finally`, so the overlay also goes when building the request or handling its answer
        // throws.
        this.deps.overlay.dismiss();
      }
      return name;
    }).then((n) => n ?? undefined);
  }

  /** Submits one receipt; true when the backend accepted it. */
  createSubmitForm(file: string, amount: number, date: string, number: string): Promise<boolean> {
    return this.sendWithOverlay(
      'submit',
      () => this.deps.api.submitReceipt(file, amount, date, number),
      ['420', 'Fill the required field/s'],
      ['200', 'Successfully Added'],
    );
  }

  deleteMyReceipt(id: number): Promise<boolean> {
    // The receipt's id is part of the key, so deleting receipt 7 does not hold back deleting
    // receipt 8.
    return this.sendWithOverlay(
      `delete-${id}`,
      () => this.deps.api.deleteReceipt(id),
      ['422', 'Fail to Delete'],
      ['200', 'Delete Successfully'],
    );
  }

  /**
   * One request under the loading overlay, once at a time per `key`: true when the answer does not refuse. A
   * refusal shows its own message; a failed request shows `onFailure`, an accepted one `onAccepted`.
   */
  private sendWithOverlay(
    key: string,
    send: () => ReturnType<RestClient['deleteReceipt']>,
    onFailure: [code: string, message: string],
    onAccepted: [code: string, message: string],
  ): Promise<boolean> {
    return this.runOnce(key, async () => {
      this.deps.overlay.show('Loading...');
      let ok = false;
      // Kept apart from `ok` because there are three outcomes: accepted, failed, and refused. A
      // refusal leaves both flags false, so neither toast below is added to the refusal's own.
      let failed = false;
      try {
        await this.deps
          .request(send(), {
            onSuccess: (a) => {
              ok = acceptedOrToast(a, this.deps.toast);
            },
            onFailed: () => {
              failed = true;
            },
          })
          .catch(() => undefined);
      } finally {
        this.deps.overlay.dismiss();
      }
      if (failed) this.deps.toast(...onFailure);
      if (ok) this.deps.toast(...onAccepted);
      return ok;
    }).then((r) => r ?? false);
  }
}

/**
 * The share and earn side: a preview of friends with the invitation link, the paged history, and
 * the short link for sharing. `getRefDetails` and `getReferral` both write `refHistory`, so it
 * holds whichever answer was stored last.
 */
export class ShareEarnViewModel extends BaseModel {
  refHistory: GetReferralHistoryResponse = {};
  refLink: GetReferralLinkResponse = {};
  refList: RefDataBean[] = [];
  private readonly deps: Deps;

  constructor(deps: Partial<Deps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, {
      refHistory: observable.ref,
      refLink: observable.ref,
      refList: observable.shallow,
    });
  }

  get signedIn(): boolean {
    return this.deps.userId() !== undefined;
  }

  /** The first five friends and the invitation link together. */
  async getRefDetails(): Promise<void> {
    const user = this.deps.userId();
    if (user === undefined) return;
    this.setAppState(AppState.Loading);
    const live = this.ticket('details');
    try {
      // Both requests start at once. If either rejects, control goes to the catch and neither
      // answer is stored.
      const [history, link] = await Promise.all([
        this.deps.request(this.deps.api.getRefHistory(5, 1, user)),
        this.deps.request(this.deps.api.getRefLink(user)),
      ]);
      if (!live()) return;
      runInAction(() => {
        this.refHistory = history;
        this.refLink = link;
        this.appState = AppState.Success;
      });
    } catch {
      // A load that is no longer current must not put the page into Failed.
      if (live()) this.setAppState(AppState.Failed);
    }
  }

  /** One page of ten friends for the history; page 1 replaces the list. */
  async getReferral(
    page: number,
    onFailed?: (code: number, message: string) => void,
  ): Promise<GetReferralHistoryResponse | undefined> {
    const user = this.deps.userId();
    if (user === undefined) return undefined;
    return loadPage(this, {
      channel: 'history',
      http: { request: this.deps.request },
      page,
      pending: this.deps.api.getRefHistory(10, page, user),
      listOf: (a) => a.data?.result,
      current: () => this.refList,
      // `refHistory` keeps the latest page's raw answer, while `refList` takes the list that
      // `loadPage` hands over.
      store: (list, a) => {
        this.refHistory = a;
        this.refList = list;
      },
      absentIsEmpty: true,
      onFailed,
    });
  }

  /** The short share link; one request at a time. */
  generateLink(body: {
    link: string;
    meta_title: string;
    meta_description: string;
    image_url: string;
  }): Promise<GetDynamicLinkResponse | undefined> {
    // A failure is swallowed and resolves undefined, with no toast from here.
    return this.runOnce('share', async () => {
      let answer: GetDynamicLinkResponse | undefined;
      await this.deps
        .request(this.deps.api.getDynamicLink(body), { onSuccess: (a) => (answer = a) })
        .catch(() => undefined);
      // Runs after success and failure alike. This method shows no overlay itself, so it clears
      // one its caller may have put up.
      this.deps.overlay.dismiss();
      return answer;
    }).then((a) => a ?? undefined);
  }
}
