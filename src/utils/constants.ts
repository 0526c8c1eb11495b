/**
 * The fixed choice lists of the app's forms and the food-guide category names. A form shows each choice's
 * `name` (its text in the translation tables) and stores or sends its `data`; a form loading saved data picks the choice with an equal value
 * (`findChoice`). Some values keep the backend's own spelling, mis-encoded characters included: they are
 * compared and sent exactly as written here.
 */
import { BaseDropDown, findChoice } from './base_drop_down';
import { tr, type TrKey } from '../language/language';
import { textOf } from './price';

export { findChoice };
/** Choices shown by their texts in the tables (`name`) and stored or sent as `data`. */
function pairs<T>(rows: readonly (readonly [TrKey, T])[]): readonly BaseDropDown<T>[] {
  return Object.freeze(rows.map(([key, data]) => new BaseDropDown(tr(key), data)));
}

/** The Malaysian states with the backend's ids (not in the order of their ids). */
export const listState = pairs<number>([
  ['choice_state_johor', 316],
  ['choice_state_kedah', 317],
  ['choice_state_kelantan', 318],
  ['choice_state_kuala_lumpur', 313],
  ['choice_state_labuan', 314],
  ['choice_state_melaka', 319],
  ['choice_state_negeri_sembilan', 320],
  ['choice_state_pahang', 321],
  ['choice_state_putrajaya', 315],
  ['choice_state_perlis', 323],
  ['choice_state_pulau_pinang', 324],
  ['choice_state_perak', 322],
  ['choice_state_sabah', 325],
  ['choice_state_selangor', 327],
  ['choice_state_sarawak', 326],
  ['choice_state_terengganu', 328],
]);

export const listPregnant = pairs<string>([
  ['yes', 'Yes-1'],
  ['no', 'No'],
]);

export const listMarital = pairs<string>([
  ['married', 'Married'],
  ['choice_marital_not_married', 'Not Married'],
  ['choice_marital_single_parent', 'Single Parent'],
]);

/** The milk the mother drinks. */
export const listMommyMilk = pairs<string>([
  ['choice_milk_a2_nutrition_for_mothers', 'a2 Nutrition for Mothers'],
  ['choice_milk_anmum_lacta', 'Anmum Lacta'],
  ['choice_milk_anmum_materna', 'Anmum Materna'],
  ['choice_milk_aptamom', 'Aptamom'],
  ['choice_milk_bellamy_s_organic_pregnancy_formula', "Bellamy's Organic Pregnancy Formula"],
  ['choice_milk_dumex_mamilmama', 'Dumex MamilÂ®Mama'],
  ['choice_milk_enfamama_a', 'Enfamama A+'],
  ['choice_milk_fresh_goat_milk', 'Fresh Goat Milk'],
  ['choice_milk_fresh_milk', 'Fresh Milk'],
  ['choice_milk_frisomum_gold', 'Frisomum Gold'],
  ['choice_milk_momma_evermom_non_gmo_soy', 'MOMMA Evermom Non-GMO Soy'],
  ['choice_milk_momma_pregolact', 'MOMMA Pregolact'],
  ['choice_milk_natrel_milk', 'Natrel Milk'],
  ['choice_milk_natureone_dairy_pregnancy_formula', 'NatureOne Dairy Pregnancy Formula'],
  ['choice_milk_nestle_mom', 'NestlÃ©Â© MOM'],
  ['choice_milk_similac_mom', 'Similac Mom'],
  ['choice_milk_snow_maternity', 'Snow Maternity'],
  ['choice_milk_susu_efferty_ikhtiar_hamil', 'Susu Efferty Ikhtiar Hamil'],
  ['choice_milk_wildan_mama_premium', 'WILDAN Mama Premium'],
  ['choice_milk_wyeth_promamaa', 'Wyeth PromamaÂ®'],
  ['choice_milk_others', 'Others'],
  ['choice_milk_none', 'Not consuming any milk'],
]);

/** Annual income ranges: the values carry thousands separators, the names do not. */
export const listSalary = pairs<string>([
  ['choice_salary_24000_36000', '24,000 - 36,000'],
  ['choice_salary_36000_60000', '36,000 - 60,000'],
  ['choice_salary_60000_120000', '60,000 - 120,000'],
  ['choice_salary_120000_and_above', '120,000 and above'],
]);

export const listSoctitle = pairs<number>([
  ['choice_title_mr', 1],
  ['choice_title_mrs', 2],
  ['choice_title_miss', 3],
]);

export const listRace = pairs<string>([
  ['choice_race_malay', 'Malay'],
  ['choice_race_chinese', 'Chinese'],
  ['choice_race_indian', 'Indian'],
  ['choice_race_other', 'Other'],
]);

