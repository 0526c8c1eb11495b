/** @jest-environment node */
// The lint rule that keeps a view model going on after an answer, a page's close or a pause only through a
// ticket: in a model's method, an `await` stands only in the work of `this.work`, `this.runOnce` or a load's
// steps (`loadInSteps`), and there only through its ticket (`live.step`, `live.wait`, or a ticket a method was
// handed);
// `.then`, `.finally` and timers are refused everywhere in a model. Views, helpers outside a class and classes
// that derive from nothing are left alone.
import { lintMessages } from './lint_source.testutil';

/** One class member per line, the message the rule gives it (its start), or none. */
const CASES: [string, string | undefined][] = [
  ['async a() { await pending; this.go(); }', 'A view model awaits only'],
  ['async b() { const live = this.ticket(); await live.step(pending); }', 'A view model awaits only'],
  ['c = async () => { await pending; };', 'A view model awaits only'],
  ['d() { void this.push().then(() => this.go()); }', 'A view model goes on after a promise'],
  ['e() { void pending.finally(() => this.go()); }', 'A view model goes on after a promise'],
  ['f() { setTimeout(() => this.go(), 200); }', 'A view model waits through'],
  ['g() { window.setInterval(() => this.go(), 1000); }', 'A view model waits through'],
  [
    'h() { return this.request(pending, { onSuccess: async () => { await pending; } }); }',
    'A view model awaits only',
  ],
  ['i() { return this.runOnce("save", async (live) => { await pending; }); }', 'Work on a ticket'],
  ['j() { return this.work("w", async (live) => { await other.step(pending); }); }', 'Work on a ticket'],
  [
    'k() { return this.runOnce("s", async (live) => { const f = async () => { await pending; }; }); }',
    'Work on a ticket',
  ],
  [
    'l() { return this.work("w", async (live) => { setTimeout(() => this.go(), 200); }); }',
    'A view model waits through',
  ],
  [
    'm() { return this.runOnce("s", async (live) => { await live.step(pending.then(go)); }); }',
    'A view model goes on after a promise',
  ],
  [
    'n() { return loadInSteps(this, "rows", async (live) => { const f = async () => { await pending; }; }); }',
    'Work on a ticket',
  ],
  [
    'async o() { await loadInSteps(this, "rows", async () => undefined); this.go(); }',
    'A view model awaits only',
  ],
  [
    'p() { return this.runOnce("save", async (live) => { await live.step(pending); this.go(); }); }',
    undefined,
  ],
  ['q() { return this.work("w", async (live) => { await live.wait(200); this.go(); }); }', undefined],
  [
    'r() { return this.work("w", async (t) => { const f = async () => { await t.step(pending); }; }); }',
    undefined,
  ],
  [
    's() { return loadInSteps(this, "rows", async (live) => { await pending; if (!live()) return; }); }',
    'Work on a ticket',
  ],
  ['s2() { return loadInSteps(this, "rows", async (live) => { await this.u(live); }); }', undefined],
  [
    't() { return loadInSteps(this, "rows", async (live) => { await live.step(pending); }, { quiet: true }); }',
    undefined,
  ],
  ['private async u(live: Ticket) { await live.step(pending); this.go(); }', undefined],
  ['private async v(live: () => boolean) { await live.step(pending); }', 'A view model awaits only'],
  ['w() { void pending.catch(() => undefined); return loadRecord(this, pending); }', undefined],
  ['v2(options: { then?: () => void }) { options.then?.(); }', undefined],
  ['x() { return this.runOnce("save", async (live) => this.u(live)); }', undefined],
  ['y() { return this.runOnce("save", async (live) => { await this.u(live); this.go(); }); }', undefined],
  ['z() { return this.runOnce("save", async (live) => { await this.u(other); }); }', 'Work on a ticket'],
];

const HEAD = [
  "import { BaseModel, type Ticket } from '../../../../base/base_model';",
  "import { loadInSteps, loadRecord } from '../../../../base/paged_load';",
  'declare const pending: Promise<number>;',
  'declare const other: Ticket;',
  'declare const go: () => void;',
  'export class SampleViewModel extends BaseModel {',
];
const TAIL = ['  go(): void {}', '  push(): Promise<void> { return Promise.resolve(); }', '}', ''];

const STARTS = [
  'A view model awaits only',
  'Work on a ticket',
  'A view model goes on after a promise',
  'A view model waits through',
];

/** The message each case's line gets (its start), when the class opens with `header`. */
function messagesAt(file: string, header = HEAD): [string, string | undefined][] {
  const source = [...header, ...CASES.map(([member]) => `  ${member}`), ...TAIL].join('\n');
  const messages = lintMessages(source, file, ['import/no-cycle']);
  return CASES.map(([member], i) => [
    member,
    STARTS.find((start) =>
      messages.some((m) => m.line === header.length + i + 1 && m.message.startsWith(start)),
    ),
  ]);
}

test.each([
  ['a view model', 'src/screens/shop/orders/model/sample_rule_view_model.ts'],
  ["an area kit's model", 'src/screens/account/kit/sample_rule_view_model.ts'],
])(
  'in %s, awaits, .then and timers go only through a ticket',
  (_, file) => {
    expect(messagesAt(file)).toEqual(CASES);
  },
  120_000,
);

test.each([
  ['a page file', 'src/screens/shop/orders/ui/sample_rule_page.ts', HEAD],
  [
    'a class that derives from nothing',
    'src/screens/shop/orders/model/sample_rule_form.ts',
    [...HEAD.slice(0, -1), 'export class SampleForm {'],
  ],
])(
  'in %s, nothing is refused',
  (_, file, header) => {
    expect(messagesAt(file, header).filter(([, message]) => message !== undefined)).toEqual([]);
  },
  120_000,
);
