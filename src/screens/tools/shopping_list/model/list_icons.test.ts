import { getCheckListIcon } from './list_icons';

describe('the shopping-list icons', () => {
  it.each<[string | undefined, string]>([
    ['Conceiving', 'ic_conceiving.svg'],
    ['Hospital Bag', 'ic_hospital_bag.svg'],
    ['Diaper Bag', 'ic_diaper_bag.svg'],
    ['Baby Wipes', 'ic_diaper_bag.svg'],
    ['Pregnancy', 'ic_pregnancy.svg'],
    ['Breastfeeding', 'ic_breastfeeding.svg'],
    ['Newborn', 'ic_newborn.svg'],
    ['Toddler', 'ic_toddler.svg'],
    ['hospital bag', ''],
    ['Hospital Bag ', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s', (name, icon) => {
    expect(getCheckListIcon(name)).toBe(icon);
  });
});
