/** The recipe pages and the food and nutrition guides; the recipe list is a plain page without a route. */
import { appRouter } from '../../../router/app_router';
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { registerPlainPage } from '../../../router/plain_pages';

const recipePages = () => import('./ui/recipe_pages');
const foodNutritionPages = () => import('./ui/food_nutrition_pages');

const MainRecipePage = lazyPage(recipePages, 'MainRecipePage');

registerPlainPage(
  'MainRecipePage',
  (args) =>
    void appRouter.pushPlain('MainRecipePage', MainRecipePage, {
      recipeCategory: args.recipeCategory,
      listMode: args.listMode,
    }),
);

registerPage('RecipeDetailRoute', lazyPage(recipePages, 'RecipeDetailPage'));
registerPage('RecipeFilterRoute', lazyPage(recipePages, 'RecipeFilterPage'));
registerPage('SearchRecipeRoute', lazyPage(recipePages, 'SearchRecipePage'));
registerPage('FoodNutritionSelectionRoute', lazyPage(foodNutritionPages, 'FoodNutritionSelectionPage'));
registerPage('FoodNutritionHomeRoute', lazyPage(foodNutritionPages, 'FoodNutritionHomePage'));
