import { autoObservable } from '../../../../base/auto_observable';
import { TextController } from '../../../../widgets/text_controller';
import { CountdownViewModel } from '../../kit/countdown_view_model';
import { mobileFieldText, mobileOf } from '../../../../utils/phone_rule';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { askFunnel } from '../../kit/profile_funnel';
import { ownRouteKey } from '../../kit/own_page';
import { tr } from '../../../../language/language';
import { busyRequest } from '../../kit/dialog_request';

/** The newer page's code window, in seconds. */
const OTP_WINDOW_S = 120;

const BAD_MOBILE_FORMAT = tr('auth_bad_mobile_format');

export class MobileVerificationViewModel extends CountdownViewModel {
  readonly mobileController = new TextController();
  readonly otpController = new TextController();
  isOtpSent = false;

  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super(OTP_WINDOW_S);
    autoObservable(this, { deps: false });
  }

  /** Seconds left while counting, as the page shows them. */
  get secondsLeft(): number {
    return this.countdown;
  }

  /** The number as it is sent and shown after "+6": national, however the field holds it. */
  get number(): string {
    const text = this.mobileController.text;
    return mobileOf(text)?.national ?? text.trim();
  }

  open(mobileNum: string | undefined): void {
    this.mobileController.setText(mobileFieldText(mobileNum));
  }

  /** True: the code field is cleared and the 120-second window starts; false: the window stops. */
  updateOtpState(sent: boolean): void {
    if (sent) {
      this.otpController.clear();
      this.stopCountDownTimer();
      this.startCountDownTimer();
    } else {
      this.stopCountDownTimer();
    }
    this.isOtpSent = sent;
  }

  /** Asks for a code by SMS ("") or WhatsApp ("whatsapp"). */
  sendOtp(method: string): Promise<unknown> {
    return this.runOnce('send', async (live) => {
      const { api, toast } = this.deps;
      if (!mobileOf(this.mobileController.text)) {
        this.mobileController.refuse();
        toast.show('422', BAD_MOBILE_FORMAT);
        return;
      }
      const answer = await live.step(
        busyRequest(
          this.deps,
          () => api.authVerifyCode({ mobile: this.number, method, type: 'verify' }),
          tr('busy_loading'),
        ),
      );
      if (answer) this.updateOtpState(true);
    });
  }

  sendOTP(): Promise<unknown> {
    return this.sendOtp('');
  }
  sendOTPWS(): Promise<unknown> {
    return this.sendOtp('whatsapp');
  }

  /** "Verify & Continue": the number saved with the code, then the funnel's mobile row. */
  updateMobileV2(): Promise<unknown> {
    return this.runOnce('save', async (live) => {
      const { api, request: http, overlay } = this.deps;
      const close = openBusy(overlay);
      let saved = false;
      const body = { mobile: this.number, otp: this.otpController.text };
      try {
        const answer = await live.step(http.request(api.updateMobile(body)).catch(() => undefined));
        saved = answer !== undefined;
      } finally {
        // A save that went on keeps the overlay for the funnel, which closes it.
        if (!saved) close();
      }
      if (!saved) return;
      this.stopCountDownTimer();
      return askFunnel(this.deps, 'mobileSave', {
        closeOverlay: close,
        setAppState: (s) => this.setAppState(s),
        routeKey: ownRouteKey(this),
        live,
      });
    });
  }

  override dispose(): void {
    this.stopCountDownTimer();
    super.dispose();
  }
}
