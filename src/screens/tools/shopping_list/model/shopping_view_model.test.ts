import type { CategoryByShoppingListResponse } from '../../../../api/response/category_by_shopping_list_response';
import { AppState } from '../../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { testDeps } from '../../../../base/test_deps.testutil';
import { CheckListCreateCategoryItemViewModel } from './check_list_create_category_item_view_model';
import { CheckListSearchCategoryViewModel } from './check_list_search_category_view_model';
import { CheckListSubCategoryItemViewModel } from './check_list_sub_category_item_view_model';
import { CheckListSubCategoryViewModel } from './check_list_sub_category_view_model';

const settle = () => new Promise((r) => setTimeout(r, 0));
const OK = { status: 'success', code: 200 };
const REFUSED = { status: 'error', code: 422, message: 'Not allowed' };

const categories = (): CategoryByShoppingListResponse => ({
  data: { result: [{ id_shopping_category: 40, id_shopping_list: 7, shopping_category_name: 'Feeding' }] },
});
const items = [
  { id_shopping_item: 801, id_shopping_list: 7, item_name: 'Bottle brush', item_status: 'uncheck' },
  { id_shopping_item: 802, id_shopping_list: 7, item_name: 'Muslin cloths', item_status: 'check' },
];

function client(over: Record<string, jest.Mock> = {}) {
  return {
    getAllShoppingList: jest.fn(() =>
      Promise.resolve({
        data: { result: [{ shopping_list_name: 'Newborn' }, { shopping_list_name: 'Hospital Bag' }] },
      }),
    ),
    getCategoryByShoppingList: jest.fn(() => Promise.resolve(categories())),
    getItemByShoppingCategory: jest.fn(() => Promise.resolve({ data: { result: items } })),
    updateShoppingItem: jest.fn(() => Promise.resolve(OK)),
    deleteShoppingItem: jest.fn(() => Promise.resolve(OK)),
    createShoppingItem: jest.fn(() => Promise.resolve({ ...OK, data: { message: 'Added.' } })),
    ...over,
  };
}

/** The model's dependencies with the test's own client; what the model fired is in `t.only('event')`. */
const on = (c: ReturnType<typeof client>) => testDeps({ api: c });

async function openList(c: ReturnType<typeof client>) {
  const vm = new CheckListSubCategoryViewModel(7, on(c).deps);
  await vm.list.load(7);
  await vm.list.loadItems(vm.list.categories[0]);
  return vm;
}
const shown = (vm: CheckListSubCategoryViewModel) =>
  vm.list.categories[0].result?.map((i) => [i.id_shopping_item, i.item_status]);

describe('one shopping list', () => {
  it("loads a category's items once, and offers to try again after a failed load", async () => {
    const c = client({ getItemByShoppingCategory: jest.fn().mockRejectedValueOnce(new Error('offline')) });
    const vm = new CheckListSubCategoryViewModel(7, on(c).deps);
    await vm.list.load(7);
    await vm.list.loadItems(vm.list.categories[0]);
    expect(vm.list.failedItems.has('40')).toBe(true);
    c.getItemByShoppingCategory.mockResolvedValue({ data: { result: items } });
    await vm.list.loadItems(vm.list.categories[0]);
    await vm.list.loadItems(vm.list.categories[0]);
    expect(c.getItemByShoppingCategory).toHaveBeenCalledTimes(2);
    expect(c.getItemByShoppingCategory).toHaveBeenLastCalledWith(40, 7);
    expect(vm.list.failedItems.has('40')).toBe(false);
    expect(shown(vm)).toEqual([
      [801, 'uncheck'],
      [802, 'check'],
    ]);
  });

  it.each<[string, object, (string | number)[][]]>([
    ['an accepted tick and delete change the rows', OK, [[801, 'check']]],
    [
      'refused ones leave them as they were',
      REFUSED,
      [
        [801, 'uncheck'],
        [802, 'check'],
      ],
    ],
  ])('%s', async (_what, answer, rows) => {
    const c = client({
      updateShoppingItem: jest.fn(() => Promise.resolve(answer)),
      deleteShoppingItem: jest.fn(() => Promise.resolve(answer)),
    });
    const vm = await openList(c);
    await vm.list.toggle(vm.list.categories[0], vm.list.categories[0].result![0]);
    await vm.list.remove(vm.list.categories[0], vm.list.categories[0].result![1]);
    expect(c.updateShoppingItem).toHaveBeenCalledWith({
      id_shopping_item: 801,
      id_shopping_category: 40,
      item_name: 'Bottle brush',
      item_status: 'check',
    });
    expect(c.deleteShoppingItem).toHaveBeenCalledWith(802);
    expect(shown(vm)).toEqual(rows);
  });

  it('a pull that fails keeps the list shown; a first load that fails offers "Try Again"', async () => {
    const c = client();
    const vm = await openList(c);
    c.getCategoryByShoppingList.mockRejectedValueOnce(new Error('offline'));
    await vm.list.load(7, true);
    expect(vm.appState).toBe(AppState.Success);
    const fresh = new CheckListSubCategoryViewModel(
      7,
      on(client({ getCategoryByShoppingList: jest.fn(() => Promise.reject(new Error('x'))) })).deps,
    );
    await fresh.list.load(7);
    expect(fresh.appState).toBe(AppState.Failed);
  });
});

