// The builds: the app's web export and bench/baseline's, by the same Expo/Metro toolchain, and the
// JS they ship.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { finishWebExport, workerFile } from '../scripts/export-web.mjs';

export const repoRoot = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

export function run(command, args) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}

export async function exportWeb(projectDir, outputDir) {
  const started = Date.now();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (projectDir !== repoRoot) args.push(relative(repoRoot, projectDir));
  await run('npx', args);
  // The app's build is the one users get: with its offline worker and its strict page policy.
  if (projectDir === repoRoot) await finishWebExport(outputDir);
  return Date.now() - started;
}

/**
 * Every .js file of an export, raw and gzip -9; "initial" is what the page loads before the app
 * runs (its script tags, and the second part of the first chunk, which the first adds), "later"
 * what the app fetches itself (the later screens' chunk).
 */
export function jsBytes(dir) {
  const files = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      // The offline worker runs beside the page, not in it: it is no part of the page's JS.
      else if (entry.name.endsWith('.js') && relative(dir, path) !== workerFile) files.push(path);
    }
  };
  walk(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Its script tags, and the first chunk's second part, which the first adds to the page.
  const initialFiles = new Set([
    ...[...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => join(dir, match[1])),
    ...files.filter((file) => /\/index-rest-[0-9a-f]{32}\.js$/.test(file)),
  ]);
  const sum = () => ({ raw: 0, gzip: 0, files: [] });
  const totals = { ...sum(), initial: sum(), later: sum() };
  for (const file of files) {
    const content = readFileSync(file);
    const gzip = gzipSync(content, { level: 9 }).length;
    const part = initialFiles.has(file) ? totals.initial : totals.later;
    for (const bucket of [totals, part]) {
      bucket.raw += content.length;
      bucket.gzip += gzip;
      bucket.files.push(relative(dir, file));
    }
  }
  return totals;
}
