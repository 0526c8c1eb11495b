/**
 * Account deletion: the typed key must be "DELETE" exactly; after a confirmation the deletion is sent, and
 * only once the backend has accepted it is the user signed out.
 */
import { autoObservable } from '../../../../base/auto_observable';
import { TextController } from '../../../../widgets/text_controller';
import { BaseModel, type NotLive } from '../../../../base/base_model';
import { currentSession, type SessionMark } from '../../../../utils/session_generation';
import { appDeps, openDialog, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { storedId } from '../../../../storage/stored_ids';
import { SettingViewModel } from '../../kit/setting_view_model';
import { tr } from '../../../../language/language';
import { isSignedIn } from '../../../../base/stored_values';

const DELETION_KEY = 'DELETE';

/** Exact and case-sensitive, no trimming: "delete" and "DELETE " are refused. */
export function isDeletionKey(typed: string): boolean {
  return typed === DELETION_KEY;
}

/** A signed-in session is stored (a whole one), with the token the request sends. */
function hasStoredSession(store: KeyValueStore): boolean {
  return isSignedIn(store) && !!store.getString('token');
}

export class DeleteAccViewModel extends BaseModel {
  /** The confirmation box shows instead of the form; kept per page. */
  showDeleteConfirm = false;
  /** The key field's text; a wrong key puts the focus back in it. */
  readonly key = new TextController();
  /** The backend has accepted this page's deletion: nothing more is sent from it. */
  private deleted = false;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    /** Signs the user out once the deletion was accepted. */
    private readonly signOut: () => Promise<unknown> = () => new SettingViewModel(deps).authLogout(),
  ) {
    super();
    autoObservable(this, { deps: false, signOut: false, deleted: false });
  }

  setConfirm(shown: boolean): void {
    this.showDeleteConfirm = shown;
  }

  /** "DELETE ACCOUNT": the confirmation for the right key, a red toast (and the key field refused) otherwise. */
  askToDelete(typed: string = this.key.text): void {
    if (!isDeletionKey(typed)) {
      this.key.refuse();
      this.deps.toast.show('420', tr('acct_enter_a_valid_key'));
      return;
    }
    this.setConfirm(true);
  }

  /**
   * "YES": sends the deletion and waits for it. Accepted: the user is signed out ("Logout Successful").
   * Refused or failed: the backend's message in red, and the user stays signed in. One request at a time.
   */
  confirmDelete(typed: string): Promise<boolean | undefined | NotLive> {
    this.setConfirm(false);
    return this.runOnce('delete', (live) => this.accountDelete(typed, live.session));
  }

  /**
   * The request step checks for itself that the key is right, that a session is stored, and that no deletion
   * from this page was accepted already; otherwise it sends nothing and answers false. Its answer acts only
   * for the session that sent it (`session`): another user signed in meanwhile is never signed out.
   */
  accountDelete(typed: string, session: SessionMark = currentSession()): Promise<boolean> {
    if (this.deleted) return Promise.resolve(false);
    if (!isDeletionKey(typed)) {
      this.deps.toast.show('420', tr('acct_enter_a_valid_key'));
      return Promise.resolve(false);
    }
    return deleteForSession(this.deps, typed, session, {
      deleted: () => this.deleted,
      accepted: () => {
        this.deleted = true;
        return this.signOut();
      },
    });
  }
}

/**
 * The deletion as work of `session`, which goes on when the page that asked has gone: the request in the
 * "Loading..." dialog (the road says a refusal or a failure in red), and after an accepted deletion the
 * sign-out, all only while `session` lasts. Resolves whether the deletion was accepted.
 */
async function deleteForSession(
  deps: ViewModelDeps,
  typed: string,
  session: SessionMark,
  page: { deleted(): boolean; accepted(): Promise<unknown> },
): Promise<boolean> {
  const { api, request, overlay } = deps;
  const store = await deps.store.open();
  if (!hasStoredSession(store) || page.deleted() || !session.live()) return false;
  const body = { guid: storedId(store, 'guid') ?? 0, keyphase: typed, token: store.getString('token') };
  let accepted = false;
  try {
    await request.request(api.accountDelete(body), { busy: openDialog(overlay) });
    accepted = true;
  } catch {
    // refused or failed: the road has said so; the user stays signed in
  }
  if (!accepted || !session.live()) return false;
  // Signed out only after an accepted deletion, even if the page has gone meanwhile (not its session).
  await page.accepted();
  return true;
}
