import type { ResultBean } from '../../../api/response/get_checklist_cat_response';
import { quickTileLists, recordRecent, type RecentSlots } from './recent_lists';

const open = (ids: string[], slots: RecentSlots = {}): RecentSlots =>
  ids.reduce((s, id) => ({ ...s, ...recordRecent(s, id) }), slots);

describe('recording the recent lists', () => {
  it.each<[string, string[], RecentSlots]>([
    ['the first list goes into the first slot', ['5'], { quick1: '5' }],
    ['the second into the second', ['5', '2'], { quick1: '5', quick2: '2' }],
    ['then the slots take turns', ['1', '2', '3'], { quick1: '3', quick2: '2', sorting: 'second' }],
    ['A, B, C, D ends with C and D', ['1', '2', '3', '4'], { quick1: '3', quick2: '4', sorting: 'first' }],
    ['a list opened twice fills both slots', ['7', '7'], { quick1: '7', quick2: '7' }],
  ])('%s', (_what, ids, slots) => {
    expect(open(ids)).toEqual(slots);
  });

  it('fills the first slot when only the second is held', () => {
    expect(recordRecent({ quick2: '3' }, '9')).toEqual({ quick1: '9' });
  });
});

describe('the quick tiles', () => {
  // Sent out of id order and with a gap, as a backend that moved or removed lists would.
  const lists: ResultBean[] = [
    { id_checklist: 4, checklist_name: 'Pregnancy' },
    { id_checklist: 1, checklist_name: 'Hospital Bag' },
    { id_checklist: 3, checklist_name: 'School' },
  ];
  const names = (slots: RecentSlots) => quickTileLists(lists, slots).map((l) => l.checklist_name);

  it.each<[string, RecentSlots, string[]]>([
    [
      'show the list with the stored id, not the list at that position',
      { quick1: '1', quick2: '4' },
      ['Hospital Bag', 'Pregnancy'],
    ],
    ['show a list held by both slots once', { quick1: '3', quick2: '3' }, ['School']],
    ['leave out a slot whose list is gone', { quick1: '2', quick2: '3' }, ['School']],
    ['leave out a slot that holds no id', { quick1: 'abc' }, []],
    ['show nothing before any list was opened', {}, []],
  ])('%s', (_what, slots, shown) => {
    expect(names(slots)).toEqual(shown);
  });
});
