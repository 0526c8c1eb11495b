/**
 * What the recipe pages' view models share: the share sheet and the web host (the recipe page's links, the
 * food guide's icons), and opening a page from a tap. A newer request of the same kind (a pull, new filters, a
 * new search) drops the answers of the older one.
 */
import type { ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { webHost } from '../../../../utils/config';
import { shareOrCopy } from '../../../../base/feature_kit';
import type { ShareText } from '../../../../base/share_link';
import { openPage } from '../../../../router/open_page';

export interface RecipeParts {
  share: ShareText;
  host: string;
}

export const appRecipeParts = (): RecipeParts => ({ share: shareOrCopy, host: webHost });

export function openRecipePage<T = unknown>(
  deps: ViewModelDeps,
  route: PageRouteInfo,
): Promise<T | undefined> {
  return openPage<T>(deps.router, route);
}
