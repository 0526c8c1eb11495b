/**
 * Pages without a route entry (the recipe list, the Learn page with an opener tag, the baby-sleep page)
 * are opened through this small table: the feature that owns such a page registers how to open it.
 *
 *   registerPlainPage('MainRecipePage', (args) => …);
 *   openPlainPage('MainRecipePage', { category: 'Kids' });
 */
import { logger } from '../platform/logger';

export type PlainPageName = 'MainRecipePage' | 'MainLearnPage' | 'MainBabySleepPage';
export type PlainPageArgs = Readonly<Record<string, string | undefined>>;

const openers = new Map<PlainPageName, (args: PlainPageArgs) => void>();

export function registerPlainPage(name: PlainPageName, open: (args: PlainPageArgs) => void): void {
  openers.set(name, open);
}

/** Opens the page; a page that no feature provides yet is logged and nothing opens. */
export function openPlainPage(name: PlainPageName, args: PlainPageArgs = {}): void {
  const open = openers.get(name);
  if (!open) {
    logger.e(`Navigation failed: ${name} is not available`);
    return;
  }
  open(args);
}
