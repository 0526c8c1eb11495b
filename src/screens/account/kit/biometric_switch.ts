/**
 * `isSwitched`: the app-wide flag, true while biometric sign-in is on. The Me tab and the biometric switch
 * page set it from the stored "isSwitch" when they start; only the biometric page flips it.
 */
import { autoObservable } from '../../../base/auto_observable';
import type { KeyValueStore } from '../../../platform/key_value_store.types';
import { BIO_SWITCH_KEY } from '../../../base/session';

class BiometricSwitch {
  isSwitched = false;

  constructor() {
    autoObservable(this);
  }

  set(on: boolean): void {
    this.isSwitched = on;
  }

  /** Sets the flag from the stored "isSwitch": "true" on, anything else off. */
  readFrom(store: KeyValueStore): void {
    this.set(store.getString(BIO_SWITCH_KEY) === 'true');
  }
}

export const biometricSwitch = new BiometricSwitch();
export type { BiometricSwitch };
