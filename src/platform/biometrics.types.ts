/** Device biometric authentication (fingerprint or face). */
export interface Biometrics {
  /**
   * Asks the device to authenticate the user, showing `reason`. Resolves true when the user was recognised,
   * false when not; rejects with `BiometricsUnavailable` when the device offers no biometric authentication.
   */
  authenticate(reason: string): Promise<boolean>;
}

/** The device has no biometric authentication (no hardware, nothing enrolled, or the web build). */
export class BiometricsUnavailable extends Error {
  constructor(message = 'No biometric authentication on this device') {
    super(message);
    this.name = 'BiometricsUnavailable';
  }
}
