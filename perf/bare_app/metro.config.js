const { getDefaultConfig } = require('expo/metro-config');
const { resolve } = require('node:path');

const config = getDefaultConfig(__dirname);

// The bare app reuses the app's installed packages (the baseline script checks the versions).
config.watchFolders = [resolve(__dirname, '..', '..', 'node_modules')];

module.exports = config;
