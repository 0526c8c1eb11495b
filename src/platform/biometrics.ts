/** Device form of biometric authentication: expo-local-authentication. */
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricsUnavailable, type Biometrics } from './biometrics.types';

export * from './biometrics.types';

const UNAVAILABLE = new Set(['not_enrolled', 'not_available', 'passcode_not_set']);

class DeviceBiometrics implements Biometrics {
  async authenticate(reason: string): Promise<boolean> {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) throw new BiometricsUnavailable();
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason });
    if (result.success) return true;
    if (UNAVAILABLE.has(result.error)) throw new BiometricsUnavailable(result.error);
    return false;
  }
}

export const biometrics: Biometrics = new DeviceBiometrics();
