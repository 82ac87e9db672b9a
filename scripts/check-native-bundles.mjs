// The phones' bundles, as the test command checks them: exports the app for iOS and Android
// (Hermes bytecode) into a scratch folder, and fails when the export fails, when a bundle is not
// bytecode, or when a module only a browser runs (react-dom, react-native-web, a `.web.` file) is
// inside one. Prints each bundle's size.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot } from '../bench/build.mjs';
import { exportNative, nativeBundles } from '../bench/native_bundles.mjs';
import { kb } from '../bench/stats.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'zuvex-native-'));
let failed = false;
try {
  const exportMs = await exportNative(repoRoot, scratch);
  console.log(`Exported for iOS and Android in ${(exportMs / 1000).toFixed(1)} s.`);
  for (const [platform, bundle] of Object.entries(nativeBundles(scratch))) {
    if (bundle.raw) {
      console.log(
        `  ${platform}: ${bundle.file.split('/').pop()}, ${kb(bundle.raw)} (gzip -9 ${kb(bundle.gzip)}), ${bundle.modules} modules`,
      );
    }
    for (const problem of bundle.problems) {
      console.error(`  ${platform}: ${problem}`);
      failed = true;
    }
  }
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
