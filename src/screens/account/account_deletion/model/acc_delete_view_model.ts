/**
 * Account deletion: the typed key must be "DELETE" exactly; after a confirmation the deletion is sent, and
 * only once the backend has accepted it is the user signed out.
 */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { sharedPreferences } from '../../../../base/preferences';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { refusalOf } from '../../../../utils/feature_kit';
import { HttpHelper } from '../../../../utils/http_helper';
import { showLoadingDialog, dismissDialog, showToast } from '../../../../utils/toast';
import { SettingModel } from '../../setting/model/setting_view_model';

export const DELETION_KEY = 'DELETE';

/** Exact and case-sensitive, no trimming: "delete" and "DELETE " are refused. */
export function isDeletionKey(typed: string): boolean {
  return typed === DELETION_KEY;
}

export interface DeleteAccDeps {
  api: Pick<RestClient, 'accountDelete'>;
  store: () => Promise<KeyValueStore>;
  request: typeof HttpHelper.request;
  logout: () => Promise<void>;
  toast: typeof showToast;
  loading: { show(): void; dismiss(): void };
}

const defaults = (): DeleteAccDeps => ({
  api: appClient,
  store: sharedPreferences,
  request: (p, c) => HttpHelper.request(p, c),
  logout: () => new SettingModel().authLogout(),
  toast: showToast,
  loading: { show: () => showLoadingDialog(), dismiss: () => dismissDialog() },
});

/** The stored "guid" as a whole number, 0 when absent or not one. */
function storedGuid(store: KeyValueStore): number {
  const v = store.getString('guid')?.trim();
  return v !== undefined && /^-?\d+$/.test(v) ? Number(v) : 0;
}

/** A signed-in session is stored: the e-mail the app reads as "signed in" and the token the request sends. */
function hasStoredSession(store: KeyValueStore): boolean {
  return store.containsKey('email') && !!store.getString('token');
}

export class DeleteAccModel extends BaseModel {
  /** The confirmation box shows instead of the form; kept per page. */
  showDeleteConfirm = false;
  /** The backend has accepted this page's deletion: nothing more is sent from it. */
  private deleted = false;

  private readonly deps: DeleteAccDeps;

  constructor(deps: Partial<DeleteAccDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, { showDeleteConfirm: observable, setConfirm: action });
  }

  setConfirm(shown: boolean): void {
    this.showDeleteConfirm = shown;
  }

  /** "DELETE ACCOUNT": the confirmation for the right key, a red toast otherwise. */
  askToDelete(typed: string): void {
    if (!isDeletionKey(typed)) {
      this.deps.toast('420', 'Enter a valid key');
      return;
    }
    this.setConfirm(true);
  }

  /**
   * "YES": sends the deletion and waits for it. Accepted: the user is signed out ("Logout Successful").
   * Refused or failed: the backend's message in red, and the user stays signed in. One request at a time.
   */
  confirmDelete(typed: string): Promise<boolean | undefined> {
    this.setConfirm(false);
    return this.runOnce('delete', () => this.accountDelete(typed));
  }

  /**
   * The request step checks for itself that the key is right, that a session is stored, and that no deletion
   * from this page was accepted already; otherwise it sends nothing and answers false.
   */
  async accountDelete(typed: string): Promise<boolean> {
    const { api, request, loading } = this.deps;
    if (this.deleted) return false;
    if (!isDeletionKey(typed)) {
      this.deps.toast('420', 'Enter a valid key');
      return false;
    }
    const store = await this.deps.store();
    if (!hasStoredSession(store) || this.deleted) return false;
    const body = { guid: storedGuid(store), keyphase: typed, token: store.getString('token') };
    loading.show();
    let accepted = false;
    try {
      await request(api.accountDelete(body), {
        onSuccess: (answer) => {
          const refused = refusalOf(answer);
          if (refused !== undefined) this.deps.toast('400', refused);
          else accepted = true;
        },
      }).catch(() => undefined);
    } finally {
      loading.dismiss();
    }
    // Signed out only after an accepted deletion, even if the page has gone meanwhile.
    if (accepted) {
      this.deleted = true;
      await this.deps.logout();
    }
    return accepted;
  }
}
