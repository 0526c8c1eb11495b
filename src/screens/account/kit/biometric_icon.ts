/** The fingerprint icon of the e-mail login pages: one flag for the run, set from "isSwitch" when a page starts. */
import { autoObservable } from '../../../base/auto_observable';
import type { KeyValueStore } from '../../../platform/key_value_store.types';
import { BIO_SWITCH_KEY } from '../../../base/session';

class BiometricIconFlag {
  shown = false;
  constructor() {
    autoObservable(this);
  }
  /** "true" shows the icon, "false" hides it, anything else leaves it as it was. */
  readFrom(store: KeyValueStore): void {
    const v = store.getString(BIO_SWITCH_KEY);
    if (v === 'true') this.shown = true;
    else if (v === 'false') this.shown = false;
  }
}

export const biometricIcon = new BiometricIconFlag();
