import type { CategoryByChecklistResponse } from '../../../api/response/category_by_checklist_response';
import { testDeps } from '../../../base/test_deps.testutil';
import { nextStatus } from './check_list_items';
import { CheckListViewModel, NO_CATEGORY_TEXT, NO_ITEM_TEXT } from './check_list_view_model';

const settle = () => new Promise((r) => setTimeout(r, 0));

const categories: CategoryByChecklistResponse = {
  data: {
    result: [
      {
        id_checklist_category: 17,
        id_checklist: 4,
        item: [
          { id_checklist_item: 1, item_name: 'a', item_status: 'check' },
          { id_checklist_item: 2, item_name: 'b', item_status: 'done' },
        ],
      },
    ],
  },
};

function model(updateAnswer: object) {
  const t = testDeps({
    answers: { getCategoryByChecklist: categories, updateChecklist: updateAnswer },
    storeClosed: true,
  });
  const vm = new CheckListViewModel(t.deps);
  const sent = () =>
    t
      .only('request')
      .filter((c) => c[1] === 'updateChecklist')
      .map((c) => c[2]);
  return { vm, sent, t };
}

describe('ticking a to-do item', () => {
  it.each([
    ['check', 'uncheck'],
    ['uncheck', 'check'],
    ['done', 'check'],
    [undefined, 'check'],
  ])('an item whose status is %p sends %p', (status, sent) => {
    expect(nextStatus(status)).toBe(sent);
  });

  it.each<[string, object, string]>([
    ['an accepted answer changes the tick', { status: 'success', code: 200 }, 'check'],
    [
      'a refusal sent as a normal answer leaves it',
      { status: 'error', code: 422, message: 'Not allowed' },
      'done',
    ],
  ])('%s', async (_what, answer, shown) => {
    const { vm, sent } = model(answer);
    await vm.list.load(4);
    const category = vm.list.categories[0];
    await vm.list.toggle(category, category.item![1]);
    await settle();
    expect(sent()).toEqual([
      { id_checklist_item: 2, id_checklist_category: 17, item_name: 'b', item_status: 'check' },
    ]);
    expect(vm.list.categories[0].item![1].item_status).toBe(shown);
  });
});

describe('a to-do tick answered after a refresh', () => {
  it('lands on the row shown now, found by its id', async () => {
    let accept!: () => void;
    const t = testDeps({
      answers: {
        getCategoryByChecklist: () => structuredClone(categories),
        updateChecklist: () => new Promise((r) => (accept = () => r({ status: 'success', code: 200 }))),
      },
    });
    const page = new CheckListViewModel(t.deps);
    await page.list.load(4);
    const tick = page.list.toggle(page.list.categories[0], page.list.categories[0].item![1]);
    await settle();
    await page.list.load(4, true);
    accept();
    await tick;
    expect(page.list.categories[0].item!.map((i) => i.item_status)).toEqual(['check', 'check']);
  });
});

describe('adding an item', () => {
  it.each<[string, boolean, string]>([
    ['no category', false, 'a text'],
    ['an empty text', true, '   '],
  ])('refuses %s on the device, the focus put on its field', async (_what, withCategory, text) => {
    const { vm, t } = model({});
    const focused: string[] = [];
    vm.categoryFocus.bindFocus(() => focused.push('category'));
    vm.itemFocus.bindFocus(() => focused.push('text'));
    const done = await vm.createItem(
      withCategory ? { id_checklist_category: 17, id_checklist: 4 } : undefined,
      text,
    );
    expect(done).toBe(false);
    expect(t.only('request', 'event')).toEqual([]);
    expect(t.toasts()).toEqual([['422', withCategory ? NO_ITEM_TEXT : NO_CATEGORY_TEXT]]);
    expect(focused).toEqual([withCategory ? 'text' : 'category']);
  });
});
