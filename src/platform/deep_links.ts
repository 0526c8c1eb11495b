/** Device form of deep links, on expo-linking: the opening URL and the URL events that follow. */
import * as Linking from 'expo-linking';

import type { DeepLink, DeepLinkService, LinkSubscription } from './deep_links.types';

export * from './deep_links.types';

class DeviceDeepLinks implements DeepLinkService {
  async getInitialLink(): Promise<DeepLink | undefined> {
    const url = await Linking.getInitialURL();
    return url ? { link: url } : undefined;
  }
  onLink(listener: (link: DeepLink) => void, onError?: (error: Error) => void): LinkSubscription {
    const sub = Linking.addEventListener('url', ({ url }) => {
      try {
        listener({ link: url });
      } catch (e) {
        onError?.(e instanceof Error ? e : new Error(String(e)));
      }
    });
    return { cancel: () => sub.remove() };
  }
}

export const deepLinks: DeepLinkService = new DeviceDeepLinks();
