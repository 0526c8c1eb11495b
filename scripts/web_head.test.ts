/** @jest-environment node */
// The step after the web export, run on a small stand-in export: the launch screen and the start-up script in
// the page, and the scripts marked for eager compiling with their source maps kept in line — once, however
// often the step runs on one build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, 'web_head.mjs');
const HINT = '//# allFunctionsCalledOnLoad\n';
const JS = '_expo/static/js/web';

let dist: string;

function write(file: string, text: string): void {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), text);
}
const read = (file: string) => fs.readFileSync(path.join(dist, file), 'utf8');

function runStep(): string {
  const r = spawnSync(process.execPath, [script, dist], { encoding: 'utf8' });
  expect(r.stderr).toBe('');
  expect(r.status).toBe(0);
  return r.stdout;
}

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-head-'));
  for (const name of [
    'Lexend_400Regular.0a1b.ttf',
    'Lexend_500Medium.2c3d.ttf',
    'splash_mark.4e5f.webp',
    'splash_ground.6a7b.webp',
  ]) {
    write(`assets/art/${name}`, 'x');
  }
  write(
    'index.html',
    '<html><head><title>t</title></head><body><div id="root"></div>' +
      `<script src="/${JS}/index-1.js" defer></script><script src="/${JS}/page-2.js" defer></script></body></html>`,
  );
  write(`${JS}/index-1.js`, '__d(function(){},0,[]);\n__r(0);\n');
  write(`${JS}/page-2.js`, '__d(function(){},1,[]);\n');
  // The two forms a source map comes in: one map, and an index map of sections.
  write(
    `${JS}/index-1.js.map`,
    JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
  );
  write(
    `${JS}/page-2.js.map`,
    JSON.stringify({
      version: 3,
      sections: [
        {
          offset: { line: 0, column: 0 },
          map: { version: 3, sources: ['b.ts'], names: [], mappings: 'AAAA' },
        },
        {
          offset: { line: 3, column: 0 },
          map: { version: 3, sources: ['c.ts'], names: [], mappings: 'AAAA' },
        },
      ],
    }),
  );
});

afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

test('each script starts with the eager-compile hint once and its map moves down one line, run once or twice', () => {
  expect(runStep()).toContain('2 scripts marked for eager compiling');
  expect(runStep()).toContain('0 scripts marked for eager compiling');

  expect(read(`${JS}/index-1.js`)).toBe(`${HINT}__d(function(){},0,[]);\n__r(0);\n`);
  expect(read(`${JS}/page-2.js`)).toBe(`${HINT}__d(function(){},1,[]);\n`);
  expect(JSON.parse(read(`${JS}/index-1.js.map`)).mappings).toBe(';AAAA;AACA');
  expect(
    JSON.parse(read(`${JS}/page-2.js.map`)).sections.map((s: { offset: { line: number } }) => s.offset.line),
  ).toEqual([1, 4]);
});

test('the page gets the preloads (art, fonts, start-up scripts), the launch screen and one start-up script that loads the scripts in order', () => {
  runStep();
  runStep();
  const html = read('index.html');
  expect(html.match(/rel="preload"/g)).toHaveLength(6);
  // The start-up scripts are fetched from the start, behind the art and the fonts.
  expect(
    [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" fetchpriority="low"/g)].map(
      (m) => m[1],
    ),
  ).toEqual([`/${JS}/index-1.js`, `/${JS}/page-2.js`]);
  expect(html.match(/id="launch-screen"/g)).toHaveLength(1);
  expect(html).not.toContain(' defer>');
  expect(html.match(/<script data-web-head>/g)).toHaveLength(1);
  expect(html).toContain(`["/${JS}/index-1.js","/${JS}/page-2.js"].forEach`);
  expect(html.indexOf('id="launch-screen"')).toBeLessThan(html.indexOf('<div id="root"></div>'));
});
