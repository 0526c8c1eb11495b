/** @jest-environment node */
// The page generator, run into a temporary copy of the project (as documented, `npm run new-page -- …`, and with
// `--root`): what it writes type-checks, passes the lint rules for pages, Prettier (for the longest route name
// of the table too) and the unused-code check, its tests pass and its page shows the words its model keeps
// of a failed load; a route that needs an id gets a record page (`loadRecord`), any other a page of one
// answer; it refuses unknown routes and never overwrites a file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const project = path.resolve(__dirname, '..');
const generator = path.join(project, 'scripts', 'new_page.mjs');

let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'new-page-'));
  for (const f of [
    'src',
    'tsconfig.json',
    'package.json',
    'jest.config.js',
    'jest.setup.ts',
    'eslint.config.js',
    'knip.json',
    '.prettierrc',
    '.prettierignore',
    'scripts/new_page.mjs',
  ]) {
    fs.cpSync(path.join(project, f), path.join(root, f), { recursive: true });
  }
  fs.symlinkSync(path.join(project, 'node_modules'), path.join(root, 'node_modules'), 'dir');
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function run(file: string, args: string[], command = process.execPath) {
  const r = spawnSync(command, [file, ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: 'true' },
  });
  return { status: r.status, out: `${r.stdout}${r.stderr}` };
}
const generate = (...args: string[]) => run(generator, ['--root', root, ...args]);
const read = (rel: string) => fs.readFileSync(path.join(root, rel), 'utf8');
const bin = (rel: string) => path.join(project, 'node_modules', rel);

/** The longest name of a route that opens a page: the page's names are longest, its lines widest. */
function longestRouteName(): string {
  const dir = path.join(project, 'src', 'router');
  const names = fs
    .readdirSync(dir)
    .filter((f) => /^routes_.*\.ts$/.test(f))
    .flatMap((f) => [
      ...fs
        .readFileSync(path.join(dir, f), 'utf8')
        .matchAll(/export class (\w+) extends pageRoute\(([\s\S]*?)\) \{\}/g),
    ])
    .filter((m) => !/noPage:\s*true/.test(m[2]))
    .map((m) => m[1]);
  return names.reduce((a, b) => (b.length > a.length ? b : a));
}

const PAGE_DRAWING_CHECK = `import { render, screen } from '@testing-library/react-native';
import { AppState } from '../../../../base/base_model';
import { shownAsIs } from '../../../../language/shown_text';
import { ProductDetailRouteArgs } from '../../../../router/routes';
import { ProductDetailViewModel } from '../model/product_detail_view_model';
import { ProductDetailPage } from './product_detail_page';

test('a failed load shows the words its model keeps', () => {
  jest.spyOn(ProductDetailViewModel.prototype, 'load').mockImplementation(async function (this: ProductDetailViewModel) {
    this.setAppState(AppState.Failed, shownAsIs('Closed for maintenance tonight'));
  });
  render(<ProductDetailPage args={new ProductDetailRouteArgs()} routeKey="page-1" />);
  expect(screen.getByText('Closed for maintenance tonight')).toBeTruthy();
});
`;

