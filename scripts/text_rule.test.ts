/** @jest-environment node */
// The lint rule that keeps literal words out of what React Native's own views read out and show (the compiler
// keeps them out of the text kit and the shared views, whose text props take only a `ShownText`): each such prop
// and each way of writing a literal is refused in a page or shared-view file, a literal in a branch of a
// condition, beside `??` or in a template's part too; texts from `tr` (whichever key a condition picks), marks
// without letters and other props pass.
import { refusedLines } from './lint_source.testutil';

const NATIVE_TEXT_PROPS = ['accessibilityLabel', 'accessibilityHint', 'aria-label', 'placeholder'];

/** One JSX element per line, and whether the rule refuses it. */
const CASES: [string, boolean][] = [
  ...NATIVE_TEXT_PROPS.flatMap((p): [string, boolean][] => [
    [`<Field ${p}="Shop More" />`, true],
    [`<Field ${p}={'Shop More'} />`, true],
    [`<Field ${p}={\`Shop \${n} More\`} />`, true],
    [`<Field ${p}={open ? 'Hide' : 'Show'} />`, true],
    [`<Field ${p}={open ? tr('home_shop_more') : 'Show'} />`, true],
    [`<Field ${p}={label ?? 'Shop More'} />`, true],
    [`<Field ${p}={\`\${tr('home_shop_more')}\${open ? ', added' : ''}\`} />`, true],
    [`<Field ${p}={tr('home_shop_more')} />`, false],
    [`<Field ${p}={tr(open ? 'home_shop_more' : 'home_shop_less')} />`, false],
    [`<Field ${p}={open ? tr('home_shop_more') : label} />`, false],
    [`<Field ${p}="•" />`, false],
  ]),
  ['<Field testID="shop-more" />', false],
];

test.each([
  ['a page file', 'src/screens/home/feed/ui/sample_rule_page.tsx'],
  ['a kit file', 'src/screens/home/kit/sample_rule_view.tsx'],
  ['a shared view', 'src/widgets/sample_rule_view.tsx'],
])(
  "in %s, literal words in the native views' text props are refused",
  (_, file) => {
    const head = [
      'declare const tr: (key: string) => string;',
      'declare const Field: (p: Record<string, unknown>) => null;',
      'declare const n: number;',
      'declare const open: boolean;',
      'declare const label: string | undefined;',
      'export const Page = () => (',
      '  <>',
    ];
    const source = [...head, ...CASES.map(([jsx]) => `    ${jsx}`), '  </>', ');', ''].join('\n');
    const refused = refusedLines(source, file, 'Visible texts come from');
    const seen = CASES.map(([jsx], i) => [jsx, refused.has(head.length + i + 1)]);
    expect(seen).toEqual(CASES);
  },
  60_000,
);
