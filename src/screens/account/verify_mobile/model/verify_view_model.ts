import { autoObservable } from '../../../../base/auto_observable';
import type { CheckProfileProgressResponse } from '../../../../api/response/check_profile_progress_response';
import { InfoDataBean } from '../../../../api/response/getmobileno_response';
import { AppState } from '../../../../base/base_model';
import { VerifyMobileScreenRoute } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { CountdownViewModel } from '../../kit/countdown_view_model';
import { mobileFieldText, mobileOf } from '../../../../utils/phone_rule';
import { storedId } from '../../../../storage/stored_ids';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import {
  checkProfileProgressOf,
  CLUB_FLAG_KEY,
  continueFunnel,
  meTabRoute,
  olderCaller,
} from '../../kit/profile_funnel';
import { closeOwnPage, ownRouteKey } from '../../kit/own_page';
import { notOpened, openPage } from '../../../../router/open_page';
import { tr } from '../../../../language/language';
import { busyRequest } from '../../kit/dialog_request';
import { requestPage } from '../../../../base/paged_load';

/** The older page's code window, in seconds. */
const OLDER_OTP_WINDOW_S = 60;

/** The older page's stages; they move forward only. */
type VerifyStage = 'loaded' | 'editing' | 'codeSent' | 'windowOver';

const LOCK_MS = 6000;

export class VerifyViewModel extends CountdownViewModel {
  mobileData: InfoDataBean = {};
  readonly numberController = new TextController();
  readonly codeController = new TextController();
  numberLoaded = false;
  stage: VerifyStage = 'loaded';
  actionLocked = false;
  private windowStarted = false;

  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super(OLDER_OTP_WINDOW_S);
    autoObservable(this, { deps: false });
  }

  /** The page opens with the number the backend holds. */
  start(): Promise<unknown> {
    return this.getPhoneNo();
  }

  setStage(stage: VerifyStage): void {
    this.stage = stage;
  }

  override tick(): void {
    super.tick();
    // The window runs once: when it has run out the resend line stays.
    if (this.windowStarted && !this.counting && this.stage === 'codeSent') this.stage = 'windowOver';
  }

  /** The number as it is sent: national, however the field holds it. */
  get number(): string {
    const text = this.numberController.text;
    return mobileOf(text)?.national ?? text.trim();
  }

  takeNumber(info: InfoDataBean): void {
    this.mobileData = info;
    if (this.numberLoaded) return;
    this.numberController.setText(mobileFieldText(info.mobile_no));
    this.numberLoaded = true;
  }

  /** Loads the number the backend holds; only an answer with "status" "success" and code 200 counts. */
  getPhoneNo(): Promise<unknown> {
    const { api, request, toast, store } = this.deps;
    const userId = storedId(store.now(), 'userId');
    if (userId === undefined) {
      this.dropTickets('load');
      this.setAppState(AppState.Failed);
      return Promise.resolve();
    }
    return requestPage(this, {
      channel: 'load',
      request,
      pending: api.getMobile({ userId }),
      first: true,
      apply: (answer) => {
        const ok = answer.status === 'success' && answer.code === 200;
        if (!ok) {
          toast.show('400', tr('acct_something_wrong_is_happened'));
          this.setAppState(AppState.Failed);
          return;
        }
        const info = answer.data?.user_info;
        if (info) this.takeNumber(info);
        this.setAppState(AppState.Success);
      },
    });
  }

  lock(): void {
    this.actionLocked = true;
    // A newer lock replaces the one running; the page's going ends it.
    void this.work('lock', async (live) => {
      await live.wait(LOCK_MS);
      this.unlock();
    });
  }
  unlock(): void {
    this.actionLocked = false;
  }

  /** Sends a code by SMS; `onSent` when the backend accepted. */
  verifyMobile(onSent?: () => void): Promise<unknown> {
    return this.runOnce('send', async (live) => {
      const { api, toast } = this.deps;
      const answer = await live.step(
        busyRequest(
          this.deps,
          () => api.authVerifyCode({ mobile: this.number, method: undefined, type: 'verify' }),
          tr('busy_loading'),
        ),
      );
      if (!answer) return;
      toast.show('200', tr('acct_success'));
      onSent?.();
    });
  }

  /** "SEND CODE": the number checked, then the code; the 60-second window starts once. */
  sendCode(): Promise<unknown> {
    if (!mobileOf(this.numberController.text)) {
      this.numberController.refuse();
      this.deps.toast.show('422', tr('acct_fill_in_the_required_field'));
      return Promise.resolve();
    }
    return this.verifyMobile(() => {
      this.setStage('codeSent');
      if (!this.windowStarted) {
        this.windowStarted = true;
        this.startCountDownTimer();
      }
    });
  }

  /** "Resend Code": ignored while locked. */
  resend(): Promise<unknown> {
    if (this.actionLocked) return Promise.resolve();
    this.lock();
    return this.verifyMobile();
  }

  /** "VERIFY" of the page: the save, then the older chain by its row (the club's when its flag is set). */
  verifyAndContinue(): Promise<unknown> {
    return this.verify(
      () =>
        void continueFunnel(this, this.deps, () =>
          olderCaller('verifyMobile', this.deps.store.now()?.getString(CLUB_FLAG_KEY)),
        ),
    );
  }

  /** "VERIFY": the code checked, then (unless locked) the save and `onSaved`. */
  verify(onSaved: () => void): Promise<unknown> {
    if ([...this.codeController.text].length !== 6) {
      this.deps.toast.show('422', tr('acct_fill_in_the_required_field'));
      return Promise.resolve();
    }
    if (this.actionLocked) return Promise.resolve();
    this.lock();
    return this.updateMobileV2(onSaved);
  }

  /** Saves the number with the code; a failed save starts the page over. */
  updateMobileV2(onSaved: () => void): Promise<unknown> {
    return this.runOnce('save', async (live) => {
      const { api, request: http, router } = this.deps;
      this.setAppState(AppState.Loading);
      return http
        .request(api.updateMobile({ mobile: this.number, otp: this.codeController.text }), {
          onSuccess: () => {
            if (!live()) return;
            this.setAppState(AppState.Success);
            onSaved();
          },
          onFailed: () => {
            if (!live()) return;
            this.setAppState(AppState.Success);
            const key = ownRouteKey(this);
            const again = new VerifyMobileScreenRoute();
            if (key !== undefined) void router.replaceAt(key, again).catch(notOpened(again.path));
          },
        })
        .catch(() => undefined);
    });
  }

  checkProfileProgress(
    closeOverlay: () => void,
    onDone?: (answer: CheckProfileProgressResponse) => void,
  ): Promise<unknown> {
    return this.runOnce('progress', () => checkProfileProgressOf(this.deps, this, closeOverlay, onDone));
  }

  override dispose(): void {
    this.stopCountDownTimer();
    super.dispose();
  }

  /** "CANCEL": the page closes. */
  closePage(): void {
    closeOwnPage(this, this.deps.router);
  }

  /** Back to the Me tab: the home shell below, or pushed when it is not on the stack. */
  openMeTab(): void {
    void openPage(this.deps.router, meTabRoute(), 'backTo');
  }
}
