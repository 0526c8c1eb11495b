/** Routes of the home area: the start page, the home shell, notifications and the programme web view. */
import { free, int, pageRoute, record, routeArgs, text } from './route_kit';

export class SplashScreenArgs extends routeArgs('SplashScreenArgs', {}) {}
export class SplashScreen extends pageRoute(4, '/', SplashScreenArgs) {}

export class HomeRouteNativeArgs extends routeArgs('HomeRouteNativeArgs', {
  selectedIdx: int,
  pendingDynamicLinkData: record('PendingDynamicLinkData'),
  badge: free,
  /** The Learn tab's own tab to open on: `LEARN_VIDEOS` ("videos"), or its first (ARTICLES) without. */
  learnTab: text,
}) {}
export class HomeRouteNative extends pageRoute(15, '/home-page-native', HomeRouteNativeArgs) {}

export class ProgramWebViewRouteV2Args extends routeArgs('ProgramWebViewRouteV2Args', {
  eventId: int,
  check: text,
  checkVivIra: text,
  checkSP: text,
  trackRoute: text,
  stringKey: text,
}) {}
export class ProgramWebViewRouteV2 extends pageRoute(
  71,
  '/program-web-view-page-v2',
  ProgramWebViewRouteV2Args,
  { addressNeeds: ['eventId'] },
) {}

export class NotificationRouteArgs extends routeArgs('NotificationRouteArgs', {}) {}
export class NotificationRoute extends pageRoute(125, '/notification-page', NotificationRouteArgs) {}
