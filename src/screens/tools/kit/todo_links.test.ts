import { todoLinkAction, type TodoLink } from './todo_links';

const SITE = 'https://www.kindora.example';
const PORTAL = 'https://portal.education.example';

describe('the to-do link table', () => {
  it.each<[string | undefined, TodoLink]>([
    [`${SITE}/ovulation-calculator`, { kind: 'ovulation' }],
    [`${SITE}/shopping-list`, { kind: 'shopping' }],
    [`${SITE}/baby-names`, { kind: 'babyNames' }],
    [`${SITE}/baby-names/`, { kind: 'babyNames' }],
    ['/recipe', { kind: 'recipes' }],
    [`${SITE}/nurtureworks-dashboard`, { kind: 'programme' }],
    [`${SITE}/find-my-doctor`, { kind: 'doctors' }],
    [`${PORTAL}/`, { kind: 'outside', url: PORTAL }],
    [`${PORTAL}/news`, { kind: 'outside', url: `${PORTAL}/news` }],
    // Another host with the same path is an outside link, as is a site page with a query.
    ['https://other.example/baby-names', { kind: 'outside', url: 'https://other.example/baby-names' }],
    [`${SITE}/recipe?id=4`, { kind: 'outside', url: `${SITE}/recipe?id=4` }],
    [`${SITE}/about`, { kind: 'outside', url: `${SITE}/about` }],
    ['javascript:alert(1)', { kind: 'outside', url: 'javascript:alert(1)' }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (address, action) => {
    expect(todoLinkAction(address, SITE, PORTAL)).toEqual(action);
  });
});
