/** @jest-environment node */
// No file of src/ reaches itself through its imports, type-only imports included: lint's `import/no-cycle`
// sees only the imports that run, and a loop of types still ties the files of the loop into one piece. A
// specifier names the device form of a module and, where there is one, its web form (`x.web.ts`) too; the
// `import()` of a page loader starts no loop, as it runs after the importing file has loaded.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const project = path.resolve(__dirname, '..');
const src = path.join(project, 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

/**
 * The files a relative specifier of `from` names: the module's file, and its web form beside it (but for the web
 * form itself, whose import of its device form's types names that form).
 */
function targets(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const forms = [
    ['', ''],
    ['.ts', '.web.ts'],
    ['.tsx', '.web.tsx'],
    ['/index.ts', '/index.web.ts'],
  ];
  for (const [device, web] of forms) {
    const file = base + device;
    if (fs.existsSync(file) && fs.statSync(file).isFile())
      return [file, ...(web && base + web !== from && fs.existsSync(base + web) ? [base + web] : [])];
  }
  return [];
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  return source.statements.flatMap((s) =>
    (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) &&
    s.moduleSpecifier &&
    ts.isStringLiteral(s.moduleSpecifier)
      ? targets(file, s.moduleSpecifier.text)
      : [],
  );
}

/** Each loop of the graph once, as the files of one strongly connected part (Tarjan's walk). */
function loops(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      part.push(path.relative(project, w));
    } while (w !== v);
    if (part.length > 1 || graph.get(v)?.includes(v)) found.push(part.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

test('no import loop in src/, type-only imports included', () => {
  const graph = new Map(sourceFiles(src).map((f) => [f, importsOf(f)]));
  expect(graph.size).toBeGreaterThan(500);
  expect(loops(graph)).toEqual([]);
});
