/**
 * The pages behind the home shell's tabs. A feature that owns a tab's body registers it from its `pages.ts`;
 * the shell shows the tabs that have a page, each inside the page boundary and a frame of its own (its heading
 * the tab's name: page_frame.tsx):
 *
 *   registerHomeTab(HomeTab.Learn, MainLearnPage);
 */
import { createElement, type ComponentType } from 'react';

import { tr } from '../language/language';
import { HOME_TABS, HomeTab } from '../router/home_tabs';
import { PageBoundary } from './page_boundary';
import { PageFrame, PageHeading } from './page_frame';

type TabPage = ComponentType<Record<string, never>>;

type Preloadable = { preload?: () => Promise<void> };

const pages = new Map<HomeTab, TabPage>();
const listeners = new Set<() => void>();
let snapshot: readonly HomeTab[] = [];

/**
 * The tab's page inside the page boundary: a tab that fails to draw shows the failure view, the bar stays.
 * The tab's name is the page's heading, read and not seen (the shell's bar shows the logo).
 */
function inBoundary(index: HomeTab, page: TabPage): TabPage {
  const name = `${HOME_TABS[index].label} tab`;
  const drawn = () =>
    createElement(
      PageFrame,
      { landmark: false },
      createElement(PageHeading, { title: tr(HOME_TABS[index].text), hidden: true }),
      createElement(PageBoundary, { name }, createElement(page)),
    );
  drawn.displayName = `HomeTab(${HOME_TABS[index].label})`;
  return Object.assign(drawn, { preload: (page as Preloadable).preload });
}

/** Puts `page` behind the tab `index` (the tab page takes no arguments). */
export function registerHomeTab(index: HomeTab, page: TabPage): void {
  pages.set(index, inBoundary(index, page));
  snapshot = HOME_TABS.map((t) => t.index).filter((i) => pages.has(i));
  listeners.forEach((l) => l());
}

/** The tab's page as the shell draws it (inside the page boundary). */
export function homeTabPage(index: HomeTab): TabPage | undefined {
  return pages.get(index);
}

/** Fetches the code of the tab's page ahead of its first showing (a page loaded on first use only). */
export function preloadHomeTab(index: HomeTab): Promise<void> {
  const page = pages.get(index) as Preloadable | undefined;
  return page?.preload?.() ?? Promise.resolve();
}

/** The tabs that have a page, in bar order (the same array until the next registration). */
export function availableHomeTabs(): readonly HomeTab[] {
  return snapshot;
}

export function subscribeHomeTabs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