export const listNoKids = Object.freeze([0, 1, 2, 3, 4, 5, 6].map((n) => new BaseDropDown(textOf(n), n)));

export const listGender = pairs<string>([
  ['male', 'Male'],
  ['female', 'Female'],
]);

/** The child's milk. */
export const listBabyMilk = pairs<string>([
  ['choice_milk_4m', '4m'],
  ['choice_milk_abbott', 'Abbott'],
  ['choice_milk_anmum_essential', 'Anmum Essential'],
  ['choice_milk_appeton', 'Appeton'],
  ['choice_milk_aptagro', 'AptaGro'],
  ['choice_milk_aptagro_prosyneo', 'AptaGro Prosyneo'],
  ['choice_milk_aptamil', 'Aptamil'],
  ['choice_milk_awarua', 'Awarua'],
  ['choice_milk_baby_bio', 'Baby Bio'],
  ['choice_milk_baby_steps', 'Baby Steps'],
  ['choice_milk_bellamy_s', "Bellamy's"],
  ['choice_milk_bonlife_organic_bonmilk', 'Bonlife Organic Bonmilk'],
  ['choice_milk_bonlife_purenat_goat_s_milk', "Bonlife Purenat Goat's Milk"],
  ['choice_milk_colostrum', 'Colostrum'],
  ['choice_milk_dugro', 'Dugro'],
  ['choice_milk_dumex', 'Dumex'],
  ['choice_milk_dupro', 'Dupro'],
  ['choice_milk_dutch_baby', 'Dutch Baby'],
  ['choice_milk_dutch_lady', 'Dutch Lady'],
  ['choice_milk_enfagrow', 'Enfagrow'],
  ['choice_milk_enfalac', 'Enfalac'],
  ['choice_milk_enfamil', 'Enfamil'],
  ['choice_milk_farmers', 'Farmers'],
  ['choice_milk_fernleaf', 'Fernleaf'],
  ['choice_milk_friso_gold', 'Friso Gold'],
  ['choice_milk_frisolac', 'Frisolac'],
  ['choice_milk_g_star', 'G-Star'],
  ['choice_milk_glucerna', 'Glucerna'],
  ['choice_milk_habib', 'Habib'],
  ['choice_milk_isomil', 'Isomil'],
  ['choice_milk_karihome', 'Karihome'],
  ['choice_milk_lactogen', 'Lactogen'],
  ['choice_milk_lactogrow', 'Lactogrow'],
  ['choice_milk_lazz', 'Lazz'],
  ['choice_milk_mamex', 'Mamex'],
  ['choice_milk_mamilmerry_nation', 'MamilMerry Nation'],
  ['choice_milk_miwako', 'Miwako'],
  ['choice_milk_morinaga_chil_kid', 'Morinaga Chil-Kid'],
  ['choice_milk_nana', 'Nana'],
  ['choice_milk_nankid', 'Nankid'],
  ['choice_milk_nestle', 'NestlÃ©'],
  ['choice_milk_novalac', 'Novalac'],
  ['choice_milk_pediasure', 'Pediasure'],
  ['choice_milk_s26_progress', 'S26 Progress'],
  ['choice_milk_s26_progress_gold', 'S26 Progress Gold'],
  ['choice_milk_similac_gold', 'Similac Gold'],
  ['choice_milk_similac_intelli_pro', 'Similac Intelli-Pro'],
  ['choice_milk_snow', 'Snow'],
  ['choice_milk_suffy', 'Suffy'],
  ['choice_milk_sustagen', 'Sustagen'],
  ['choice_milk_wildan', 'Wildan'],
  ['choice_milk_wyeth', 'Wyeth'],
  ['choice_milk_others', 'Others'],
  ['choice_milk_none', 'Not consuming any milk'],
]);

/** The baby-name filter's first and last letters, "A" … "Z". */
export const arr_alphabets: readonly string[] = Object.freeze(
  Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
);

/** The food-and-nutrition guide's category names by category code. */
export const displayName: Readonly<Record<string, TrKey>> = Object.freeze({
  C00082: 'recipe_group_food_nutrition',
  C00083: 'recipe_group_recipes',
  C00084: 'recipe_group_grains_potatoes',
  C00085: 'recipe_group_fruits',
  C00086: 'recipe_group_vegetables',
  C00087: 'recipe_group_herbs',
  C00088: 'recipe_group_dairy',
  C00089: 'recipe_group_meat_poultry',
  C00090: 'recipe_group_seafood',
  C00091: 'recipe_group_eggs_legumes_soy',
  C00092: 'recipe_group_nuts_seeds',
  C00093: 'recipe_group_seasoning_sauces',
  C00094: 'recipe_group_beverages',
  C00095: 'recipe_group_medicinal_herbs',
});
