import {
  arr_alphabets,
  displayName,
  findChoice,
  listBabyMilk,
  listGender,
  listMommyMilk,
  listNoKids,
  listPregnant,
  listSalary,
  listSoctitle,
  listState,
} from './constants';
import type { BaseDropDown } from './base_drop_down';
import { tr } from '../language/language';

describe('choice lists', () => {
  it.each([
    ['state 313', listState, 313, 'Kuala Lumpur'],
    ['state 328', listState, 328, 'Terengganu'],
    ['pregnancy "Yes-1"', listPregnant, 'Yes-1', 'Yes'],
    ['pregnancy "Yes"', listPregnant, 'Yes', undefined],
    ['milk "Dumex MamilÂ®Mama"', listMommyMilk, 'Dumex MamilÂ®Mama', 'Dumex Mamil®Mama'],
    ['milk "Dumex Mamil®Mama"', listMommyMilk, 'Dumex Mamil®Mama', undefined],
    ['milk "NestlÃ©Â© MOM"', listMommyMilk, 'NestlÃ©Â© MOM', 'Nestlé MOM'],
    // Stored and sent with the broken characters, shown in clean UTF-8.
    ['milk "Wyeth PromamaÂ®"', listMommyMilk, 'Wyeth PromamaÂ®', 'Wyeth Promama®'],
    ['baby milk "NestlÃ©"', listBabyMilk, 'NestlÃ©', 'Nestlé'],
    ['salary "24000 - 36000"', listSalary, '24000 - 36000', undefined],
    ['salary "24,000 - 36,000"', listSalary, '24,000 - 36,000', '24000 - 36000'],
    ['title 2', listSoctitle, 2, 'Mrs.'],
    ['kids 0', listNoKids, 0, '0'],
    ['nothing saved', listGender, undefined, undefined],
  ] as [string, readonly BaseDropDown<unknown>[], unknown, string | undefined][])(
    'a saved %s selects the right choice',
    (_, list, value, name) => {
      expect(findChoice(list, value)?.name).toBe(name);
    },
  );

  it('keeps the lists in their order and size', () => {
    expect(listState.map((s) => s.data)).toEqual([
      316, 317, 318, 313, 314, 319, 320, 321, 315, 323, 324, 322, 325, 327, 326, 328,
    ]);
    expect(listMommyMilk).toHaveLength(22);
    expect(listBabyMilk).toHaveLength(54);
    expect(listBabyMilk.at(-1)?.name).toBe('Not consuming any milk');
    expect(listNoKids.map((k) => [k.name, k.data])).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => [String(n), n]));
    expect(arr_alphabets.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(Object.keys(displayName)).toHaveLength(14);
    expect(tr(displayName.C00091)).toBe('Eggs, Legumes, Soy');
  });
});
