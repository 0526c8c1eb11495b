/** The recipe pages and the food and nutrition guides; the recipe list is a plain page without a route. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { registerPlainPage } from '../../../router/plain_pages';

const mainRecipePage = () => import('./ui/main_recipe_page');
const recipeDetailPage = () => import('./ui/recipe_detail_page');
const recipeFilterPage = () => import('./ui/recipe_filter_page');
const searchRecipePage = () => import('./ui/search_recipe_page');
const foodNutritionSelectionPage = () => import('./ui/food_nutrition_selection_page');
const foodNutritionHomePage = () => import('./ui/food_nutrition_home_page');

const MainRecipePage = lazyPage(mainRecipePage, 'MainRecipePage');

registerPlainPage('MainRecipePage', MainRecipePage, (args) => ({
  recipeCategory: args.recipeCategory,
  listMode: args.listMode,
}));

registerPage('RecipeDetailRoute', lazyPage(recipeDetailPage, 'RecipeDetailPage'));
registerPage('RecipeFilterRoute', lazyPage(recipeFilterPage, 'RecipeFilterPage'));
registerPage('SearchRecipeRoute', lazyPage(searchRecipePage, 'SearchRecipePage'));
registerPage(
  'FoodNutritionSelectionRoute',
  lazyPage(foodNutritionSelectionPage, 'FoodNutritionSelectionPage'),
);
registerPage('FoodNutritionHomeRoute', lazyPage(foodNutritionHomePage, 'FoodNutritionHomePage'));
