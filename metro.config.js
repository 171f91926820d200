const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The environment file ships as an asset and is read at start.
config.resolver.assetExts.push('production', 'woff2');

// The web build draws its faces from trimmed copies (scripts/web_fonts.ts) when they are there.
const webFonts = path.join(__dirname, 'assets', 'fonts', 'web');
const trimmedFace = /(?:^|\/)((?:Poppins|Roboto|MaterialIcons|FontAwesome5)[\w]*)\.ttf$/;
// The icon sets' name tables, trimmed to the icons those faces keep (scripts/web_fonts.ts).
const trimmedGlyphMap =
  /\/glyphmaps\/(MaterialIcons|FontAwesome5Free|FontAwesome5Free_meta)\.json$/;
const vectorIconsDir = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}`;
// On the web the chat views are a chunk of their own, fetched after the chat client's chunk: the
// views' packages take the client's library from that chunk instead of a second copy, which the
// bundler would otherwise move into the start-up scripts as code shared by two chunks.
const chatLibraryShim = path.join(__dirname, 'src', 'app', 'chat_library_shim.js');
const chatLibraryDir = `${path.sep}node_modules${path.sep}stream-chat${path.sep}`;
const nodeModules = `${path.sep}node_modules${path.sep}`;
const streamI18n = path.join('stream-chat-react', 'dist', 'es', 'i18n', 'Streami18n.mjs');
const otherTranslation = /^\.\/(de|es|fr|hi|it|ja|ko|nl|pt|ru|tr)\.mjs$/;
const otherDayjsLocale = /^dayjs\/locale\/(?!en\.js$)[\w-]+\.js$/;
const chatViewsDir = `${path.sep}node_modules${path.sep}stream-chat-react${path.sep}`;
const linkFinderCopy = path.join(__dirname, 'node_modules', 'linkifyjs', 'dist', 'linkify.cjs');
const fileSelectorDir = `${path.sep}node_modules${path.sep}file-selector${path.sep}`;
const helpersCopy = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const face = platform === 'web' ? trimmedFace.exec(moduleName) : null;
  const trimmed = face && path.join(webFonts, `${face[1]}.woff2`);
  if (trimmed && fs.existsSync(trimmed)) return { type: 'assetFiles', filePaths: [trimmed] };
  const origin = context.originModulePath;
  // The further parts of a face exist once the faces are cut (scripts/web_fonts.ts); until then
  // there are none, and each face's file holds it all.
  if (
    platform === 'web' &&
    /_(?:latin1|later)\.woff2$/.test(moduleName) &&
    !fs.existsSync(path.resolve(path.dirname(origin), moduleName))
  ) {
    return { type: 'empty' };
  }
  const glyphs =
    platform === 'web' && origin.includes(vectorIconsDir) ? trimmedGlyphMap.exec(moduleName) : null;
  const trimmedMap = glyphs && path.join(webFonts, 'glyphmaps', `${glyphs[1]}.json`);
  if (trimmedMap && fs.existsSync(trimmedMap)) return { type: 'sourceFile', filePath: trimmedMap };
  // The feed speaks English: the chat views' other languages stay out of their chunk.
  if (
    platform === 'web' &&
    origin.includes(streamI18n) &&
    (otherTranslation.test(moduleName) || otherDayjsLocale.test(moduleName))
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'stream-chat' &&
    origin.includes(nodeModules) &&
    !origin.includes(chatLibraryDir)
  ) {
    return { type: 'sourceFile', filePath: chatLibraryShim };
  }
  // The link finder both libraries use: the views get a copy of their own (its CommonJS build), as
  // one copy shared by the two chunks would be start-up code.
  if (platform === 'web' && moduleName === 'linkifyjs' && origin.includes(chatViewsDir)) {
    return { type: 'sourceFile', filePath: linkFinderCopy };
  }
  // The same for the compiler helpers the GraphQL stack and the chat views' file picker share: the
  // picker takes its one helper from a copy of their own.
  if (platform === 'web' && moduleName === 'tslib' && origin.includes(fileSelectorDir)) {
    return { type: 'sourceFile', filePath: helpersCopy };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Local builds (demo, browser tests) point services at the devserver (*.local.ts).
if (process.env.APP_LOCAL_BACKEND === '1') {
  config.resolver.sourceExts = ['local.ts', ...config.resolver.sourceExts];
}

// The demo and browser-test build swaps platform SDKs it cannot reach for stand-ins (*.e2e.ts).
if (process.env.APP_VARIANT === 'e2e') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
