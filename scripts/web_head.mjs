// After the web export, index.html gets what works before the app's script has arrived:
// - preloads of the app's two fonts and the splash art in its head, fetched at once beside the script instead
//   of only when the script asks for them (the app waits for its fonts before it draws);
// - the launch screen: the splash art drawn by the page itself, as a phone shows its launch screen while the
//   app starts. It covers the app until the app's first page has drawn (src/platform/launch_screen.web.ts
//   takes it away), and it is drawn exactly where the splash page draws the same art, so on "/" the hand-over
//   is invisible;
// - the app's start-up scripts are fetched at once, at low priority (after the art and the fonts), and run
//   once the launch screen is on screen (the first frame comes as soon as the page has been read: nothing in
//   it blocks drawing): starting the app takes a while on a slow phone, and the browser would otherwise wait
//   for it before it draws anything.
// And each of the app's scripts is marked for eager compiling (V8's "allFunctionsCalledOnLoad" hint): nearly
// every function of a script the app loads runs while it starts or while a page first draws, and a function
// compiled only when first called is compiled on the main thread, in the middle of the start-up work. Marked,
// the browser compiles the whole script on a background thread as it arrives.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = path.resolve(process.argv[2] ?? 'dist');
const PRELOADS = [
  { name: 'font400', pattern: /^Lexend_400Regular\.[0-9a-f]+\.ttf$/, as: 'font', type: 'font/ttf' },
  { name: 'font500', pattern: /^Lexend_500Medium\.[0-9a-f]+\.ttf$/, as: 'font', type: 'font/ttf' },
  { name: 'mark', pattern: /^splash_mark\.[0-9a-f]+\.webp$/, as: 'image', type: 'image/webp' },
  { name: 'ground', pattern: /^splash_ground\.[0-9a-f]+\.webp$/, as: 'image', type: 'image/webp' },
];

// The art is drawn for one page size and scaled to cover the page, with the mark in its place on it: the
// layout that the splash page draws by. The page is the phone column: the window, at most 480 wide.
const LAYOUT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../assets/images/splash_layout.json',
);
const { art: ART, mark: MARK } = JSON.parse(fs.readFileSync(LAYOUT, 'utf8'));
const COLUMN = 480;
const pct = (part, whole) => `${((part / whole) * 100).toFixed(4)}%`;

const LAUNCH_CSS = [
  // The quiet ground around the column in a wide window, as the app's column style (phone_column.web.ts) has it.
  `@media (min-width: ${COLUMN + 1}px) { body { background-color: #e8eeee; } }`,
  `#launch-screen { position: fixed; top: 0; bottom: 0; left: 0; right: 0; max-width: ${COLUMN}px; margin: 0 auto;`,
  '  overflow: hidden; background-color: #2da7ac; z-index: 100; pointer-events: none; container-type: size; }',
  '#launch-screen .launch-art { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%);',
  `  width: max(100cqw, calc(100cqh * ${ART.width / ART.height})); height: max(100cqh, calc(100cqw * ${ART.height / ART.width})); }`,
  '#launch-screen img { position: absolute; display: block; }',
  '#launch-screen .launch-ground { left: 0; top: 0; width: 100%; height: 100%; }',
  `#launch-screen .launch-mark { left: ${pct(MARK.left, ART.width)}; top: ${pct(MARK.top, ART.height)};` +
    ` width: ${pct(MARK.width, ART.width)}; height: ${pct(MARK.height, ART.height)}; }`,
].join('\n');

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

const files = filesUnder(path.join(dist, 'assets'));
const href = {};
const links = PRELOADS.map(({ name, pattern, as, type }) => {
  const file = files.find((f) => pattern.test(path.basename(f)));
  if (!file) throw new Error(`web_head: no file in ${dist}/assets matches ${pattern}`);
  href[name] = '/' + path.relative(dist, file).split(path.sep).join('/');
  const extra = as === 'font' ? ' crossorigin' : ' fetchpriority="high"';
  return `<link rel="preload" href="${href[name]}" as="${as}" type="${type}"${extra} data-web-head />`;
});

