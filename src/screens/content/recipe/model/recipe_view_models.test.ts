// The recipe grid and search against a backend whose answers the test releases one by one: a failed later
// page, newer filters and searches that drop older answers, and the hit count.
import { AppState } from '../../../../base/base_model';
import { heldBackend as fakeBackend, settle } from '../../kit/held_backend.testutil';
import { RecipeDetailViewModel } from './recipe_detail_view_model';
import { RecipeViewModel } from './recipe_view_model';
import { advanceSession } from '../../../../utils/session_generation';
import { SearchRecipeViewModel } from './search_recipe_view_model';

describe('the recipe grid and search', () => {
  const recipes = (...ids: number[]) => ({ data: { articles: ids.map((id) => ({ id })) } });

  test('a failed later page keeps the grid and reports it so the grid can ask again; newer filters drop older answers', async () => {
    const b = fakeBackend();
    const vm = new RecipeViewModel({}, b.deps);
    void vm.start();
    expect(b.of('getRecipe')[0].args).toEqual([0, [], { cooktime: [] }]);
    b.of('getRecipe')[0].answer(recipes(1, 2));
    await settle();
    void vm.list.next();
    expect(b.of('getRecipe')[1].args[0]).toBe(1);
    b.of('getRecipe')[1].fail();
    await settle();
    expect(vm.list.failedLater).toBe(true);
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.recipes.map((r) => r.id)).toEqual([1, 2]);

    void vm.setFilters(['Snack']);
    void vm.setFilters(['Dessert']);
    expect(b.of('getRecipe')[3].args).toEqual([0, ['Dessert'], { cooktime: ['Dessert'] }]);
    b.of('getRecipe')[3].answer(recipes(9));
    await settle();
    b.of('getRecipe')[2].answer(recipes(5));
    await settle();
    expect(vm.recipes.map((r) => r.id)).toEqual([9]);
  });

  test('the hit count shows the backend total only once a first page has settled', async () => {
    const b = fakeBackend();
    const vm = new SearchRecipeViewModel({ category: 'Articles', articleCategory: 'recipe' }, b.deps);
    expect(vm.resultCount).toBeUndefined();
    void vm.search('soup');
    expect(b.of('getSearchPage')[0].args).toEqual([
      { search: 'soup', category: 'Articles', page: 0, article_category: 'recipe' },
    ]);
    b.of('getSearchPage')[0].answer({ data: { result: [{ id: 1 }], resultCount: 12 } });
    await settle();
    expect(vm.resultCount).toBe(12);
    void vm.search('cake');
    expect(vm.resultCount).toBeUndefined();
    b.of('getSearchPage')[1].answer({ data: { result: [], resultCount: 0 } });
    await settle();
    expect(vm.appState).toBe(AppState.Empty);
    expect(vm.resultCount).toBeUndefined();
  });
});

describe('the recipe filter', () => {
  const filterBackend = () => {
    let choose!: (terms: unknown) => void;
    const b = fakeBackend();
    const pushed: string[] = [];
    const push = (r: { routeName: string }) => {
      pushed.push(r.routeName);
      return new Promise<unknown>((resolve) => (choose = resolve));
    };
    const deps = { ...b.deps, router: { ...b.deps.router, push } } as typeof b.deps;
    return { b, deps, pushed, choose: (terms: unknown) => choose(terms) };
  };

  test('tapped twice opens one filter page; its terms filter the grid', async () => {
    const f = filterBackend();
    const vm = new RecipeViewModel({}, f.deps);
    void vm.openFilters();
    void vm.openFilters();
    await settle();
    f.choose(['Snack']);
    await settle();
    expect(f.pushed).toEqual(['RecipeFilterRoute']);
    expect(f.b.of('getRecipe').map((c) => c.args[1])).toEqual([['Snack']]);
  });

  test.each([
    ['the grid went', (vm: RecipeViewModel) => vm.dispose()],
    ['the session ended', () => advanceSession()],
  ])('terms chosen after %s ask for nothing', async (_what, meanwhile) => {
    const f = filterBackend();
    const vm = new RecipeViewModel({}, f.deps);
    const filtering = vm.openFilters();
    await settle();
    meanwhile(vm);
    f.choose(['Snack']);
    await filtering;
    expect(f.b.of('getRecipe')).toEqual([]);
  });
});

describe('the recipe page', () => {
  const recipe = { data: { articles_content: { 1: { recipe_data: { name: 'Pumpkin Porridge' } } } } };

  test.each<[string, object, AppState, string | undefined]>([
    ['the recipe', recipe, AppState.Success, undefined],
    [
      'an unknown recipe (no record)',
      { status: 'success', data: { articles_content: {} } },
      AppState.Empty,
      undefined,
    ],
    ['a refusal', { status: 'error', message: 'Recipe not found' }, AppState.Empty, 'Recipe not found'],
  ])('%s', async (_what, answer, state, message) => {
    const b = fakeBackend();
    const vm = new RecipeDetailViewModel(9999, b.deps);
    void vm.start();
    b.of('getRecipeContent')[0].answer(answer);
    await settle();
    expect([vm.appState, vm.stateMessage, vm.recipe?.name]).toEqual([
      state,
      message,
      state === AppState.Success ? 'Pumpkin Porridge' : undefined,
    ]);
  });
});
