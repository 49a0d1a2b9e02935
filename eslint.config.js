const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const colourLiteral =
  '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*|hsla?\\(.*)$/';

// Every colour of the app is named in one module.
const colourRule = {
  selector: `Literal[value=${colourLiteral}]`,
  message: 'Name the colour in src/theme/colors.ts.',
};

// Every padding, margin and gap is a step of the spacing scale or a role of the theme.
const spacingRule = {
  selector:
    'Property[key.name=/^((margin|padding)(Horizontal|Vertical|Top|Bottom|Start|End|Left|Right)?|gap|rowGap|columnGap)$/] > Literal[value>0]',
  message: 'Take the spacing from src/theme/spacing.ts.',
};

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
      // Expo's config lints every `*.web.*` file as code, this JSON too.
      'tsconfig.web.json',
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
    // The theme's own modules hold the literals the rest of the app names.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', colourRule, spacingRule] },
  },
  { files: ['src/theme/colors.ts'], rules: { 'no-restricted-syntax': ['error', spacingRule] } },
  { files: ['src/theme/spacing.ts'], rules: { 'no-restricted-syntax': ['error', colourRule] } },
]);
