/*
 * Builds the flat lint configuration as an ordered list, in which a later entry overrides an
 * earlier one for files that both match. The shared rule sets come first, then the project's
 * TypeScript rules, then narrower entries for application sources, CommonJS files and scripts. The
 * import limits on application sources let type-only imports through, since those leave no code in
 * a bundle.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry holding only `ignores` excludes those paths from the whole run, whereas `ignores`
 * beside `files` narrows just its own entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.vitest-attachments'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-namespace': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // One module per Ionic component (src/platform/ionic), so a chunk carries only what it shows;
    // zod's code comes after the first screen, through src/utils/zod_functions.ts alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/ionic/**', 'src/**/*.test.{ts,tsx}', 'src/utils/zod_functions.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              message: 'Import the component from #/platform/ionic/<its module>.',
              allowTypeImports: true,
            },
            ...['zod', 'zod/mini'].map((name) => ({
              name,
              message: 'Declare the schema with lazySchema from #/utils/zod_on_demand.',
              allowTypeImports: true,
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
