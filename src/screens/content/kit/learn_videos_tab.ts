/**
 * The Learn page's Videos tab: the video feature puts its tab body here from its `pages.ts`, and the Learn
 * page draws `LearnVideosTab`, which shows what is registered (nothing while no feature has registered one).
 *
 *   registerLearnVideosTab(lazyPage(learnVideoPage, 'LearnVideoPage'));
 */
import { createElement, type ComponentType } from 'react';

let videosTab: ComponentType<object> | undefined;

export function registerLearnVideosTab(page: ComponentType<object>): void {
  videosTab = page;
}

export function LearnVideosTab() {
  return videosTab ? createElement(videosTab) : null;
}