const head = [...links, `<style data-web-head>\n${LAUNCH_CSS}\n</style>`];
// The start-up scripts are fetched from the start, at low priority so that the launch screen's art and the
// fonts come first; they still run only once the launch screen is on screen.
const scriptPreload = (src) =>
  `<link rel="preload" href="${src}" as="script" fetchpriority="low" data-web-head />`;
const launch =
  `<div id="launch-screen" aria-hidden="true" data-web-head><div class="launch-art">` +
  `<img class="launch-ground" src="${href.ground}" alt="" fetchpriority="high" />` +
  `<img class="launch-mark" src="${href.mark}" alt="Kindora" fetchpriority="high" />` +
  `</div></div>`;

// The script tags that the export writes at the end of the body, in their order.
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

function bootScript(sources) {
  const list = JSON.stringify(sources);
  // After the first frame (or at the latest after 500 ms: a tab opened in the background draws no frames).
  return (
    `<script data-web-head>(function () {` +
    ` var started = false;` +
    ` function start() { if (started) return; started = true;` +
    ` ${list}.forEach(function (src) { var s = document.createElement('script'); s.src = src; s.async = false;` +
    ` document.body.appendChild(s); }); }` +
    ` requestAnimationFrame(function () { setTimeout(start, 0); }); setTimeout(start, 500);` +
    ` })();</script>`
  );
}

// The hint must be the script's first line; source maps written beside a script are moved down one line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function shiftMapOneLine(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line + 1 } })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

function markForEagerCompile(dir) {
  if (!fs.existsSync(dir)) return 0;
  let marked = 0;
  for (const file of filesUnder(dir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      fs.writeFileSync(
        mapFile,
        JSON.stringify(shiftMapOneLine(JSON.parse(fs.readFileSync(mapFile, 'utf8')))),
      );
    }
    marked++;
  }
  return marked;
}

const marked = markForEagerCompile(path.join(dist, '_expo', 'static', 'js'));

const indexFile = path.join(dist, 'index.html');
// Run twice on one build, the second run replaces what the first wrote.
const html = fs
  .readFileSync(indexFile, 'utf8')
  .replace(/\s*<link [^>]*data-web-head[^>]*>/g, '')
  .replace(/\s*<style data-web-head>[\s\S]*?<\/style>/g, '')
  .replace(/\s*<div id="launch-screen"[^>]*data-web-head>[\s\S]*?<\/div><\/div>/g, '');
// The export's own script tags, or (run twice) the start-up script that the first run wrote in their place.
const sources = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
const booted = html.match(/<script data-web-head>[\s\S]*?(\[[^\]]*\])\.forEach[\s\S]*?<\/script>/);
if (!sources.length && booted) sources.push(...JSON.parse(booted[1]));
if (!sources.length) throw new Error('web_head: index.html has no app script');
const out = html
  .replace(/<script data-web-head>[\s\S]*?<\/script>/g, '')
  .replace(SCRIPT_TAG, '')
  .replace(/\s*<\/body>/, `\n  ${bootScript(sources)}\n</body>`)
  .replace(
    /\s*<\/head>/,
    `\n${[...head, ...sources.map(scriptPreload)].map((l) => `    ${l}`).join('\n')}\n  </head>`,
  )
  .replace(/(\s*)<div id="root"><\/div>/, `$1${launch}$1<div id="root"></div>`);
if (!out.includes('id="launch-screen"')) throw new Error('web_head: index.html has no <div id="root"></div>');
fs.writeFileSync(indexFile, out);
console.log(
  `web_head: ${links.length + sources.length} preloads, the launch screen and the start-up script in ${path.relative(process.cwd(), indexFile)}` +
    `; ${marked} scripts marked for eager compiling`,
);