describe('npm run new-page', () => {
  it('writes a page, its view model and test, and the registration lines; they type-check, lint and pass', () => {
    // The documented call: the script writes into the project it belongs to (here the copy).
    const fresh = run(
      'run',
      ['--silent', 'new-page', '--', 'shop/sample_feature', 'ProductDetailRoute'],
      'npm',
    );
    expect(fresh.out).not.toMatch(/new-page:/);
    expect(fresh.status).toBe(0);
    expect(fresh.out.trim().split('\n')).toEqual([
      'wrote src/screens/shop/sample_feature/model/product_detail_view_model.ts',
      'wrote src/screens/shop/sample_feature/model/product_detail_view_model.test.ts',
      'wrote src/screens/shop/sample_feature/ui/product_detail_page.tsx',
      'wrote src/screens/shop/sample_feature/pages.ts',
      'wrote src/all_pages.ts',
    ]);
    // Into a feature that has pages already: one loader and one registration more, nothing else changes.
    const before = read('src/screens/account/setting/pages.ts');
    expect(generate('account/setting', 'ProgramWebViewRouteV2').status).toBe(0);
    const after = read('src/screens/account/setting/pages.ts');
    expect(after.split('\n').filter((l) => !before.split('\n').includes(l))).toEqual([
      "const programWebViewV2Page = () => import('./ui/program_web_view_v2_page');",
      "registerPage('ProgramWebViewRouteV2', lazyPage(programWebViewV2Page, 'ProgramWebViewV2Page'));",
    ]);
    expect(read('src/all_pages.ts').match(/screens\/\w+\/(sample_feature|setting)\/pages/g)).toEqual([
      'screens/account/setting/pages',
      'screens/shop/sample_feature/pages',
    ]);

    // A route that needs no id: a page of one answer. The record pages load through `loadRecord`; both hand
    // the state view their model.
    expect(generate('shop/sample_feature', 'WishlistRoute').status).toBe(0);
    const model = (f: string) => read(`src/screens/shop/sample_feature/model/${f}_view_model.ts`);
    expect(
      [model('product_detail'), model('wishlist')].map((m) => /loadRecord|loadWhole/.exec(m)?.[0]),
    ).toEqual(['loadRecord', 'loadWhole']);
    for (const f of ['product_detail', 'wishlist'])
      expect(read(`src/screens/shop/sample_feature/ui/${f}_page.tsx`)).toContain(
        '<BaseAppStateUi model={vm}',
      );

    // The longest route name into a new feature, and a second page after it.
    const longest = longestRouteName();
    expect(longest.length).toBeGreaterThan(25);
    expect(generate('content/long_sample', longest).status).toBe(0);
    expect(generate('content/long_sample', 'ArticlesDetailRoute').status).toBe(0);
    expect(read('src/screens/content/long_sample/pages.ts')).toMatch(
      new RegExp(`registerPage\\(\\s*'${longest}'[\\s\\S]*registerPage\\('ArticlesDetailRoute'`),
    );

    const written = [
      'src/screens/shop/sample_feature',
      'src/screens/account/setting',
      'src/screens/content/long_sample',
      'src/all_pages.ts',
    ];
    fs.writeFileSync(
      path.join(root, 'tsconfig.check.json'),
      JSON.stringify({
        extends: './tsconfig.json',
        include: written.map((w) => (w.endsWith('.ts') ? w : `${w}/**/*`)),
      }),
    );
    const typed = run(bin('typescript/bin/tsc'), ['--noEmit', '-p', 'tsconfig.check.json']);
    expect(typed.out).toBe('');
    expect(typed.status).toBe(0);

    // No export of what was written is left unused (knip, as `npm test` runs it, reads the whole copy; what
    // it says of the other files is not this test's business).
    const knip = run(bin('knip/bin/knip.js'), ['--reporter', 'json', '--no-exit-code']);
    const report = JSON.parse(knip.out.slice(knip.out.indexOf('{'))) as {
      files: string[];
      issues: { file: string; exports: unknown[]; types: unknown[] }[];
    };
    const ours = (file: string) => written.some((w) => file === w || file.startsWith(`${w}/`));
    expect(report.files.filter(ours)).toEqual([]);
    expect(report.issues.filter((i) => ours(i.file) && i.exports.length + i.types.length > 0)).toEqual([]);

    const linted = run(bin('eslint/bin/eslint.js'), [
      'src/screens/shop/sample_feature',
      'src/screens/content/long_sample',
      'src/screens/account/setting/ui/program_web_view_v2_page.tsx',
    ]);
    expect(linted.out).toBe('');
    expect(linted.status).toBe(0);

    // As `npm test` checks the formatting, with the project's settings.
    const formatted = run(bin('prettier/bin/prettier.cjs'), ['--check', ...written]);
    expect(formatted.out).toMatch(/All matched files use Prettier code style/);
    expect(formatted.status).toBe(0);

    // Beside its tests, one drawing of the written page: it hands the state view the words its model keeps of
    // a failed load (the backend's own "message"), as every page does.
    fs.writeFileSync(
      path.join(root, 'src/screens/shop/sample_feature/ui/product_detail_page.test.tsx'),
      PAGE_DRAWING_CHECK,
    );
    const tested = run(bin('jest/bin/jest.js'), [
      '--ci',
      '--rootDir',
      root,
      'src/screens/shop/sample_feature/model/product_detail_view_model.test.ts',
      'src/screens/shop/sample_feature/model/wishlist_view_model.test.ts',
      'src/screens/account/setting/model/program_web_view_v2_view_model.test.ts',
      'src/screens/shop/sample_feature/ui/product_detail_page.test.tsx',
    ]);
    expect(tested.out).toMatch(/Tests:\s+9 passed, 9 total/);
    expect(tested.status).toBe(0);
  }, 240_000);

  it.each([
    [
      'a route the table lacks',
      ['shop/sample_feature', 'ProductDetailPageRoute'],
      /no route of the route table/,
    ],
    [
      'a route that has no page',
      ['shop/sample_feature', 'BuyNowRoute'],
      /no route of the route table that opens a page/,
    ],
    ['a feature folder that is not snake_case', ['shop/SampleFeature', 'WishlistRoute'], /snake_case/],
    ['a feature outside the areas', ['sample_feature', 'WishlistRoute'], /<area>\/<feature>/],
    ["an area's kit", ['shop/kit', 'WishlistRoute'], /kit/],
    ['a page whose files exist', ['shop/sample_feature', 'ProductDetailRoute'], /exist already/],
  ])('refuses %s and writes nothing', (_what, args, message) => {
    const pages = read('src/screens/shop/sample_feature/pages.ts');
    const r = generate(...args);
    expect(r.status).toBe(1);
    expect(r.out).toMatch(message);
    expect(read('src/screens/shop/sample_feature/pages.ts')).toBe(pages);
    expect(fs.existsSync(path.join(root, 'src/screens/shop/SampleFeature'))).toBe(false);
  });
});
