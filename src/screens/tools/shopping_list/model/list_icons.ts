/** The icons of the shopping lists, by the list's exact name; other names get none (the page draws "more"). */
const CHECKLIST_ICONS: Readonly<Record<string, string>> = {
  Conceiving: 'ic_conceiving.svg',
  'Hospital Bag': 'ic_hospital_bag.svg',
  'Diaper Bag': 'ic_diaper_bag.svg',
  'Baby Wipes': 'ic_diaper_bag.svg',
  Pregnancy: 'ic_pregnancy.svg',
  Breastfeeding: 'ic_breastfeeding.svg',
  Newborn: 'ic_newborn.svg',
  Toddler: 'ic_toddler.svg',
};

/** The icon file of a list named `name` (case-sensitive), or "" when it has none. */
export function getCheckListIcon(name: string | undefined): string {
  return (
    (name !== undefined && Object.hasOwn(CHECKLIST_ICONS, name) ? CHECKLIST_ICONS[name] : undefined) ?? ''
  );
}
