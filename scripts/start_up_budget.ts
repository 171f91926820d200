import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { repoRoot } from './build_web';

interface Budget {
  /** Gzip bytes of the scripts the page loads before the public home. */
  maxStartUpJsGzipBytes: number;
}

/** The scripts index.html loads; later chunks are fetched on demand and are not counted. */
export function startUpScripts(dist: string): { name: string; gzipBytes: number }[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].flatMap(([, src]) =>
    src === undefined
      ? []
      : [
          {
            name: src.split('/').pop() ?? src,
            gzipBytes: gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length,
          },
        ],
  );
}

function run(): void {
  const dist = join(repoRoot, process.argv[2] ?? 'dist-e2e');
  const budget = JSON.parse(
    readFileSync(join(repoRoot, 'perf', 'start_up_budget.json'), 'utf8'),
  ) as Budget;
  const scripts = startUpScripts(dist);
  const total = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  for (const s of scripts) console.log(`  ${s.name}: ${kib(s.gzipBytes)}`);
  console.log(
    `JS before the public home: ${kib(total)} gzip (budget ${kib(budget.maxStartUpJsGzipBytes)})`,
  );
  if (scripts.length === 0 || total > budget.maxStartUpJsGzipBytes) {
    console.error('Over the start-up budget: load the new code on demand or raise the budget.');
    process.exit(1);
  }
}

if (require.main === module) run();
