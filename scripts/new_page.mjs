// Writes a new page from the page template, so that every page starts the same way:
//
//   npm run new-page -- <area>/<feature> <RouteName>   e.g. npm run new-page -- shop/product ProductDetailRoute
//
// - src/screens/<area>/<feature>/model/<name>_view_model.ts      the view model (a BaseModel on ViewModelDeps, started by the hook)
// - src/screens/<area>/<feature>/model/<name>_view_model.test.ts its test on testDeps (load, failure, retry, late answers)
// - src/screens/<area>/<feature>/ui/<name>_page.tsx             the page (usePageViewModel, BaseAppStateUi, BaseText)
//
// A route that names the ids its page needs (`addressNeeds`) gets a record page: its view model loads through
// `loadRecord`, so an answer without the record, or a refusal in the backend's words, is the page's not-found
// state, and it asks for nothing without the ids. Any other route gets a page of one answer (`loadWhole`). Either
// page draws its content (and any action) only once its load succeeded, and hands the state view its model.
// - src/screens/<area>/<feature>/pages.ts                       the page's loader and registerPage line (the file is
//                                                        made when absent); the page loads when first shown
// - src/all_pages.ts                                     the feature's import line, for a new feature
//
// The route must be in the route table (its area's file, src/router/routes_<area>.ts: see docs/routes.md).
// Existing files are never overwritten. Nothing it writes is an export that no other file uses, and all it
// writes is formatted by Prettier with the project's settings, whatever the length of the route's name.
// `--root <dir>` writes into another copy of the project's layout (the generator's own test uses it).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The app's areas: every feature lives in one, beside the area's kit of shared parts. */
const AREAS = ['home', 'shop', 'content', 'tools', 'account'];

/** "ProductDetailRoute" → "ProductDetail"; "HomeRouteNative" → "HomeNative"; "SplashScreen" stays. */
export function baseName(routeName) {
  return routeName.replace(/Route(?=[A-Z0-9]|$)/, '');
}

