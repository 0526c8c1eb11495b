/** Device form of Apple sign-in: expo-apple-authentication, offered on iOS only. */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn } from './apple_sign_in.types';

export * from './apple_sign_in.types';

export const appleSignIn: AppleSignIn = {
  available: Platform.OS === 'ios',
  async requestCredential() {
    if (Platform.OS !== 'ios') throw new Error('Apple sign-in is offered on iOS only');
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      email: c.email,
      authorizationCode: c.authorizationCode,
      givenName: c.fullName?.givenName,
      familyName: c.fullName?.familyName,
    };
  },
};
