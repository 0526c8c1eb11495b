/**
 * The first page of every run (route "/"): the splash art for seven one-second ticks, then the home shell
 * on tab 0 in its place, handed the deep link that opened the app.
 *
 * The splash page also starts the app's one listener for links that arrive while the app runs: while the
 * countdown runs such a link only replaces the pending one; after the hand-over it is dispatched at once.
 * The listener lasts for the whole run.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { autoObservable } from './base/auto_observable';
import { BaseModel } from './base/base_model';
import { openPage } from './router/open_page';
import { shellDeps, type ShellDeps } from './base/shell_deps';
import { usePageViewModel } from './base/use_page_view_model';
import { deepLinks as defaultDeepLinks, type DeepLink, type DeepLinkService } from './platform/deep_links';
import type { LinkSubscription } from './platform/deep_links.types';
import { hideLaunchScreen } from './platform/launch_screen';
import { logger as defaultLogger, type Logger } from './platform/logger';
import { pageRegistry } from './router/page_registry';
import { HomeRouteNative } from './router/routes';
import { handleDynamicLink, linkForLog } from './router/deep_link';
import { colors } from './utils/theme';
import { tr } from './language/language';
import { PageHeading } from './widgets/page_frame';
import splashLayout from '../assets/images/splash_layout.json';

// The splash art, drawn for a 390 × 844 screen (at 2x) and scaled to cover the page, in two layers: the
// ground (the brand colour and its circles) and the mark (logo, name and the three animated dots) in its
// place on the ground. The mark is a picture of its own so that it is sized to its box; a browser counts
// a picture that fills the whole window as a background, never as the page's main content.
// Where the mark sits on the art is kept beside the pictures, for the web build's launch screen too.
const splashGround = require('../assets/images/splash_ground.webp');
const splashMark = require('../assets/images/splash_mark.webp');
const { art: ART, mark: MARK } = splashLayout;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the art lies when scaled to cover a page of the given size, centred (as "cover" draws it). */
export function coverBox(page: { width: number; height: number }, art = ART): Box {
  const scale = Math.max(page.width / art.width, page.height / art.height);
  const width = art.width * scale;
  const height = art.height * scale;
  return { left: (page.width - width) / 2, top: (page.height - height) / 2, width, height };
}

/** The mark's box on a page of the given size, in register with the ground drawn by `coverBox`. */
export function markBox(page: { width: number; height: number }): Box {
  const art = coverBox(page);
  const scale = art.width / ART.width;
  return {
    left: art.left + MARK.left * scale,
    top: art.top + MARK.top * scale,
    width: MARK.width * scale,
    height: MARK.height * scale,
  };
}

/** Seconds counted down before the hand-over; the hand-over comes on the tick after the count reaches 0. */
const SPLASH_COUNTDOWN = 6;

/** The count at which the home shell's code is fetched (on the fourth tick). */
const PRELOAD_AT = SPLASH_COUNTDOWN / 2;

// The app-wide listener for later links: subscribed once per run, whichever splash model started it.
let linkSubscription: LinkSubscription | undefined;
let linkSink: ((link: DeepLink) => void) | undefined;

function listenForLinks(service: DeepLinkService, sink: (link: DeepLink) => void, log: Logger): void {
  linkSink = sink;
  if (linkSubscription) return;
  linkSubscription = service.onLink(
    (link) => linkSink?.(link),
    (e) => log.e('onLink error', e.message),
  );
}

/** Ends the app-wide link listener (tests only: in the app it lasts for the run). */
export function stopLinkListenerForTests(): void {
  linkSubscription?.cancel();
  linkSubscription = undefined;
  linkSink = undefined;
}

/** What the splash page uses besides the app's dependencies: the home shell's code, the links and the log. */
interface SplashServices {
  /** Fetches the code of the page that the hand-over opens. */
  readonly preload: (routeName: 'HomeRouteNative') => Promise<void>;
  readonly deepLinks: DeepLinkService;
  /** Opens what a link that came after the hand-over points to. */
  readonly dispatch: (link: DeepLink) => void;
  readonly log: Logger;
}

const appSplashServices: SplashServices = {
  preload: (name) => pageRegistry.preload(name),
  deepLinks: defaultDeepLinks,
  dispatch: (link) => handleDynamicLink(link),
  log: defaultLogger,
};

/** The splash page's view model: the countdown, the pending link and the hand-over. */
export class SplashViewModel extends BaseModel {
  countdown = SPLASH_COUNTDOWN;
  pendingLink: DeepLink | undefined = undefined;
  handedOver = false;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(
    private readonly deps: ShellDeps = shellDeps(),
    private readonly services: SplashServices = appSplashServices,
  ) {
    super();
    autoObservable(this, { deps: false, services: false, timer: false });
  }

  /** Starts the countdown and, with the store already open at start-up, the link collection. */
  start(): void {
    this.startTimer();
    void this.initDynamicLink();
  }

  startTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    // The home shell's code is fetched halfway through the countdown: the splash page's own start-up (its
    // art, fonts and first draw) is over by then, and three seconds remain for the code to arrive.
    if (this.countdown === PRELOAD_AT) {
      this.services
        .preload('HomeRouteNative')
        .catch((e) => this.services.log.e('The home page could not be fetched:', e));
    }
    if (this.countdown !== 0) {
      this.countdown -= 1;
      return;
    }
    this.stopTimer();
    this.handleTimeout();
  }

  handleTimeout(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    void openPage(
      this.deps.router,
      new HomeRouteNative({ selectedIdx: 0, pendingDynamicLinkData: this.pendingLink }),
      'replace',
    );
  }

  async initDynamicLink(): Promise<void> {
    const { deepLinks, log } = this.services;
    try {
      const initial = await deepLinks.getInitialLink();
      if (initial) {
        log.i(`pendingDynamicLinkData 1 : ${linkForLog(initial.link)}`);
        // Known only after the hand-over, the opening link is not dispatched.
        if (!this.handedOver) this.pendingLink = initial;
      }
    } catch (e) {
      log.e('The opening link could not be read:', e);
    }
    listenForLinks(deepLinks, (link) => this.onLaterLink(link), log);
  }

  private onLaterLink(link: DeepLink): void {
    this.services.log.i(`pendingDynamicLinkData 2 : ${linkForLog(link.link)}`);
    if (!this.handedOver) {
      this.pendingLink = link;
      return;
    }
    try {
      this.services.dispatch(link);
    } catch (e) {
      this.services.log.e('onLink error', e instanceof Error ? e.message : String(e));
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The page has gone: the countdown stops (the link listener lasts for the run). */
  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

interface SplashScreenProps {
  readonly args?: unknown;
  readonly routeKey?: string;
  /** The view model to drive (tests); by default the page makes its own. */
  readonly vm?: SplashViewModel;
}

export function SplashScreen({ vm: given }: SplashScreenProps) {
  usePageViewModel(() => given ?? new SplashViewModel());
  // The launch screen drew the same art in the same place: taking it away now changes nothing on screen.
  useEffect(() => hideLaunchScreen(), []);
  // The page fills the window (in a wide browser, the phone column, which the window's size reports).
  const size = useWindowDimensions();
  return (
    <View testID="splash" style={styles.page}>
      <PageHeading title={tr('splash_title')} hidden />
      <Image
        source={splashGround}
        accessibilityLabel=""
        accessible={false}
        priority="high"
        loading="eager"
        transition={null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Image
        testID="splash-art"
        source={splashMark}
        accessibilityLabel="Kindora"
        priority="high"
        loading="eager"
        transition={null}
        style={[styles.mark, markBox(size)]}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.primary },
  mark: { position: 'absolute' },
});
