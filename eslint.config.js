const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
        },
      ],
    },
  },
  {
    files: ['test/**/*', 'scripts/**/*', 'stand_in/**/*', 'e2e/**/*', 'plugins/**/*', '*.config.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Every control is built on the kit's Pressable: it carries the touch slop and selects no text.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/controls/Pressable.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message: "Build controls on the kit's Pressable (src/widgets/controls/Pressable).",
            },
          ],
        },
      ],
    },
  },
  {
    // Route tables load their screens lazily with inline requires.
    files: ['src/config/routes/**/*.ts', 'src/config/AppRoutes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The platform layer's pickers load a native binding only on the platform and build that has it.
    files: ['src/platform/**/create*.ts', 'src/platform/**/resolve*.ts', 'src/platform/**/initialize*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
