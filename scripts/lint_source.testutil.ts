// Lints a source given as text, as if it stood at `filePath` in the project, with the project's own lint config:
// the lint rules' tests use it to see which lines a rule refuses.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const project = path.resolve(__dirname, '..');
const eslint = path.join(project, 'node_modules', 'eslint', 'bin', 'eslint.js');

/**
 * Every lint message of `source`, with its line. `rulesOff` names rules to leave out: `import/no-cycle` reads the
 * imported files' own imports from disk and cannot follow a source that is not there.
 */
export function lintMessages(
  source: string,
  filePath: string,
  rulesOff: readonly string[] = [],
): { line: number; message: string }[] {
  const off = rulesOff.flatMap((rule) => ['--rule', JSON.stringify({ [rule]: 'off' })]);
  const r = spawnSync(
    process.execPath,
    [eslint, '--no-warn-ignored', '-f', 'json', ...off, '--stdin', '--stdin-filename', filePath],
    { cwd: project, input: source, encoding: 'utf8' },
  );
  if (!r.stdout) throw new Error(r.stderr);
  const [result] = JSON.parse(r.stdout) as { messages: { line: number; message: string }[] }[];
  return result.messages;
}

/** The lines of `source` whose lint message starts with `messageStart`. */
export function refusedLines(source: string, filePath: string, messageStart: string): Set<number> {
  return new Set(
    lintMessages(source, filePath)
      .filter((m) => m.message.startsWith(messageStart))
      .map((m) => m.line),
  );
}
