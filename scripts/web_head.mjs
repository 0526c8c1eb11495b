// After the web export: tells the browser, in index.html's head, to fetch the app's two fonts and the splash
// art at once, beside the script, instead of only when the script asks for them (the app waits for its
// fonts before it draws, and every visit opens on the splash page).
import fs from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const PRELOADS = [
  { pattern: /^Lexend_400Regular\.[0-9a-f]+\.ttf$/, as: 'font', type: 'font/ttf' },
  { pattern: /^Lexend_500Medium\.[0-9a-f]+\.ttf$/, as: 'font', type: 'font/ttf' },
  { pattern: /^splash_screen\.[0-9a-f]+\.webp$/, as: 'image', type: 'image/webp' },
];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

const files = filesUnder(path.join(dist, 'assets'));
const links = PRELOADS.map(({ pattern, as, type }) => {
  const file = files.find((f) => pattern.test(path.basename(f)));
  if (!file) throw new Error(`web_head: no file in ${dist}/assets matches ${pattern}`);
  const href = '/' + path.relative(dist, file).split(path.sep).join('/');
  const extra = as === 'font' ? ' crossorigin' : ' fetchpriority="high"';
  return `<link rel="preload" href="${href}" as="${as}" type="${type}"${extra} />`;
});

const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8').replace(/\s*<link rel="preload"[^>]*data-web-head[^>]*>/g, '');
const tagged = links.map((l) => `    ${l.replace(' />', ' data-web-head />')}`).join('\n');
fs.writeFileSync(indexFile, html.replace(/\s*<\/head>/, `\n${tagged}\n  </head>`));
console.log(`web_head: ${links.length} preloads in ${path.relative(process.cwd(), indexFile)}`);
