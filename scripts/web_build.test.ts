/** @jest-environment node */
// The one web build that `npm run build:web`, `npm start` and `npm run e2e` run: the export, then the page
// head on it, then the check of what the page links. The build runs in a node of its own (an ES module Jest
// cannot load), with Expo's export stood in for by a small one written where the export was told to write
// (its page's icon as Expo writes it from web.favicon, or left out); the head step runs for real.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const DRIVER = `
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildWeb } from ${JSON.stringify(pathToFileURL(path.join(__dirname, 'web_build.mjs')).href)};

const [dist, exportStatus, icon] = process.argv.slice(1);
const put = (out, file, text) => {
  fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
  fs.writeFileSync(path.join(out, file), text);
};
const commands = [];
const status = buildWeb(dist, (command, argv, options) => {
  commands.push([command, ...argv]);
  if (argv[0] !== 'expo') return spawnSync(command, argv, { ...options, stdio: 'pipe' });
  if (Number(exportStatus) !== 0) return { status: Number(exportStatus) };
  const out = argv[argv.indexOf('--output-dir') + 1];
  for (const name of ['Lexend_400Regular.1.ttf', 'Lexend_500Medium.2.ttf', 'splash_mark.3.webp', 'splash_ground.4.webp'])
    put(out, 'assets/art/' + name, 'x');
  // "file": the icon linked and written; "link": linked only; "none": neither.
  const link = icon === 'none' ? '' : '<link rel="icon" href="/favicon.ico"/>';
  if (icon === 'file') put(out, 'favicon.ico', 'ico');
  put(out, 'index.html', '<html><head><title>t</title>' + link + '</head><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>');
  put(out, '_expo/static/js/web/index-1.js', '__r(0);\\n');
  return { status: 0 };
});
console.log(JSON.stringify({ status, commands }));
`;

let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

type Icon = 'file' | 'link' | 'none';

function run(exportStatus = 0, icon: Icon = 'file') {
  const r = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', DRIVER, dist, String(exportStatus), icon],
    { encoding: 'utf8' },
  );
  const out: { status: number; commands: string[][] } = JSON.parse(
    r.stdout.trim().split('\n').at(-1) ?? '{}',
  );
  return { ...out, stderr: r.stderr };
}

function build(exportStatus = 0): { status: number; commands: string[][] } {
  const { stderr, ...out } = run(exportStatus);
  expect(stderr).toBe('');
  return out;
}

test('the build exports into the folder, with the icon Expo writes, and gives its page the head: preloads, launch screen, start-up script', () => {
  const { status, commands } = build();
  expect(status).toBe(0);
  expect(commands[0]).toEqual(['npx', 'expo', 'export', '--platform', 'web', '--output-dir', dist]);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(html).toMatch(/<link rel="preload"[^>]*Lexend_400Regular\.1\.ttf/);
  expect(html).toContain('<style data-web-head>');
  expect(html).toContain('<link rel="icon" href="/favicon.ico"/>');
  expect(html).not.toContain('<script src="/_expo/static/js/web/index-1.js" defer></script>');
});

test.each<[string, Icon, RegExp]>([
  ['links no icon', 'none', /links no icon/],
  ['links an icon the build does not hold', 'link', /links \/favicon\.ico, which the build does not hold/],
])('a page that %s fails the build, saying so', (_, icon, message) => {
  const { status, stderr } = run(0, icon);
  expect({ status, stderr }).toEqual({ status: 1, stderr: expect.stringMatching(message) });
});

test('a failed export ends the build with its status, before the head step', () => {
  expect(build(3)).toEqual({ status: 3, commands: [expect.arrayContaining(['expo', 'export'])] });
});

test('npm start, npm run build:web and npm run e2e build through this one step', () => {
  const read = (file: string) => fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
  const scripts = JSON.parse(read('package.json')).scripts as Record<string, string>;
  expect(scripts['build:web']).toBe('node scripts/web_build.mjs dist');
  for (const file of ['scripts/start.mjs', 'scripts/e2e.mjs'])
    expect(read(file)).toMatch(/import \{ buildWeb \} from '\.\/web_build\.mjs';[\s\S]*buildWeb\(/);
});
