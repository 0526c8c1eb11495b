/** @jest-environment node */
// The lint rules that keep screen readers meeting the same roles and states on a phone and in the web build:
// a state or value written as `accessibilityState` or `accessibilityValue` (which do not reach the web) is refused, a touchable of a page or a
// shared view needs a role unless it is kept from readers, and a strip that scrolls sideways is a ScrollRow.
import { lintMessages } from './lint_source.testutil';

/** One JSX element per line, the message the rule gives it (its start), or none. */
const CASES: [string, string | undefined][] = [
  ['<Pressable accessibilityState={{ selected: on }} accessibilityRole="tab" />', 'Write the state'],
  ['<View accessibilityState={{ disabled: true }} />', 'Write the state'],
  ['<View accessibilityRole="progressbar" accessibilityValue={{ now: 40 }} />', 'Write the state'],
  ['<View accessibilityRole="progressbar" aria-label={tr(\'x\')} aria-valuenow={40} />', undefined],
  ['<Pressable aria-selected={on} accessibilityRole="tab" />', undefined],
  ['<Pressable onPress={go} />', 'A touchable says'],
  ["<TouchableOpacity onPress={go} accessibilityLabel={tr('a11y_back')} />", 'A touchable says'],
  ['<Pressable onPress={go} accessible />', 'A touchable says'],
  ['<Pressable onPress={go} aria-hidden={false} />', 'A touchable says'],
  ['<Pressable onPress={go} accessibilityRole="button" />', undefined],
  ['<Pressable onPress={go} role="link" />', undefined],
  ['<Pressable onPress={go} accessible={false} tabIndex={-1} />', undefined],
  ['<Pressable onPress={go} aria-hidden />', undefined],
  ['<Pressable onPress={go} importantForAccessibility="no-hide-descendants" />', undefined],
  ['<Pressable {...tapProps} />', undefined],
  ['<CardButton onPress={go} />', undefined],
  ['<ScrollView horizontal />', 'A strip that scrolls'],
  ['<ScrollView horizontal={wide} />', 'A strip that scrolls'],
  ['<ScrollView horizontal={false} />', undefined],
  ['<ScrollView />', undefined],
  ['<FlatList horizontal data={rows} renderItem={row} />', undefined],
];

const HEAD = [
  "import { FlatList, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';",
  'declare const tr: (key: string) => string;',
  'declare const CardButton: (p: Record<string, unknown>) => null;',
  'declare const go: () => void;',
  'declare const on: boolean;',
  'declare const wide: boolean;',
  'declare const rows: number[];',
  'declare const row: () => null;',
  'declare const tapProps: Record<string, unknown>;',
  'export const Page = () => (',
  '  <>',
];

/** The message each case's line gets, by the rules' message starts. */
function messagesAt(file: string): [string, string | undefined][] {
  const source = [...HEAD, ...CASES.map(([jsx]) => `    ${jsx}`), '  </>', ');', ''].join('\n');
  const starts = ['Write the state', 'A touchable says', 'A strip that scrolls'];
  const messages = lintMessages(source, file);
  return CASES.map(([jsx], i) => [
    jsx,
    starts.find((start) =>
      messages.some((m) => m.line === HEAD.length + i + 1 && m.message.startsWith(start)),
    ),
  ]);
}

test.each([
  ['a page file', 'src/screens/home/feed/ui/sample_rule_page.tsx'],
  ['a shared view', 'src/widgets/sample_rule_view.tsx'],
])(
  'in %s, states, touchables and sideways strips are refused as screen readers need',
  (_, file) => {
    expect(messagesAt(file)).toEqual(CASES);
  },
  120_000,
);

test('the strip itself and the pager of whole pages scroll sideways as they are', () => {
  const allowed = messagesAt('src/widgets/scroll_row.tsx').filter(([jsx]) => jsx.startsWith('<ScrollView'));
  expect(allowed.map(([, message]) => message)).toEqual([undefined, undefined, undefined, undefined]);
}, 60_000);
