/**
 * The Learn page's VIDEOS body belongs to the video feature, which registers it from its `pages.ts`; the
 * Learn page (the learn feature) draws what is registered, and nothing while no feature gave one.
 *
 *   registerVideosTab(lazyPage(() => import('./ui/learn_video_page'), 'LearnVideoPage'));
 */
import type { ComponentType } from 'react';

/** A tab body; a lazily loaded one can fetch its code ahead of its first draw. */
export type TabBody = ComponentType & { preload?: () => Promise<void> };

let videosTab: TabBody | undefined;

export function registerVideosTab(body: TabBody): void {
  videosTab = body;
}

export function learnVideosTab(): TabBody | undefined {
  return videosTab;
}
