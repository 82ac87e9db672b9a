// ESLint flat config: Expo's rules, hooks rules, Prettier for formatting.
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', 'bench/baseline/dist/*'],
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
              message: 'Use AppText / AppTextInput from @/widgets/text.',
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
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx', 'test/**'],
    rules: {
      // Tests load fresh module instances with require inside jest.isolateModules.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
