import { runInAction } from 'mobx';
import { type RestClient } from '../../../../api/rest_client';
import type { UploadFile } from '../../../../api/rest_frame';
import type { GetReceiptScanResponse } from '../../../../api/response/get_receipt_scan_response';
import type { UploadDocResponse } from '../../../../api/response/upload_doc_response';
import { BaseModel, type NotLive } from '../../../../base/base_model';
import { receiptAmount, receiptDate } from './points_shared';
import { storedId } from '../../../../storage/stored_ids';
import { autoObservable } from '../../../../base/auto_observable';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { openPage } from '../../../../router/open_page';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';
import { loadWhole } from '../../../../base/paged_load';
import { backendWords } from '../../../../base/answer_rules';

/** The receipt form's texts as typed: the sales number, the amount and the picked date ("dd/MM/yyyy"). */
interface ReceiptTexts {
  readonly number: string;
  readonly amount: string;
  readonly date: string;
}

export class CollectPointViewModel extends BaseModel {
  historyReceipt: GetReceiptScanResponse = {};
  /** The uploaded receipt picture's file name, as the backend kept it. */
  receiptFile: string | undefined = undefined;
  /** A picture was uploaded (its answer came), whether or not it named a file. */
  receiptUploaded = false;
  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false, signedIn: false });
  }

  get signedIn(): boolean {
    return storedId(this.deps.store.now(), 'userId') !== undefined;
  }

  getHistoryReceipt(): Promise<void> {
    const user = storedId(this.deps.store.now(), 'userId');
    if (user === undefined) return Promise.resolve();
    return loadWhole(this, this.deps.request, 'history', this.deps.api.getScanReceipt(user), (a) => {
      this.historyReceipt = a;
    });
  }

  /** Uploads the receipt picture; resolves the kept file name, or undefined. */
  uploadDocImg(file: UploadFile): Promise<string | undefined | NotLive> {
    const user = storedId(this.deps.store.now(), 'userId');
    if (user === undefined) return Promise.resolve(undefined);
    return this.runOnce('upload', async (live) => {
      this.deps.overlay.showBusy(tr('busy_loading'));
      let name: string | undefined;
      try {
        await live.step(
          this.deps.request
            .request(this.deps.api.uploadDoc(file, user), {
              onSuccess: (a: UploadDocResponse) => {
                if (!live()) return;
                const data = a.data as { message?: unknown; fileName?: unknown } | undefined;
                const message = typeof data?.message === 'string' ? shownAsIs(data.message) : NO_TEXT;
                this.deps.toast.show(
                  a.code === undefined || a.code === null ? '' : String(Number(a.code)),
                  message,
                );
                name = typeof data?.fileName === 'string' && data.fileName !== '' ? data.fileName : undefined;
              },
            })
            .catch(() => undefined),
        );
      } finally {
        this.deps.overlay.dismissBusy();
      }
      runInAction(() => {
        this.receiptUploaded = true;
        this.receiptFile = name;
      });
      return name;
    });
  }

  /**
   * Submit: every field and the picture are needed (a toast says so and nothing is sent otherwise); an accepted
   * receipt closes the page.
   */
  submitReceipt(texts: ReceiptTexts): void {
    const amount = receiptAmount(texts.amount);
    const date = receiptDate(texts.date);
    const file = this.receiptFile;
    if (!file || texts.number === '' || amount === undefined || date === undefined) {
      this.toast('422', tr('receipt_fill_required'));
      return;
    }
    void this.createSubmitForm(file, amount, date, texts.number, () => this.back());
  }

  /** A receipt's "Delete": once deleted, the page closes. */
  removeReceipt(id: unknown): void {
    if (typeof id !== 'number') return;
    void this.deleteMyReceipt(id, () => this.back());
  }

  /** Submits one receipt; true when the backend accepted it (after `then` ran). */
  createSubmitForm(
    file: string,
    amount: number,
    date: string,
    number: string,
    then?: () => void,
  ): Promise<boolean | undefined | NotLive> {
    return this.sendWithOverlay(
      'submit',
      () => this.deps.api.submitReceipt(file, amount, date, number),
      ['420', tr('receipt_fill_required')],
      ['200', tr('receipt_added')],
      then,
    );
  }

  deleteMyReceipt(id: number, then?: () => void): Promise<boolean | undefined | NotLive> {
    return this.sendWithOverlay(
      `delete-${id}`,
      () => this.deps.api.deleteReceipt(id),
      ['422', tr('receipt_delete_failed')],
      ['200', tr('receipt_deleted')],
      then,
    );
  }

  /**
   * One request under the loading overlay, once at a time per `key`: true when the answer does not refuse. A
   * refusal shows its own message; a failed request shows `onFailure`, an accepted one `onAccepted`, then
   * `then` runs. Nothing of it acts once the page has gone or its session ended.
   */
  private sendWithOverlay(
    key: string,
    send: () => ReturnType<RestClient['deleteReceipt']>,
    onFailure: [code: string, message: ShownText],
    onAccepted: [code: string, message: ShownText],
    then?: () => void,
  ): Promise<boolean | undefined | NotLive> {
    return this.runOnce(key, async (live) => {
      this.deps.overlay.showBusy(tr('busy_loading'));
      let ok = false;
      let failed = false;
      try {
        await live.step(
          this.deps.request
            .request(send(), {
              ownFailureText: true,
              onSuccess: () => {
                ok = live();
              },
              // A refusal in the backend's words has said why; only a failure without them gets the page's.
              onFailed: (_code, message) => {
                failed = backendWords(message) === undefined;
              },
            })
            .catch(() => undefined),
        );
      } finally {
        this.deps.overlay.dismissBusy();
      }
      if (failed) this.deps.toast.show(...onFailure);
      if (ok) {
        this.deps.toast.show(...onAccepted);
        then?.();
      }
      return ok;
    });
  }

  /** Opens a page over this one. */
  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /** Back to the page below. */
  back(): void {
    void this.deps.router.pop().catch(() => undefined);
  }

  /** The coded toast, for a page's own report. */
  toast(code: string, message: ShownText): void {
    this.deps.toast.show(code, message);
  }
}
