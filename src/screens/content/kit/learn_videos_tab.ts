/**
 * The Learn page's Videos tab: the video feature puts its tab body here from its `pages.ts`, and the Learn
 * page shows what is registered (no tab body, an empty slot).
 *
 *   registerLearnVideosTab(lazyPage(learnVideoPage, 'LearnVideoPage'));
 */
import type { ComponentType } from 'react';

type TabBody = ComponentType<object>;

let videosTab: TabBody | undefined;

export function registerLearnVideosTab(page: TabBody): void {
  videosTab = page;
}

export function learnVideosTab(): TabBody | undefined {
  return videosTab;
}
