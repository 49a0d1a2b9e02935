const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const colourLiteral =
  '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*|hsla?\\(.*)$/';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    // Texts and fields go through their wrappers, which set the font, direction and colours.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/text/AppText.tsx',
      // The inner span of AppText that sets a number apart.
      'src/components/text/LeftToRightRun.tsx',
      'src/components/text/LeftToRightRun.web.tsx',
      'src/components/fields/TextField.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or TextField from src/components.',
            },
          ],
          // Test helpers and fakes stay out of the app and so out of its builds.
          patterns: [
            { group: ['@/testing/*', '**/testing/*'], message: 'Only tests use src/testing.' },
            { group: ['*.test', '**/*.test'], message: 'Nothing imports a test.' },
          ],
        },
      ],
    },
  },
  {
    // The picture tools are installed by `npm run assets` itself, not by `npm ci`.
    files: ['scripts/assets/**/*.mjs'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^sharp$', '^qrcode$'] }] },
  },
  {
    // Every colour of the app is named in one module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/colors.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${colourLiteral}]`,
          message: 'Name the colour in src/theme/colors.ts.',
        },
      ],
    },
  },
]);
