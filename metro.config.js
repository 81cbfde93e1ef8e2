// Learn more: https://docs.expo.dev/guides/customizing-metro
/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads a CommonJS config */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const {
  environmentVariableSerializerPlugin,
  serverPreludeSerializerPlugin,
} = require('@expo/metro-config/build/serializer/environmentVariableSerializerPlugin');
const {
  reconcileTransformSerializerPlugin,
} = require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');
const { treeShakeSerializer } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
const { withSerializerPlugins } = require('@expo/metro-config/build/serializer/withExpoSerializers');
const { findUpPackageJsonPath } = require('@expo/metro-config/build/utils/findUpPackageJsonPath');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// With the browser build's tree shaking, Expo keeps a require at the top of its importer whenever
// anything below the required module is marked as having side effects, and that holds for nearly
// every module here (expo, expo-asset and expo-modules-core mark some of their files). So the whole
// static graph of index.ts ran before the first screen. While the tree-shaken modules are turned
// into their final code, a require stays at the top only where the module it names is itself marked
// by its package (or is a bare import, which inlining never moves); the rest run when first used,
// as inline requires do in a phone build. Tree shaking itself still follows every side effect down.
const reconciling = new WeakSet();
const packageMarks = new Map();
function ownSideEffect(module) {
  if (sideEffects.isVirtualModule(module.path)) return false;
  const packageJsonPath = findUpPackageJsonPath(path.dirname(module.path));
  let marks = packageMarks.get(packageJsonPath);
  if (!marks) {
    const packageJson = JSON.parse(readFileSync(packageJsonPath, 'utf8'));
    marks = sideEffects._createSideEffectMatcher(path.dirname(packageJsonPath), packageJson, packageJsonPath);
    packageMarks.set(packageJsonPath, marks);
  }
  return marks(module.path) === true;
}
const followSideEffects = sideEffects.hasSideEffectWithDebugTrace;
sideEffects.hasSideEffectWithDebugTrace = (options, graph, module, ...rest) =>
  reconciling.has(graph)
    ? [ownSideEffect(module), []]
    : followSideEffects(options, graph, module, ...rest);
// An inlined require is kept in a variable after its first call (`memoizeCalls` of Metro's
// inline-requires step), so code that reads an import on every render asks the loader once.
async function reconcileWithOwnSideEffects(entryPoint, preModules, graph, options) {
  const { transformOptions } = graph;
  reconciling.add(graph);
  graph.transformOptions = { ...transformOptions, memoizeCalls: true };
  try {
    return await reconcileTransformSerializerPlugin(entryPoint, preModules, graph, options);
  } finally {
    graph.transformOptions = transformOptions;
    reconciling.delete(graph);
  }
}
// Expo's own steps (the server prelude, the public environment, tree shaking, then the final
// code), with the last one as above.
config.serializer.customSerializer = null;
withSerializerPlugins(config, [
  serverPreludeSerializerPlugin,
  process.env.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
  treeShakeSerializer,
  reconcileWithOwnSideEffects,
]);

// Modules run when their exports are first used rather than all at start-up, as in React
// Native's own template: the first screen no longer waits for code that only later screens need.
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
// so each set of them keeps a transform cache of its own: a build never takes another build's
// values from the cache, and none has to clear it first.
const settings = Object.keys(process.env)
  .filter((name) => /^(LUNESSA_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const buildKey = createHash('sha256')
  .update(settings.join('\n'))
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);
const [defaultStore] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
if (defaultStore) {
  const FileStore = defaultStore.constructor;
  config.cacheStores = [
    new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', buildKey) }),
  ];
}

module.exports = config;