/** "ProductDetail" → "product_detail"; "ProgramWebViewV2" → "program_web_view_v2". */
export function snakeCase(name) {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/** The routes that open a page, by name: whether each names ids its page needs (a record page). */
function routeNames(root) {
  const dir = path.join(root, 'src', 'router');
  const names = new Map();
  for (const f of fs.readdirSync(dir).filter((n) => /^routes_.*\.ts$/.test(n))) {
    const src = fs.readFileSync(path.join(dir, f), 'utf8');
    for (const m of src.matchAll(/export class (\w+) extends pageRoute\(([\s\S]*?)\) \{\}/g)) {
      // An entry declared without a page (`noPage: true`) can never be opened.
      if (!/noPage:\s*true/.test(m[2])) names.set(m[1], { record: /addressNeeds:\s*\[\s*\S/.test(m[2]) });
    }
  }
  return names;
}

export function pageFiles(feature, routeName, { record = false } = {}) {
  const name = baseName(routeName);
  const snake = snakeCase(name);
  const vm = `${name}ViewModel`;
  const page = `${name}Page`;
  const args = `${routeName}Args`;
  const vmFile = `${snake}_view_model`;
  const pageFile = `${snake}_page`;
  const loader = `${name.charAt(0).toLowerCase()}${name.slice(1)}Page`;

  const header = `import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { ${record ? 'loadRecord' : 'loadWhole'} } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { ${args} } from '../../../../router/routes';
`;
  const constructor = `  constructor(
    readonly args: ${args},
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { args: false, deps: false });
  }
`;
  const viewModel = record
    ? `/**
 * \`${vm}\`: the record the ${name} page (\`${routeName}\`) shows. The page hook runs \`start()\`; \`load()\` asks
 * the backend for it: an answer without it, or a refusal in the backend's words, is the page's not-found state,
 * and without the ids its route needs nothing is asked. An answer that arrives after a newer load or after the
 * page has gone is dropped (the base's ticket).
 */
${header}
/** The answer that holds the page's record. Replace it with the operation's answer type. */
interface ${name}Answer {
  data?: { result?: object };
}

export class ${vm} extends BaseModel {
  answer: ${name}Answer = {};

${constructor}
  start(): Promise<unknown> {
    return this.load();
  }

  /** Loads (or reloads, from "Try Again") the record the page shows. */
  load(): Promise<unknown> {
    return loadRecord(this, {
      channel: 'load',
      request: this.deps.request,
      pending: this.fetch(),
      recordOf: (answer) => answer.data?.result,
      store: (answer) => this.setAnswer(answer),
    });
  }

  setAnswer(answer: ${name}Answer): void {
    this.answer = answer;
  }

  /**
   * The page's request for the record its arguments name: replace it with the operation the page shows
   * (\`this.deps.api.<operation>(…)\`); undefined while an id it needs is missing, which asks for nothing.
   */
  protected fetch(): Promise<${name}Answer> | undefined {
    return Promise.resolve({});
  }
}
`
    : `/**
 * \`${vm}\`: what the ${name} page (\`${routeName}\`) shows. The page hook runs \`start()\`; \`load()\` asks the
 * backend and keeps the answer; an answer that arrives after a newer load or after the page has gone is
 * dropped (the base's ticket).
 */
${header}
/** The answer the page draws. Replace it with the operation's answer type. */
type ${name}Answer = unknown;

export class ${vm} extends BaseModel {
  answer: ${name}Answer = undefined;

${constructor}
  start(): Promise<void> {
    return this.load();
  }

  /** Loads (or reloads, from "Try Again") what the page shows. */
  load(): Promise<void> {
    return loadWhole(this, this.deps.request, 'load', this.fetch(), (answer) => this.setAnswer(answer));
  }

  setAnswer(answer: ${name}Answer): void {
    this.answer = answer;
  }

  /** The page's request: replace it with the operation the page shows (\`this.deps.api.<operation>(…)\`). */
  protected fetch(): Promise<${name}Answer> {
    return Promise.resolve(undefined);
  }
}
`;

  const testHeader = `import { AppState } from '../../../../base/base_model';
${record ? "import { RestError } from '../../../../api/rest_frame';\n" : ''}import { testDeps } from '../../../../base/test_deps.testutil';
import { ${args} } from '../../../../router/routes';
import { ${vm} } from './${vmFile}';

/** A request whose outcome the test decides. */
function held() {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** The view model on the test double, its request answered by \`answers\` in turn${record ? ' (undefined: no id to ask with)' : ''}. */
function model(answers: ${record ? '(ReturnType<typeof held> | undefined)[]' : 'ReturnType<typeof held>[]'}) {
  const t = testDeps();
  let calls = 0;
  const vm = new (class extends ${vm} {
    protected override fetch() {
      return answers[calls++]${record ? '?.promise as Promise<never> | undefined' : '.promise'};
    }
  })(new ${args}(), t.deps);
  return { t, vm };
}
`;
  const lateAnswers = (newer, older, late) => `
  it('drops an answer that a newer load replaced, and answers after the page has gone', async () => {
    const answers = [held(), held(), held()];
    const { t, vm } = model(answers);
    void vm.load();
    void vm.load();
    answers[1].resolve(${newer});
    answers[0].resolve(${older});
    await t.settle();
    expect(vm.answer).toEqual(${newer});

    void vm.load();
    vm.dispose();
    answers[2].resolve(${late});
    await t.settle();
    expect(vm.answer).toEqual(${newer});
    expect(vm.appState).toBe(AppState.Loading);
  });
`;
  const test = record
    ? `${testHeader}
/** The backend's refusal of the record, in its words. */
const refused = (message: string) =>
  new RestError('status', 'HTTP 404', {
    answer: { status: 404, headers: {}, text: '', json: { status: 'error', message } as never },
  });

describe('${vm}', () => {
  it('loads into Success with its record, and a failure into Failed that "Try Again" reloads', async () => {
    const answers = [held(), held()];
    const { t, vm } = model(answers);
    void vm.start();
    expect(vm.appState).toBe(AppState.Loading);
    answers[0].reject(new Error('offline'));
    await t.settle();
    expect(vm.appState).toBe(AppState.Failed);

    void vm.load();
    answers[1].resolve({ data: { result: { ok: 1 } } });
    await t.settle();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.answer).toEqual({ data: { result: { ok: 1 } } });
  });

  it('is its not-found state for an answer without the record, a refusal (in its words) and no id', async () => {
    const answers = [held(), held(), undefined];
    const { t, vm } = model(answers);
    void vm.load();
    answers[0]?.resolve({ data: {} });
    await t.settle();
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Empty, undefined]);

    void vm.load();
    answers[1]?.reject(refused('Not found.'));
    await t.settle();
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Empty, 'Not found.']);

    await vm.load();
    expect([vm.appState, vm.answer]).toEqual([AppState.Empty, {}]);
  });
${lateAnswers('{ data: { result: { n: 2 } } }', '{ data: { result: { n: 1 } } }', '{ data: { result: { n: 3 } } }')}});
`
    : `${testHeader}
describe('${vm}', () => {
  it('loads into Success with the answer, and a failure into Failed that "Try Again" reloads', async () => {
    const answers = [held(), held()];
    const { t, vm } = model(answers);
    void vm.start();
    expect(vm.appState).toBe(AppState.Loading);
    answers[0].reject(new Error('offline'));
    await t.settle();
    expect(vm.appState).toBe(AppState.Failed);

    void vm.load();
    expect(vm.appState).toBe(AppState.Loading);
    answers[1].resolve({ ok: 1 });
    await t.settle();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.answer).toEqual({ ok: 1 });
  });
${lateAnswers("'newer'", "'older'", "'late'")}});
`;

  const pageSource = `/** The ${name} page (\`${routeName}\`). */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
${record ? '' : "import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';\n"}import type { PageProps } from '../../../../router/page_registry';
import type { ${args} } from '../../../../router/routes';
import { colors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
${record ? '' : "import { BaseText } from '../../../../widgets/base_text';\n"}import { ${vm} } from '../model/${vmFile}';

export const ${page} = observer(function ${page}({ args }: PageProps<${args}>) {
  const vm = usePageViewModel(() => new ${vm}(args));

  // The content, and any action on it, only once the load succeeded; the state view otherwise, which reads
  // the model's state and words itself.
  return (
    <View style={styles.page} testID="${snake.replace(/_/g, '-')}-page">
      <BaseAppBar />
      {vm.appState === AppState.Success ? (
        <ScrollView contentContainerStyle={styles.content}>
          ${record ? "{/* The record's fields, from vm.answer.data?.result. */}" : '<BaseText variant="body" text={vm.answer === undefined ? NO_TEXT : shownAsIs(String(vm.answer))} />'}
        </ScrollView>
      ) : (
        <BaseAppStateUi model={vm} onRetry={() => void vm.load()} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg },
});
`;

  return {
    name,
    page,
    files: [
      [`src/screens/${feature}/model/${vmFile}.ts`, viewModel],
      [`src/screens/${feature}/model/${vmFile}.test.ts`, test],
      [`src/screens/${feature}/ui/${pageFile}.tsx`, pageSource],
    ],
    loaderLine: `const ${loader} = () => import('./ui/${pageFile}');`,
    registerLine: `registerPage('${routeName}', lazyPage(${loader}, '${page}'));`,
  };
}

/** Writes `text` to `file` as Prettier formats it with the settings that apply there. */
async function writeFormatted(file, text) {
  const options = (await resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await format(text, { ...options, filepath: file }));
}

/** Writes the page of `routeName` into `feature` ("<area>/<feature>") under `root`; returns the paths written or changed. */
export async function newPage(feature, routeName, root = projectRoot) {
  const [area, name, ...rest] = (feature ?? '').split('/');
  if (!AREAS.includes(area) || rest.length) {
    throw new Error(`the page goes into <area>/<feature>, with an area of ${AREAS.join(', ')}: ${feature}`);
  }
  if (!/^[a-z][a-z0-9_]*$/.test(name ?? '') || name === 'kit') {
    throw new Error(`the feature folder must be snake_case (and not the area's kit): ${feature}`);
  }
  const route = routeNames(root).get(routeName);
  if (!route)
    throw new Error(
      `${routeName} is no route of the route table that opens a page: declare it in src/router/routes_${area}.ts first`,
    );
  const plan = pageFiles(feature, routeName, route);
  const taken = plan.files.map(([p]) => p).filter((p) => fs.existsSync(path.join(root, p)));
  if (taken.length) throw new Error(`these files exist already: ${taken.join(', ')}`);

  const pagesTs = path.join(root, 'src', 'screens', area, name, 'pages.ts');
  let pages = fs.existsSync(pagesTs) ? fs.readFileSync(pagesTs, 'utf8') : undefined;
  if (pages !== undefined && new RegExp(`registerPage\\(\\s*'${routeName}'`).test(pages))
    throw new Error(`${routeName} already has a page in ${feature}/pages.ts`);

  const written = [];
  for (const [rel, text] of plan.files) {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    await writeFormatted(path.join(root, rel), text);
    written.push(rel);
  }

  const lazyImport = "import { lazyPage } from '../../../widgets/lazy_page';";
  const registryImport = "import { registerPage } from '../../../router/page_registry';";
  if (pages === undefined) {
    pages = `/** The ${name.replace(/_/g, ' ')} pages. */\n${lazyImport}\n${registryImport}\n\n${plan.loaderLine}\n\n${plan.registerLine}\n`;
  } else {
    if (!pages.includes(lazyImport))
      pages = pages.replace(registryImport, `${lazyImport}\n${registryImport}`);
    // The page's loader goes after the last loader (or, in a file without one, after the imports).
    const lines = pages.split('\n');
    let after = -1;
    lines.forEach((l, i) => {
      if (/^import .* from '.*';$/.test(l) || /^} from '.*';$/.test(l)) after = Math.max(after, i);
    });
    // A loader too long for one line is written over two.
    const lastLoader = lines.findLastIndex((l) => /^const \w+ = \(\) =>/.test(l));
    const loaderEnd = lines.findIndex((l, i) => i >= lastLoader && l.endsWith(';'));
    if (lastLoader >= 0) lines.splice(loaderEnd + 1, 0, plan.loaderLine);
    else lines.splice(after + 1, 0, '', plan.loaderLine);
    pages = `${lines.join('\n').replace(/\n*$/, '')}\n${plan.registerLine}\n`;
  }
  await writeFormatted(pagesTs, pages);
  written.push(path.relative(root, pagesTs));

  const allPages = path.join(root, 'src', 'all_pages.ts');
  const line = `import './screens/${feature}/pages';`;
  const all = fs.readFileSync(allPages, 'utf8');
  if (!all.includes(line)) {
    const at = all.lastIndexOf("import './screens/");
    const end = at < 0 ? all.indexOf('export {};') : all.indexOf('\n', at) + 1;
    await writeFormatted(allPages, `${all.slice(0, end)}${line}\n${all.slice(end)}`);
    written.push(path.relative(root, allPages));
  }
  return written;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const argv = process.argv.slice(2);
  const r = argv.indexOf('--root');
  const root = r >= 0 ? path.resolve(argv[r + 1]) : projectRoot;
  const [feature, routeName] = r >= 0 ? argv.filter((_, i) => i !== r && i !== r + 1) : argv;
  try {
    for (const p of await newPage(feature, routeName, root)) console.log(`wrote ${p}`);
  } catch (e) {
    console.error(`new-page: ${e instanceof Error ? e.message : e}`);
    console.error('usage: npm run new-page -- <area>/<feature> <RouteName>');
    process.exit(1);
  }
}
