/** Web form of biometric authentication: the web build has none, so every request reports it unavailable. */
import { BiometricsUnavailable, type Biometrics } from './biometrics.types';

export * from './biometrics.types';

export const biometrics: Biometrics = {
  authenticate: () =>
    Promise.reject(new BiometricsUnavailable('Biometric sign-in is not available in the browser')),
};
