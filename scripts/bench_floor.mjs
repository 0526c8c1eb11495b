// Builds the benchmark's framework floor (scripts/bench/floor/App.tsx: the app's web stack with ten screens
// and nothing of the app) into a temporary folder, with the app's own packages, and returns where its web
// build is. The caller removes the folder.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function buildFloor() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kindora-floor-'));
  const modules = fs.realpathSync(path.join(root, 'node_modules'));
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  fs.copyFileSync(path.join(root, 'scripts', 'bench', 'floor', 'App.tsx'), path.join(dir, 'App.tsx'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'App.tsx' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(modules)}];\n` +
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];\n` +
      `module.exports = config;\n`,
  );
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw new Error(`the framework floor did not build:\n${r.stdout}\n${r.stderr}`);
  }
  return { dir, dist: path.join(dir, 'dist') };
}
