/** Deep links: the link that opened the app and the stream of links that arrive while it runs. */

/** One link, as the address it points to. */
export interface DeepLink {
  readonly link: string;
}

export interface LinkSubscription {
  cancel(): void;
}

export interface DeepLinkService {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<DeepLink | undefined>;
  /** Links that arrive later; `onError` hears failures of the stream, which goes on. */
  onLink(listener: (link: DeepLink) => void, onError?: (error: Error) => void): LinkSubscription;
}
