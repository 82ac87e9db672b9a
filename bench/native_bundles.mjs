// The phones' bundles: the iOS and Android exports (Hermes bytecode) of the app and of
// bench/baseline, their sizes, and the modules inside them, read from each bundle's source map.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { repoRoot, run } from './build.mjs';
import { kb, pad, padLeft } from './stats.mjs';

export const nativePlatforms = ['ios', 'android'];

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// What only a browser runs: the DOM renderer, the web versions of the React Native components,
// and any module's browser file (scripts/web_only_modules.js).
const { webOnlyModules } = createRequire(import.meta.url)('../scripts/web_only_modules.js');

/** Exports `projectDir` for iOS and Android into `outputDir`, with source maps; throws on failure. */
export async function exportNative(projectDir, outputDir) {
  const started = Date.now();
  const args = ['expo', 'export', '--source-maps', '--output-dir', outputDir];
  for (const platform of nativePlatforms) args.push('--platform', platform);
  if (projectDir !== repoRoot) args.push(relative(repoRoot, projectDir));
  await run('npx', args);
  return Date.now() - started;
}

/**
 * Each platform's bundle in an export: its file, raw and gzip -9 bytes, whether it is Hermes
 * bytecode, how many modules it holds and which of them are web-only.
 */
export function nativeBundles(outputDir, projectDir = repoRoot) {
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  return Object.fromEntries(
    nativePlatforms.map((platform) => {
      const file = metadata.fileMetadata?.[platform]?.bundle;
      if (!file) return [platform, { file: null, problems: [`no ${platform} bundle`] }];
      const content = readFileSync(join(outputDir, file));
      const mapFile = join(outputDir, `${file}.map`);
      const sources = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')).sources : [];
      // A project's paths are read from its folder, its packages from the repository's too.
      const web = webOnlyModules(sources, [projectDir, repoRoot]);
      const hermes = content.subarray(0, hermesMagic.length).equals(hermesMagic);
      const problems = [
        ...(hermes ? [] : ['not Hermes bytecode']),
        ...(sources.length > 0 ? [] : ['no source map']),
        ...web.map((source) => `web-only module ${source}`),
      ];
      const bundle = {
        file,
        raw: content.length,
        gzip: gzipSync(content, { level: 9 }).length,
        modules: sources.length,
        hermes,
        webOnly: web,
        problems,
      };
      return [platform, bundle];
    }),
  );
}

/** Both exports' bundles, the app's and bench/baseline's, built under `scratch`. */
export async function measureNativeBundles(scratch) {
  const measured = {};
  for (const [name, projectDir] of [
    ['app', repoRoot],
    ['baseline', join(repoRoot, 'bench', 'baseline')],
  ]) {
    const outputDir = join(scratch, `${name}-native`);
    console.log(
      `Exporting ${name === 'app' ? 'the app' : 'bench/baseline'} for iOS and Android ...`,
    );
    const exportMs = await exportNative(projectDir, outputDir);
    measured[name] = { exportMs, ...nativeBundles(outputDir, projectDir) };
  }
  return measured;
}

/**
 * The app's bundles as measured on Expo SDK 56 (React Native 0.85) before the move to SDK 57 and
 * the keyboard library, in KB: what the phones' bundles are read against.
 */
const sdk56App = {
  ios: { raw: 1924.8, gzip: 838.6, modules: 1099 },
  android: { raw: 1924.0, gzip: 838.5, modules: 1093 },
};

/** The table rows of the phones' bundles beside the baseline's and the app's on SDK 56. */
export function printNativeBundles(native) {
  if (!native) return;
  console.log(
    '\nPhone bundles (Hermes bytecode)      app        baseline   app / baseline   app on SDK 56   app / SDK 56',
  );
  for (const platform of nativePlatforms) {
    const app = native.app?.[platform];
    const base = native.baseline?.[platform];
    if (!app?.raw || !base?.raw) continue;
    const before = sdk56App[platform];
    for (const [label, key] of [
      ['raw', 'raw'],
      ['gzip -9', 'gzip'],
    ]) {
      const then = before
        ? `${padLeft(`${before[key].toFixed(1)} KB`, 13)}   ${(app[key] / 1024 / before[key]).toFixed(3)}`
        : '';
      console.log(
        `  ${pad(`${platform} ${label}`, 34)} ${padLeft(kb(app[key]), 10)} ${padLeft(kb(base[key]), 10)}   ${padLeft((app[key] / base[key]).toFixed(2), 14)}   ${then}`,
      );
    }
    console.log(
      `  ${pad(`${platform} modules`, 34)} ${padLeft(String(app.modules), 10)} ${padLeft(String(base.modules), 10)}   ${padLeft('', 14)}   ${padLeft(String(before?.modules ?? ''), 13)}`,
    );
  }
}
