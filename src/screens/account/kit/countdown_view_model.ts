/**
 * The one-time-code countdown shared by the code pages' view models: `startCountDownTimer` sets
 * `counting` and ticks once a second (work on the model's ticket, which ends with the page); a tick lowers `countdown` while it is above 0, and the tick that finds
 * 0 stops the timer, puts `countdown` back to 60 and clears `counting`. So 60 … 0 shows, and a new code can
 * be asked for 61 seconds after the start. A code page with a longer window passes its own start.
 */
import { autoObservable } from '../../../base/auto_observable';

import { BaseModel } from '../../../base/base_model';

const COUNTDOWN_START = 60;
const COUNTDOWN_TICK_MS = 1000;
/** The countdown's ticket channel. */
const COUNTDOWN = 'countdown';

export abstract class CountdownViewModel extends BaseModel {
  counting = false;
  countdown: number;

  constructor(readonly countdownStart: number = COUNTDOWN_START) {
    super();
    this.countdown = countdownStart;
    autoObservable(this);
  }

  startCountDownTimer(): void {
    this.counting = true;
    // One countdown per view model: a running one is replaced (newer work on its channel), never left
    // ticking; it ends with the page.
    void this.work(COUNTDOWN, async (live) => {
      while (this.counting) {
        await live.wait(COUNTDOWN_TICK_MS);
        this.tick();
      }
    });
  }

  tick(): void {
    if (this.countdown === 0) {
      this.dropTickets(COUNTDOWN);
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
    this.dropTickets(COUNTDOWN);
  }
}
