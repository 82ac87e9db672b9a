// ESLint flat config: Expo's rules, hooks rules, Prettier for formatting, the import order and
// the direction of imports between the app's layers.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The app's layers, top first: a module imports only from its own layer and the layers below it.
// Bindings sit with the route table that names them; the image table with the data that uses it.
const layers = [
  ['index', ['./index.ts']],
  ['main', ['./src/main.tsx']],
  ['routes', ['./src/routes', './src/binding']],
  ['views', ['./src/views']],
  ['widgets', ['./src/widgets']],
  ['controller', ['./src/controller']],
  ['data', ['./src/data', './src/assets']],
  ['utils', ['./src/utils']],
  ['core', ['./src/core', './src/web_speed']],
];

const layerZones = layers.flatMap(([name, paths], index) => {
  const above = layers.slice(0, index);
  if (above.length === 0) return [];
  return paths.map((target) => ({
    target,
    from: above.flatMap(([, from]) => from),
    message: `${name} is below ${above.map(([upper]) => upper).join(', ')}: move the code down to ${name} or below, or import it from where it is used.`,
  }));
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/baseline/dist/*',
      // The per-platform typecheck projects (a file named x.web.* is taken for web code).
      'tsconfig.*.json',
    ],
  },
  {
    files: ['src/views/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      // Screens draw text and inputs through the app's own primitives.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from @/widgets/text/text.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    // Tests and their helpers may reach any layer: they mount the whole app.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx', 'test/**'],
    rules: {
      // Tests load fresh module instances with require inside jest.isolateModules.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
