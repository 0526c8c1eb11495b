/**
 * Pages without a route entry (the recipe list, the Learn page with an opener tag, the baby-sleep page)
 * are opened through this small table: the feature that owns such a page registers it with the arguments
 * it takes, and opening it pushes it on the stack's plain-page screen (`appRouter.pushPlain`).
 *
 *   registerPlainPage('MainRecipePage', MainRecipePage, (args) => ({ recipeCategory: args.recipeCategory }));
 *   openPlainPage('MainRecipePage', { recipeCategory: 'Kids' });
 */
import type { ComponentType } from 'react';

import { logger } from '../platform/logger';
import { appRouter } from './app_router';
import type { PageProps } from './page_registry';
import { notOpened } from './open_page';

type PlainPageName = 'MainRecipePage' | 'MainLearnPage' | 'MainBabySleepPage';
type PlainPageArgs = Readonly<Record<string, string | undefined>>;

const openers = new Map<PlainPageName, (args: PlainPageArgs) => void>();

/** Registers the page `name`; `argsOf` picks its arguments from what the opener gives (none by default). */
export function registerPlainPage<A>(
  name: PlainPageName,
  page: ComponentType<PageProps<A>>,
  argsOf: (args: PlainPageArgs) => A = () => ({}) as A,
): void {
  openers.set(name, (args) => {
    void appRouter.pushPlain(name, page, argsOf(args)).catch(notOpened(name));
  });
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
