import expoConfig from 'eslint-config-expo/flat.js';
import { configs as tsConfigs } from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Our Text and TextInput wrappers turn off font scaling and set the app font.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/primitives/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/components/primitives.',
            },
          ],
        },
      ],
    },
  },
];
