import type { CategoryByChecklistResponse } from '../../../api/response/category_by_checklist_response';
import { HttpHelper } from '../../../utils/http_helper';
import { CheckListViewModel, nextStatus } from './checklist_view_model';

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
  const sent: unknown[] = [];
  const client = {
    getCategoryByChecklist: () => Promise.resolve(categories),
    updateChecklist: (body: unknown) => {
      sent.push(body);
      return Promise.resolve(updateAnswer);
    },
    createChecklistItem: jest.fn(),
  };
  const fire = jest.fn();
  const vm = new CheckListViewModel({ client: client as never, eventBus: { fire }, store: () => undefined });
  return { vm, sent, client, fire };
}

beforeEach(() => HttpHelper.configure({ toast: () => undefined, log: () => undefined }));
afterEach(() => HttpHelper.reset());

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
    await vm.getCategoryByChecklist(4);
    const category = vm.checklistCategories.data!.result![0];
    await vm.toggleItem(category, category.item![1]);
    await settle();
    expect(sent).toEqual([
      { id_checklist_item: 2, id_checklist_category: 17, item_name: 'b', item_status: 'check' },
    ]);
    expect(vm.checklistCategories.data!.result![0].item![1].item_status).toBe(shown);
  });
});

describe('adding an item', () => {
  it.each<[string, boolean, string]>([
    ['no category', false, 'a text'],
    ['an empty text', true, '   '],
  ])('refuses %s on the device', async (_what, withCategory, text) => {
    const { vm, client, fire } = model({});
    const done = await vm.createItem(
      withCategory ? { id_checklist_category: 17, id_checklist: 4 } : undefined,
      text,
    );
    expect(done).toBe(false);
    expect(client.createChecklistItem).not.toHaveBeenCalled();
    expect(fire).not.toHaveBeenCalled();
  });
});
