// Learn more: https://docs.expo.dev/guides/customizing-metro
/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads a CommonJS config */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when their exports are first used rather than all at start-up, as in React
// Native's own template: the first screen no longer waits for code that only later screens need.
// An import of a module with side effects anywhere below it stays where it is written (index.ts
// reads the app's tree in a task of its own for that reason).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The journey build (scripts/build-web.mjs --e2e) prefers a module's `.e2e.ts` twin where there
// is one: the hooks its journeys read are swapped in when it is bundled, and no other build
// carries them.
if (process.env.LUNESSA_JOURNEY_BUILD === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// The build settings (the API origin, the journey build) are read into the bundle when it is built,
// so each set of them keys the transform cache apart: a build never takes another build's values
// from the cache, and none has to clear it first.
const settings = Object.keys(process.env)
  .filter((name) => /^(LUNESSA_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256')
  .update(settings.join('\n'))
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
