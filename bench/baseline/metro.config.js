// The baseline has no node_modules of its own: it resolves every package from the app's, and
// transforms its code with the app's own settings, so the two builds differ only in their code.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const appConfig = require(path.join(appRoot, 'metro.config.js'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;

module.exports = config;
