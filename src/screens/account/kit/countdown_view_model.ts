/**
 * The one-time-code countdown shared by the code pages' view models: `startCountDownTimer` sets
 * `counting` and ticks once a second; a tick lowers `countdown` while it is above 0, and the tick that finds
 * 0 stops the timer, puts `countdown` back to 60 and clears `counting`. So 60 … 0 shows, and a new code can
 * be asked for 61 seconds after the start. A code page with a longer window passes its own start.
 */
import { autoObservable } from '../../../base/auto_observable';

import { BaseModel } from '../../../base/base_model';

const COUNTDOWN_START = 60;
const COUNTDOWN_TICK_MS = 1000;

export abstract class CountdownViewModel extends BaseModel {
  counting = false;
  countdown: number;
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(readonly countdownStart: number = COUNTDOWN_START) {
    super();
    this.countdown = countdownStart;
    autoObservable(this);
  }

  startCountDownTimer(): void {
    this.counting = true;
    // One timer per view model: a running one is replaced, never left ticking.
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  tick(): void {
    if (this.countdown === 0) {
      this.stopTimer();
      this.countdown = this.countdownStart;
      this.counting = false;
    } else {
      this.countdown -= 1;
    }
  }

  /** Stops the countdown: counting off, back to the start, the timer cancelled; the view model ends. */
  override dispose(): void {
    this.stopCountDownTimer();
    super.dispose();
  }

  /** Stops the countdown without ending the view model. */
  stopCountDownTimer(): void {
    this.counting = false;
    this.countdown = this.countdownStart;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }
}
