// Lints a source given as text, as if it stood at `filePath` in the project, with the project's own lint config:
// the lint rules' tests use it to see which lines a rule refuses.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const project = path.resolve(__dirname, '..');
const eslint = path.join(project, 'node_modules', 'eslint', 'bin', 'eslint.js');

/** Every lint message of `source`, with its line. */
export function lintMessages(source: string, filePath: string): { line: number; message: string }[] {
  const r = spawnSync(
    process.execPath,
    [eslint, '--no-warn-ignored', '-f', 'json', '--stdin', '--stdin-filename', filePath],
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
