/**
 * Web form of deep links: the page's own address is the opening link. A link opened later in the browser
 * loads the app again, so there is no stream of later links here.
 */
import type { DeepLink, DeepLinkService, LinkSubscription } from './deep_links.types';

export * from './deep_links.types';

class WebDeepLinks implements DeepLinkService {
  async getInitialLink(): Promise<DeepLink | undefined> {
    const href = (globalThis as { location?: { href?: string } }).location?.href;
    return href ? { link: href } : undefined;
  }
  onLink(): LinkSubscription {
    return { cancel: () => {} };
  }
}

export const deepLinks: DeepLinkService = new WebDeepLinks();
