/** The food guide's opening, shared by the tools grid and the pregnancy tracker. */
import type { Ticket } from '../../../base/base_model';
import type { ViewModelRouter } from '../../../router/app_router';
import { openPage } from '../../../router/open_page';
import { FoodNutritionHomeRoute, FoodNutritionSelectionRoute } from '../../../router/routes';

/**
 * The food stage picker, then the chosen stage's list, on the ticket of the page that asked: once that page
 * has gone or its session ended, the picker's answer opens nothing.
 */
export async function openFoodGuide(router: Pick<ViewModelRouter, 'push'>, live: Ticket): Promise<void> {
  const chosen = await live.step(
    openPage<{ stageName?: unknown }>(router, new FoodNutritionSelectionRoute()),
  );
  if (chosen && typeof chosen === 'object' && typeof chosen.stageName === 'string')
    void openPage(router, new FoodNutritionHomeRoute({ categoryId: chosen.stageName }));
}
