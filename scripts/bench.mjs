// Benchmarks: reads a 2 MB product-list answer through the answer reader and through plain JSON.parse in the
// same run and prints the ratio. The TypeScript sources are compiled on load with the project's TypeScript.
//   npm run bench
import module from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

if (typeof module.registerHooks !== 'function') {
  console.error('npm run bench needs Node 22.15 or later (module.registerHooks)');
  process.exit(1);
}

module.registerHooks({
  resolve(specifier, context, next) {
    if (/^\.\.?\//.test(specifier) && !path.extname(specifier) && context.parentURL?.startsWith('file:')) {
      const base = path.resolve(path.dirname(fileURLToPath(context.parentURL)), specifier);
      for (const ext of ['.ts', '.tsx']) {
        if (fs.existsSync(base + ext)) return next(pathToFileURL(base + ext).href, context);
      }
    }
    return next(specifier, context);
  },
  load(url, context, next) {
    if (url.startsWith('file:') && /\.tsx?$/.test(url)) {
      const source = fs.readFileSync(fileURLToPath(url), 'utf8');
      const out = ts.transpileModule(source, {
        compilerOptions: {
          module: ts.ModuleKind.ESNext,
          target: ts.ScriptTarget.ES2022,
          useDefineForClassFields: true,
        },
        fileName: fileURLToPath(url),
      });
      return { format: 'module', source: out.outputText, shortCircuit: true };
    }
    return next(url, context);
  },
});

const here = path.dirname(fileURLToPath(import.meta.url));
const bench = await import(pathToFileURL(path.join(here, 'bench', 'answer_reader.bench.ts')).href);
const LIMIT = 3;
let worst = 0;
for (const [label, wholeReals] of [
  ['product list as a PHP backend writes it (whole floats as 4.0)', true],
  ['product list without whole floats', false],
]) {
  const r = bench.run(wholeReals);
  worst = Math.max(worst, r.ratio);
  console.log(
    `answer reader, ${label}: ${(r.bytes / 1048576).toFixed(2)} MB, ${r.products} products, ${r.wholeReals} whole reals`,
  );
  console.log(`  JSON.parse       ${r.jsonParseMs.toFixed(2)} ms`);
  console.log(`  answer reader    ${r.readerMs.toFixed(2)} ms  (parseJson + ProductListResponse.fromJson)`);
  console.log(`  ratio            ${r.ratio.toFixed(2)}x  (limit ${LIMIT}x)`);
}
if (worst > LIMIT) {
  console.error(`the answer reader is slower than ${LIMIT}x JSON.parse`);
  process.exitCode = 1;
}
await (await import('./bench_home.mjs')).run();
await (await import('./bench_names.mjs')).run();
await (await import('./bench_shop.mjs')).run();
await (await import('./bench_lighthouse.mjs')).run();
