import type { CategoriesWithArrangeBean } from '../../../../api/response/learn_articles_categories_response';
import { arrangedRows, nextBatch, sortedChips, termOrder } from './article_rows';
import { cardDate } from '../../kit/card_date';

const arranged = (name: string | undefined, order?: string): CategoriesWithArrangeBean => ({
  name,
  term: order === undefined ? undefined : { name, term_order: order },
});

describe('the ARTICLES rows', () => {
  test('the arranged categories follow "Popular" and "Latest Articles" by their whole-number order', () => {
    const rows = arrangedRows([arranged('Toddler', '10'), arranged('Baby', '2'), arranged('Pregnancy', '1')]);
    expect(rows.map((r) => r.name)).toEqual(['Popular', 'Latest Articles', 'Pregnancy', 'Baby', 'Toddler']);
  });

  test('a category without a term, an order or a whole number goes last, in the backend order', () => {
    const rows = arrangedRows([
      arranged('No term'),
      arranged('Bad order', 'first'),
      arranged('Health', ' 4 '),
      arranged('Fraction', '2.5'),
      arranged('Parenting', '3'),
    ]);
    expect(rows.slice(2).map((r) => r.name)).toEqual([
      'Parenting',
      'Health',
      'No term',
      'Bad order',
      'Fraction',
    ]);
    expect([termOrder('10'), termOrder('-1'), termOrder(''), termOrder(undefined), termOrder(7)]).toEqual([
      10,
      -1,
      undefined,
      undefined,
      7,
    ]);
  });

  test('no arranged list still gives the two leading rows', () => {
    expect(arrangedRows(undefined).map((r) => r.name)).toEqual(['Popular', 'Latest Articles']);
  });

  test('the chips sort by name by character code, a missing name last', () => {
    const chips = sortedChips([
      { term: { name: 'baby' } },
      { term: {} },
      { term: { name: 'Toddler' } },
      {},
      { term: { name: 'Baby' } },
    ]);
    expect(chips.map((c) => c.term?.name ?? '-')).toEqual(['Baby', 'Toddler', 'baby', '-', '-']);
  });

  test.each([
    // arranged entries from the backend → the batches fetched one after the other
    [
      5,
      [
        [0, 3],
        [3, 6],
        [6, 7],
      ],
    ],
    [1, [[0, 3]]],
    [0, [[0, 2]]],
    [
      4,
      [
        [0, 3],
        [3, 6],
      ],
    ],
  ])('%i arranged categories load as the batches %j', (entries, expected) => {
    const total = entries + 2;
    const batches: number[][] = [];
    for (let held = 0, b = nextBatch(held, total); b; held = b.last, b = nextBatch(held, total))
      batches.push([b.first, b.last]);
    expect(batches).toEqual(expected);
    expect(nextBatch(total, total)).toBeUndefined();
  });
});

describe('the card date', () => {
  test.each([
    ['2023-03-05 14:20:00', '05 Mar 2023'],
    ['2025-12-31 23:59:59', '31 Dec 2025'],
    ['2024-02-29 00:00:00', '29 Feb 2024'],
    ['2023-02-29 10:00:00', ''],
    ['2023-04-31 10:00:00', ''],
    ['2023-03-05', ''],
    ['2023-03-05T14:20:00', ''],
    ['05/03/2023 14:20:00', ''],
    ['', ''],
    [undefined, ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(cardDate(text)).toBe(shown);
  });
});
