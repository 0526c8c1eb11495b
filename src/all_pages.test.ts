import './all_pages';
import { HOME_TABS } from './router/home_tabs';
import { homeTabPage } from './widgets/home_tab_pages';
import type { LazyPage } from './widgets/lazy_page';
import { pageRegistry } from './router/page_registry';

type Loadable = Partial<Pick<LazyPage<unknown>, 'preload' | 'loadState'>>;

// Every page is named by a loader in its feature's pages.ts: each loader must bring a page.
describe('the features’ page loaders', () => {
  it('bring a page for every registered route and home tab', async () => {
    const pages: [string, Loadable][] = [
      ...pageRegistry.names().map((n): [string, Loadable] => [n, pageRegistry.get(n) as Loadable]),
      ...HOME_TABS.map((t): [string, Loadable] => [`home tab ${t.label}`, homeTabPage(t.index) as Loadable]),
    ];
    expect(pageRegistry.names()).toContain('ProductDetailRoute');
    const failed: string[] = [];
    for (const [name, page] of pages) {
      expect(page).toBeDefined();
      await page.preload?.();
      if (page.loadState && page.loadState() !== 'ready') failed.push(name);
    }
    expect(failed).toEqual([]);
    // Loads (and, with a cold cache, compiles) the code of every page.
  }, 180_000);
});
