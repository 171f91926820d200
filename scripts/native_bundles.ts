import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBundles } from './build_web';

// The native files only run on phones: bundling them for both platforms proves they resolve and compile.
const outDir = mkdtempSync(join(tmpdir(), 'pimlo-native-'));
try {
  exportBundles(['android', 'ios'], outDir, 'demo');
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
