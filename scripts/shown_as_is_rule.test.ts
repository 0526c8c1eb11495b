/** @jest-environment node */
// The lint rule that keeps `shownAsIs` for text from outside (the backend's, the person's, the device's): around a
// literal, a template with words of its own, or a module's constant or label table, it is refused anywhere in
// the app's source, in either branch of a condition and on either side of `??` and `||`; values the code was
// handed, and the empty text standing for a missing one, pass. Tests and the widget gallery's samples are left
// to themselves.
import { refusedLines } from './lint_source.testutil';

/** One expression per line, and whether the rule refuses it. */
const CASES: [string, boolean][] = [
  ["shownAsIs('Hot Deals')", true],
  ["shownAsIs('+6 ')", true],
  ["shownAsIs('')", true],
  ['shownAsIs(`Paid`)', true],
  ['shownAsIs(`Sold by ${seller}`)', true],
  ['shownAsIs(STATE_LABELS[state])', true],
  ['shownAsIs(STATE_LABELS.paid)', true],
  ['shownAsIs(PREFIX)', true],
  ['shownAsIs(IMPORTED_TITLE)', true],
  ['shownAsIs(SOUNDS[0].label as string)', true],
  ["shownAsIs(paid ? 'Paid' : value)", true],
  ["shownAsIs(value ?? 'None')", true],
  ['shownAsIs(value || PREFIX)', true],
  ['shownAsIs(product.name)', false],
  ['shownAsIs(value)', false],
  ["shownAsIs(value ?? '')", false],
  ["shownAsIs(paid ? value : '')", false],
  ['shownAsIs(value || undefined)', false],
  ['shownAsIs(`${first} ${last}`)', false],
  ['shownAsIs(`${count}/${total}`)', false],
  ['shownAsIs(String(count))', false],
  ["tr('sign_in')", false],
];

const head = [
  "import { IMPORTED_TITLE } from './titles';",
  'declare function shownAsIs(v: string | undefined): string | undefined;',
  'declare function tr(key: string): string;',
  'const PREFIX = "+6";',
  "const STATE_LABELS: Record<string, string> = { paid: 'Paid' };",
  "const SOUNDS = [{ label: 'Rain' }];",
  'export function shown(',
  '  product: { name: string },',
  '  value: string,',
  '  state: string,',
  '  seller: string,',
  '  paid: boolean,',
  '  first: string,',
  '  last: string,',
  '  count: number,',
  '  total: number,',
  ') {',
  '  return [',
];
const source = [...head, ...CASES.map(([call]) => `    ${call},`), '  ];', '}', ''].join('\n');

test.each([
  ['a page file', 'src/screens/shop/orders/ui/sample_rule_page.tsx', true],
  ['a view model', 'src/screens/shop/orders/model/sample_rule_view_model.ts', true],
  ['an answer model', 'src/api/response/sample_rule_response.ts', true],
  ['a shared view', 'src/widgets/sample_rule_view.tsx', true],
  ['a test', 'src/screens/shop/orders/ui/sample_rule_page.test.tsx', false],
  ["the widget gallery's samples", 'src/widgets/gallery/sample_rule_gallery.tsx', false],
])(
  'in %s, the rule applies: %p',
  (_, file, applies) => {
    const refused = refusedLines(source, file, 'shownAsIs is for');
    const seen = CASES.map(([call]) => [
      call,
      refused.has(head.length + CASES.findIndex(([c]) => c === call) + 1),
    ]);
    expect(seen).toEqual(CASES.map(([call, refuses]) => [call, applies && refuses]));
  },
  60_000,
);