describe('one shopping list: independent work on its own tickets', () => {
  /** A client whose ticks answer when the test says, in any order. */
  function heldTicks() {
    const answers: (() => void)[] = [];
    const c = client({
      updateShoppingItem: jest.fn(() => new Promise((r) => answers.push(() => r(OK)))),
    });
    return { c, answer: (i: number) => answers[i]() };
  }

  it('two ticks on their way both show once accepted, whichever answers first', async () => {
    const { c, answer } = heldTicks();
    const vm = await openList(c);
    const [first, second] = vm.list.categories[0].result!;
    const ticks = [
      vm.list.toggle(vm.list.categories[0], first),
      vm.list.toggle(vm.list.categories[0], second),
    ];
    await settle();
    answer(1);
    answer(0);
    await Promise.all(ticks);
    expect(shown(vm)).toEqual([
      [801, 'check'],
      [802, 'uncheck'],
    ]);
  });

  it('a pull-to-refresh while a tick is on its way keeps the tick, on the rows shown after the refresh', async () => {
    const { c, answer } = heldTicks();
    const vm = await openList(c);
    const tick = vm.list.toggle(vm.list.categories[0], vm.list.categories[0].result![0]);
    await settle();
    await vm.list.load(7, true);
    await settle();
    expect(c.getItemByShoppingCategory).toHaveBeenCalledTimes(2);
    answer(0);
    await tick;
    expect(shown(vm)).toEqual([
      [801, 'check'],
      [802, 'check'],
    ]);
  });
});

describe('adding a shopping item', () => {
  it('sends the list id as text and the category id as a number, then tells the list pages', async () => {
    const c = client();
    const t = on(c);
    const vm = new CheckListCreateCategoryItemViewModel(t.deps);
    // A refused save puts the focus on the field its toast names.
    const focused: string[] = [];
    vm.categoryFocus.bindFocus(() => focused.push('category'));
    vm.nameFocus.bindFocus(() => focused.push('name'));
    expect(await vm.createShoppingItem(undefined, 'Bibs')).toBe(false);
    expect(await vm.createShoppingItem(categories().data!.result![0], '  ')).toBe(false);
    expect(focused).toEqual(['category', 'name']);
    expect(c.createShoppingItem).not.toHaveBeenCalled();
    expect(await vm.createShoppingItem(categories().data!.result![0], ' Bibs ')).toBe(true);
    expect(c.createShoppingItem).toHaveBeenCalledWith({
      id_shopping_list: '7',
      item_name: 'Bibs',
      id_shopping_category: 40,
    });
    expect(t.only('event')).toEqual([['event', 'BaseEventBus']]);
    expect(t.only('plainToast')).toEqual([['plainToast', 'Added.']]);
  });

  it('a refusal keeps the page and tells no one', async () => {
    const c = client({ createShoppingItem: jest.fn(() => Promise.resolve(REFUSED)) });
    const t = on(c);
    const vm = new CheckListCreateCategoryItemViewModel(t.deps);
    expect(await vm.createShoppingItem(categories().data!.result![0], 'Bibs')).toBe(false);
    expect(t.only('event', 'pop')).toEqual([]);
  });
});

describe('the checklist searches', () => {
  it('finds lists by a part of the name, ignoring case', async () => {
    const vm = new CheckListSearchCategoryViewModel(on(client()).deps);
    await vm.getAllShoppingList();
    vm.findCategoryByName('  BAG');
    expect(vm.resultList.map((l) => l.shopping_list_name)).toEqual(['Hospital Bag']);
    vm.findCategoryByName('');
    expect(vm.resultList).toHaveLength(2);
  });

  it("the item page adds to the category's list only after a change, then reloads", async () => {
    const c = client();
    const t = on(c);
    const vm = new CheckListSubCategoryItemViewModel(40, t.deps);
    await vm.start();
    expect(c.getItemByShoppingCategory).toHaveBeenCalledWith(40);
    expect(await vm.addItem(40, '')).toBe(false);
    expect(t.only('event')).toEqual([]);
    expect(await vm.addItem(40, 'Bibs')).toBe(true);
    await settle();
    expect(c.createShoppingItem).toHaveBeenCalledWith({
      id_shopping_list: '7',
      item_name: 'Bibs',
      id_shopping_category: 40,
    });
    expect(t.only('event')).toHaveLength(1);
    expect(c.getItemByShoppingCategory).toHaveBeenCalledTimes(2);
  });
});

describe('the list pages follow changes made elsewhere', () => {
  it('load again on a changed item while they are open, and not after they went', async () => {
    const c = client();
    const t = on(c);
    const lists = new CheckListSearchCategoryViewModel(t.deps);
    const one = new CheckListSubCategoryViewModel(7, t.deps);
    lists.start();
    one.start();
    await settle();
    t.bus.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
    await settle();
    expect([c.getAllShoppingList.mock.calls.length, c.getCategoryByShoppingList.mock.calls.length]).toEqual([
      2, 2,
    ]);
    lists.dispose();
    one.dispose();
    t.bus.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
    await settle();
    expect([c.getAllShoppingList.mock.calls.length, c.getCategoryByShoppingList.mock.calls.length]).toEqual([
      2, 2,
    ]);
  });
});
