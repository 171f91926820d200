const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The environment file ships as an asset and is read at start.
config.resolver.assetExts.push('production');

// Local builds (demo, browser tests) point services at the devserver (*.local.ts).
if (process.env.APP_LOCAL_BACKEND === '1') {
  config.resolver.sourceExts = ['local.ts', ...config.resolver.sourceExts];
}

// The demo and browser-test build swaps platform SDKs it cannot reach for stand-ins (*.e2e.ts).
if (process.env.APP_VARIANT === 'e2e') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
