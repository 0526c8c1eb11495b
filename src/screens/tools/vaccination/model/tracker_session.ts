/**
 * What the tracker keeps for the whole run: the number of babies of the last listing, whether another baby
 * may be added, and a change counter that the tracker and the vaccination lists reload on after a baby or a
 * vaccination was created, changed or deleted. The baby id slots "BBYID<n>" live in the key-value store.
 * All of it belongs to the signed-in user and ends with the session; the slots are removed by the sign-out
 * itself (`isUserStateKey`), whether or not the tracker ran.
 */
import { autoObservable } from '../../../../base/auto_observable';
import { onSessionEnd } from '../../../../base/feature_kit';
import { MAX_BABIES } from './tracker_figures';

export class TrackerSession {
  /** Babies in the last listing; undefined until one has arrived. */
  babyCount: number | undefined = undefined;
  /** Bumped after every accepted create, update or delete of a baby or a vaccination. */
  changes = 0;

  constructor() {
    autoObservable(this);
  }

  /** Unset (before the first listing) counts as allowed. */
  get canAddBaby(): boolean | undefined {
    return this.babyCount === undefined ? undefined : this.babyCount < MAX_BABIES;
  }

  setBabyCount(n: number): void {
    this.babyCount = n;
  }

  changed(): void {
    this.changes += 1;
  }

  reset(): void {
    this.babyCount = undefined;
  }
}

export const trackerSession = new TrackerSession();

// The run's count ends with the session (the slots are the sign-out's own to remove).
onSessionEnd(() => trackerSession.reset());
