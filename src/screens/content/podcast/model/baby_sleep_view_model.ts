/** `BabySleepViewModel`: the baby-sleep page's sound player and the page of the pager that is shown. */
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { SleepSoundPlayer } from './sleep_sounds';

export class BabySleepViewModel extends BaseModel {
  /** The page shown, as the pager's scroll gives it (a fraction while a swipe is under way). */
  shown = 0;

  constructor(readonly player: SleepSoundPlayer = new SleepSoundPlayer()) {
    super();
    this.setAppState(AppState.Success);
    // The sound stops when the page goes.
    this.onDispose(() => player.close());
    autoObservable(this, { player: false });
  }

  setShown(page: number): void {
    this.shown = page;
  }
}
