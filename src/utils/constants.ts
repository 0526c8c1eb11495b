/**
 * The fixed choice lists of the app's forms and the food-guide category names. A form shows each choice's
 * `name` and stores or sends its `data`; a form loading saved data picks the choice with an equal value
 * (`findChoice`). Some values keep the backend's own spelling, mis-encoded characters included: they are
 * compared and sent exactly as written here.
 */
import { BaseDropDown, findChoice } from '../base/base_drop_down';

export { findChoice };
/** A choice whose value is its name. */
function same(names: readonly string[]): readonly BaseDropDown<string>[] {
  return Object.freeze(names.map((n) => new BaseDropDown(n, n)));
}

function pairs<T>(rows: readonly (readonly [string, T])[]): readonly BaseDropDown<T>[] {
  return Object.freeze(rows.map(([name, data]) => new BaseDropDown(name, data)));
}

/** The Malaysian states with the backend's ids (not in the order of their ids). */
export const listState = pairs<number>([
  ['Johor', 316],
  ['Kedah', 317],
  ['Kelantan', 318],
  ['Kuala Lumpur', 313],
  ['Labuan', 314],
  ['Melaka', 319],
  ['Negeri Sembilan', 320],
  ['Pahang', 321],
  ['Putrajaya', 315],
  ['Perlis', 323],
  ['Pulau Pinang', 324],
  ['Perak', 322],
  ['Sabah', 325],
  ['Selangor', 327],
  ['Sarawak', 326],
  ['Terengganu', 328],
]);

export const listPregnant = pairs<string>([
  ['Yes', 'Yes-1'],
  ['No', 'No'],
]);

export const listMarital = same(['Married', 'Not Married', 'Single Parent']);

/** The milk the mother drinks. */
export const listMommyMilk = pairs<string>([
  ['a2 Nutrition for Mothers', 'a2 Nutrition for Mothers'],
  ['Anmum Lacta', 'Anmum Lacta'],
  ['Anmum Materna', 'Anmum Materna'],
  ['Aptamom', 'Aptamom'],
  ["Bellamy's Organic Pregnancy Formula", "Bellamy's Organic Pregnancy Formula"],
  ['Dumex Mamil®Mama', 'Dumex MamilÂ®Mama'],
  ['Enfamama A+', 'Enfamama A+'],
  ['Fresh Goat Milk', 'Fresh Goat Milk'],
  ['Fresh Milk', 'Fresh Milk'],
  ['Frisomum Gold', 'Frisomum Gold'],
  ['MOMMA Evermom Non-GMO Soy', 'MOMMA Evermom Non-GMO Soy'],
  ['MOMMA Pregolact', 'MOMMA Pregolact'],
  ['Natrel Milk', 'Natrel Milk'],
  ['NatureOne Dairy Pregnancy Formula', 'NatureOne Dairy Pregnancy Formula'],
  ['Nestlé MOM', 'NestlÃ©Â© MOM'],
  ['Similac Mom', 'Similac Mom'],
  ['Snow Maternity', 'Snow Maternity'],
  ['Susu Efferty Ikhtiar Hamil', 'Susu Efferty Ikhtiar Hamil'],
  ['WILDAN Mama Premium', 'WILDAN Mama Premium'],
  ['Wyeth PromamaÂ®', 'Wyeth PromamaÂ®'],
  ['Others', 'Others'],
  ['Not consuming any milk', 'Not consuming any milk'],
]);

/** Annual income ranges: the values carry thousands separators, the names do not. */
export const listSalary = pairs<string>([
  ['24000 - 36000', '24,000 - 36,000'],
  ['36000 - 60000', '36,000 - 60,000'],
  ['60000 - 120000', '60,000 - 120,000'],
  ['120000 and above', '120,000 and above'],
]);

export const listSoctitle = pairs<number>([
  ['Mr.', 1],
  ['Mrs.', 2],
  ['Miss', 3],
]);

export const listRace = same(['Malay', 'Chinese', 'Indian', 'Other']);

export const listNoKids = pairs<number>([0, 1, 2, 3, 4, 5, 6].map((n) => [String(n), n] as const));

export const listGender = same(['Male', 'Female']);

/** The child's milk. */
export const listBabyMilk = pairs<string>(
  [
    '4m',
    'Abbott',
    'Anmum Essential',
    'Appeton',
    'AptaGro',
    'AptaGro Prosyneo',
    'Aptamil',
    'Awarua',
    'Baby Bio',
    'Baby Steps',
    "Bellamy's",
    'Bonlife Organic Bonmilk',
    "Bonlife Purenat Goat's Milk",
    'Colostrum',
    'Dugro',
    'Dumex',
    'Dupro',
    'Dutch Baby',
    'Dutch Lady',
    'Enfagrow',
    'Enfalac',
    'Enfamil',
    'Farmers',
    'Fernleaf',
    'Friso Gold',
    'Frisolac',
    'G-Star',
    'Glucerna',
    'Habib',
    'Isomil',
    'Karihome',
    'Lactogen',
    'Lactogrow',
    'Lazz',
    'Mamex',
    'MamilMerry Nation',
    'Miwako',
    'Morinaga Chil-Kid',
    'Nana',
    'Nankid',
    'Nestlé',
    'Novalac',
    'Pediasure',
    'S26 Progress',
    'S26 Progress Gold',
    'Similac Gold',
    'Similac Intelli-Pro',
    'Snow',
    'Suffy',
    'Sustagen',
    'Wildan',
    'Wyeth',
    'Others',
    'Not consuming any milk',
  ].map((n) => [n, n === 'Nestlé' ? 'NestlÃ©' : n] as const),
);

/** The baby-name filter's first and last letters, "A" … "Z". */
export const arr_alphabets: readonly string[] = Object.freeze(
  Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
);

/** The food-and-nutrition guide's category names by category code. */
export const displayName: Readonly<Record<string, string>> = Object.freeze({
  C00082: 'Food & Nutrition',
  C00083: 'Recipes',
  C00084: 'Grains & Potatoes',
  C00085: 'Fruits',
  C00086: 'Vegetables',
  C00087: 'Herbs',
  C00088: 'Dairy',
  C00089: 'Meat & Poultry',
  C00090: 'Seafood',
  C00091: 'Eggs, Legumes, Soy',
  C00092: 'Nuts & Seeds',
  C00093: 'Seasoning & Sauces',
  C00094: 'Beverages',
  C00095: 'Medicinal Herbs',
});
