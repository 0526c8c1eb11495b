/** The recipe pages and the food and nutrition guides; the recipe list is a plain page without a route. */
import { appRouter } from '../../router/app_router';
import { registerPage } from '../../router/page_registry';
import { registerPlainPage } from '../home/ui/plain_pages';
import { FoodNutritionHomePage, FoodNutritionSelectionPage } from './ui/food_nutrition_pages';
import { MainRecipePage, RecipeDetailPage, RecipeFilterPage, SearchRecipePage } from './ui/recipe_pages';

registerPlainPage(
  'MainRecipePage',
  (args) =>
    void appRouter.pushPlain('MainRecipePage', MainRecipePage, {
      recipeCategory: args.recipeCategory,
      listMode: args.listMode,
    }),
);

registerPage('RecipeDetailRoute', RecipeDetailPage);
registerPage('RecipeFilterRoute', RecipeFilterPage);
registerPage('SearchRecipeRoute', SearchRecipePage);
registerPage('FoodNutritionSelectionRoute', FoodNutritionSelectionPage);
registerPage('FoodNutritionHomeRoute', FoodNutritionHomePage);
