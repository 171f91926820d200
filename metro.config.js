const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The environment file ships as an asset and is read at start.
config.resolver.assetExts.push('production', 'woff2');

// The web build draws its faces from trimmed copies (scripts/web_fonts.ts) when they are there.
const webFonts = path.join(__dirname, 'assets', 'fonts', 'web');
const trimmedFace = /(?:^|\/)((?:Poppins|Roboto|MaterialIcons|FontAwesome5)[\w]*)\.ttf$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const face = platform === 'web' ? trimmedFace.exec(moduleName) : null;
  const trimmed = face && path.join(webFonts, `${face[1]}.woff2`);
  if (trimmed && fs.existsSync(trimmed)) return { type: 'assetFiles', filePaths: [trimmed] };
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
