import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { sharedChunkMetaName } from '../src/platform/shared_chunk/types';
import { envFileText } from './env_file';
import { firstScreenFaces } from './web_fonts';

export const repoRoot = join(__dirname, '..');

/**
 * Bundles the app for the platforms into outDir. The environment file is packaged as an asset and
 * replaced per run (see installEnvAsset), so one build serves any local back end.
 */
export function exportBundles(
  platforms: readonly ('web' | 'android' | 'ios')[],
  outDir: string,
  variant: 'demo' | 'e2e',
): void {
  const envPath = join(repoRoot, '.env.production');
  if (!existsSync(envPath)) {
    writeFileSync(
      envPath,
      envFileText({ apiBase: 'http://127.0.0.1:0', appSecretKey: 'placeholder' }),
    );
  }
  if (platforms.includes('web')) {
    // The trimmed faces must exist before the bundler resolves the font imports.
    const fonts = spawnSync('npx', ['tsx', join(repoRoot, 'scripts', 'web_fonts.ts')], {
      cwd: repoRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (fonts.status !== 0) throw new Error(`font trimming failed with status ${fonts.status}`);
  }
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        APP_VARIANT: variant === 'e2e' ? 'e2e' : '',
        // The web export drops unused exports; the native bundles are only checked to compile.
        ...(platforms.includes('web')
          ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
          : {}),
        // Both local builds talk to the devserver's chat emulator (*.local.ts).
        APP_LOCAL_BACKEND: '1',
        EXPO_NO_DOTENV: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`${platforms.join(', ')} build failed with status ${result.status}`);
  }
  // The chat views' style sheet is fetched by the feed when it opens, not with the first screen.
  if (platforms.includes('web')) {
    copyFileSync(
      join(repoRoot, 'node_modules', 'stream-chat-react', 'dist', 'css', 'index.css'),
      join(outDir, 'chat-views.css'),
    );
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The page asks for the first screen's faces while the scripts load: the first screen waits for
 * them, and a face fetched only when the app names it would be fetched late. Every other face
 * (later text weights, the icon fonts) is fetched when a screen first draws it.
 */
export function preloadFonts(outDir: string): void {
  const page = join(outDir, 'index.html');
  const links = filesUnder(join(outDir, 'assets'))
    .filter((file) => {
      const name = basename(file);
      return (
        name.endsWith('.woff2') && firstScreenFaces.some((face) => name.startsWith(`${face}.`))
      );
    })
    .map((file) => `/${relative(outDir, file).split(sep).join('/')}`)
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  const html = readFileSync(page, 'utf8');
  if (links.length === 0 || !html.includes('</head>')) return;
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

/**
 * The code two on-demand chunks share is not needed by the first screen: the page names it in a
 * meta element instead of loading it, and the app fetches it with the first chunk it asks for
 * (src/platform/shared_chunk). That needs the runtime's chunk-loading hook, so a runtime without
 * it fails the build rather than shipping a page whose chunks cannot load.
 */
export function deferSharedChunk(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = [
    ...html.matchAll(/<script\b[^>]*\ssrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g),
  ];
  if (tags.length > 1) throw new Error(`index.html loads ${tags.length} shared chunks`);
  const [found] = tags;
  if (!found) {
    const scripts = filesUnder(join(outDir, '_expo'));
    if (scripts.some((file) => /^__common-.*\.js$/.test(basename(file)))) {
      throw new Error('The build has a shared chunk that index.html does not name');
    }
    return;
  }
  const [tag, src] = found;
  const startScripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)]
    .map(([, script]) => script ?? '')
    .filter((script) => script !== '' && script !== src);
  const hooked = startScripts.some((script) =>
    readFileSync(join(outDir, ...script.split('/').filter(Boolean)), 'utf8').includes(
      '__loadBundleAsync',
    ),
  );
  if (!hooked) {
    throw new Error(
      'The start scripts have no __loadBundleAsync chunk loader: the shared chunk cannot be fetched on demand',
    );
  }
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const meta = `<meta name="${sharedChunkMetaName}" content="${src}">`;
  writeFileSync(page, html.replace(tag, '').replace('</head>', `${meta}</head>`));
}

export function buildWeb(outDir: string, variant: 'demo' | 'e2e'): void {
  exportBundles(['web'], outDir, variant);
  preloadFonts(outDir);
  deferSharedChunk(outDir);
}

if (require.main === module) {
  const variant = process.argv[2] === 'e2e' ? 'e2e' : 'demo';
  buildWeb(join(repoRoot, variant === 'e2e' ? 'dist-e2e' : 'dist'), variant);
}
