/** Web form of Apple sign-in: not offered in the browser (its controls are not shown). */
import type { AppleSignIn } from './apple_sign_in.types';

export * from './apple_sign_in.types';

export const appleSignIn: AppleSignIn = {
  available: false,
  requestCredential: () => Promise.reject(new Error('Apple sign-in is offered on iOS only')),
};
