import { type RestClient } from '../../../../api/rest_client';
import type { UploadFile } from '../../../../api/rest_frame';
import type { GetReceiptScanResponse } from '../../../../api/response/get_receipt_scan_response';
import type { UploadDocResponse } from '../../../../api/response/upload_doc_response';
import { BaseModel } from '../../../../base/base_model';
import { acceptedOrToast } from '../../../../utils/feature_kit';
import { storedUserId } from './points_shared';
import { autoObservable } from '../../../../base/auto_observable';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { openPage } from '../../../../base/open_page';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';
import { loadWhole } from '../../../../base/paged_load';

export class CollectPointViewModel extends BaseModel {
  historyReceipt: GetReceiptScanResponse = {};
  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false, signedIn: false });
  }

  get signedIn(): boolean {
    return storedUserId(this.deps.store) !== undefined;
  }

  getHistoryReceipt(): Promise<void> {
    const user = storedUserId(this.deps.store);
    if (user === undefined) return Promise.resolve();
    return loadWhole(this, this.deps.request, 'history', this.deps.api.getScanReceipt(user), (a) => {
      this.historyReceipt = a;
    });
  }

  /** Uploads the receipt picture; resolves the kept file name, or undefined. */
  uploadDocImg(file: UploadFile): Promise<string | undefined> {
    const user = storedUserId(this.deps.store);
    if (user === undefined) return Promise.resolve(undefined);
    return this.runOnce('upload', async () => {
      this.deps.overlay.showBusy(tr('busy_loading'));
      let name: string | undefined;
      try {
        await this.deps.request
          .request(this.deps.api.uploadDoc(file, user), {
            onSuccess: (a: UploadDocResponse) => {
              const data = a.data as { message?: unknown; fileName?: unknown } | undefined;
              const message = typeof data?.message === 'string' ? shownAsIs(data.message) : NO_TEXT;
              this.deps.toast.show(
                a.code === undefined || a.code === null ? '' : String(Number(a.code)),
                message,
              );
              name = typeof data?.fileName === 'string' && data.fileName !== '' ? data.fileName : undefined;
            },
          })
          .catch(() => undefined);
      } finally {
        this.deps.overlay.dismissBusy();
      }
      return name;
    }).then((n) => n ?? undefined);
  }

  /** Submits one receipt; true when the backend accepted it. */
  createSubmitForm(file: string, amount: number, date: string, number: string): Promise<boolean> {
    return this.sendWithOverlay(
      'submit',
      () => this.deps.api.submitReceipt(file, amount, date, number),
      ['420', tr('receipt_fill_required')],
      ['200', tr('receipt_added')],
    );
  }

  deleteMyReceipt(id: number): Promise<boolean> {
    return this.sendWithOverlay(
      `delete-${id}`,
      () => this.deps.api.deleteReceipt(id),
      ['422', tr('receipt_delete_failed')],
      ['200', tr('receipt_deleted')],
    );
  }

  /**
   * One request under the loading overlay, once at a time per `key`: true when the answer does not refuse. A
   * refusal shows its own message; a failed request shows `onFailure`, an accepted one `onAccepted`.
   */
  private sendWithOverlay(
    key: string,
    send: () => ReturnType<RestClient['deleteReceipt']>,
    onFailure: [code: string, message: ShownText],
    onAccepted: [code: string, message: ShownText],
  ): Promise<boolean> {
    return this.runOnce(key, async () => {
      this.deps.overlay.showBusy(tr('busy_loading'));
      let ok = false;
      let failed = false;
      try {
        await this.deps.request
          .request(send(), {
            onSuccess: (a) => {
              ok = acceptedOrToast(a, (c, m) => this.deps.toast.show(c, m));
            },
            onFailed: () => {
              failed = true;
            },
          })
          .catch(() => undefined);
      } finally {
        this.deps.overlay.dismissBusy();
      }
      if (failed) this.deps.toast.show(...onFailure);
      if (ok) this.deps.toast.show(...onAccepted);
      return ok;
    }).then((r) => r ?? false);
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
