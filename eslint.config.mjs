/*
 * Sets the lint rules that hold the app's layering and its wrapped components in place. Two kinds
 * of ban do the work: import/no-restricted-paths compares the folders of the importing and
 * imported files, using zones built by layerZones, while no-restricted-imports refuses named
 * exports of given modules. The exported array is read in order, and where several entries match a
 * file, a later entry's options for a rule replace the earlier ones whole. Narrower entries
 * therefore come last and repeat what they still need.
 */
import expoConfig from 'eslint-config-expo/flat.js';
import { configs as tsConfigs } from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Our Text and TextInput wrappers turn off font scaling and set the app font.
const wrappedTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/components/primitives.',
};

// A screen reader hears what a picture shows, or passes over decoration, and names every spinner;
// the keyboard scrolls every page.
const spokenImports = [
  {
    name: 'expo-image',
    importNames: ['Image'],
    message:
      'Use Picture from @/components/primitives/Picture: it is described or hidden from screen readers.',
  },
  {
    name: 'react-native',
    importNames: ['ActivityIndicator'],
    message: 'Use Spinner from @/components/primitives/Spinner: it has a spoken name.',
  },
  {
    name: 'react-native',
    importNames: ['ScrollView'],
    message:
      'Use ScrollView from @/components/primitives/ScrollView: the browser build scrolls it from the keyboard.',
  },
];

// The layout of src/ (README, "Layout"): what each folder may not import. Paths resolve through
// tsconfig's "@/" alias, so an alias import and a relative one are held alike.
const AREAS = ['onboarding', 'today', 'insights', 'profile'];
/**
 * Each folder here gets a zone against both screens and app, on top of any narrower zones
 * layerZones gives it. A folder of src/ left off this list may import screens freely unless
 * another zone stops it.
 */
const BELOW_SCREENS = [
  'components',
  'hooks',
  'navigation',
  'state',
  'api',
  'services',
  'theme',
  'localization',
  'Assets',
];

/**
 * Builds one zone: files under target may not import from the from folders. Entries of except are
 * resolved against each from folder, not against src/, so './fake.ts' beside
 * 'services/secureStore' lets through src/services/secureStore/fake.ts. The key is left out when
 * no exception is passed.
 */
const zone = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: from.map((folder) => `./src/${folder}`),
  message,
  ...(except ? { except } : {}),
});

/**
 * Lists forbidden directions only, so an import no zone names is allowed: hooks may read state,
 * while state may not import hooks. Zones add up for a file: one in screens/today is barred from
 * the three other areas, from app, and from the two storage services except their fakes. With
 * testsMountNavigators, src/app/navigation is the one part of app opened to screens.
 */
function layerZones({ testsMountNavigators = false } = {}) {
  return [
    ...AREAS.map((area) =>
      zone(
        `screens/${area}`,
        AREAS.filter((other) => other !== area).map((other) => `screens/${other}`),
        'An area does not reach into another area: move what both use to src/components or src/hooks.',
      ),
    ),
    zone(
      'screens',
      ['app'],
      'Screens do not import app internals: use src/navigation, an action or a routine in src/state.',
      // Tests may mount the app's real stacks around the screens they drive.
      testsMountNavigators ? ['./navigation'] : undefined,
    ),
    ...BELOW_SCREENS.map((layer) =>
      zone(layer, ['screens', 'app'], `src/${layer} sits below the screens and the app and imports neither.`),
    ),
    zone(
      'services',
      ['components', 'hooks', 'state', 'navigation'],
      'The platform layer knows nothing of the UI or the store.',
    ),
    zone(
      'api',
      ['components', 'hooks', 'state', 'navigation'],
      'The REST client and its services know nothing of the UI or the store.',
    ),
    zone('state', ['components', 'hooks', 'navigation'], 'The store knows nothing of the UI.'),
    zone('hooks', ['components', 'navigation'], 'Shared hooks sit below the components.'),
    zone('navigation', ['hooks', 'state'], 'The navigation contract knows nothing of the store.'),
    ...['theme', 'localization'].map((layer) =>
      zone(layer, ['hooks', 'state', 'navigation'], `src/${layer} sits below the store and the navigation.`),
    ),
    ...['screens', 'components'].map((layer) =>
      zone(
        layer,
        ['services/keyValueStore', 'services/secureStore'],
        'Device storage goes through the typed routines of @/api/storage.',
        ['./fake.ts'],
      ),
    ),
  ];
}

/**
 * An entry holding nothing but ignores drops those paths from linting altogether, whereas ignores
 * beside files only narrows that entry. The screen-test entry must follow the general src one, or
 * the stricter zones would win. The last entry lists the wrapper bans again because its options
 * replace the earlier list for screens and components. Primitives are exempt from both lists, as
 * the wrappers that need the raw components live there.
 */
export default [
  ...expoConfig,
  ...tsConfigs.recommended,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'reports/**',
      'node_modules/**',
      'bench/baseline/**',
      'playwright-report/**',
      'test-results/**',
      '.expo/**',
    ],
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    files: ['src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ testsMountNavigators: true }) }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/primitives/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [wrappedTextImport, ...spokenImports] }],
    },
  },
  {
    // Screens and widgets keep values on the device through the typed storage routines only.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/primitives/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            wrappedTextImport,
            ...spokenImports,
            {
              name: '@/api/storage',
              importNames: ['StorageHelper'],
              message: 'Use the typed routines of @/api/storage (storeLanguage, storeLocalParam, ...).',
            },
          ],
        },
      ],
    },
  },
];
