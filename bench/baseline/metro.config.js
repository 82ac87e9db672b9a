// The baseline has no node_modules of its own: it resolves and watches the repository's, so it is
// bundled by exactly the same Expo, Metro, React and React Navigation as the app.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const repoModules = path.resolve(__dirname, '../../node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
