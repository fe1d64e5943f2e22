/*
 * Sets up linting as a list of blocks, each applied to the files its globs match. General rules
 * cover the repository, while those for src keep storage, fetch and Capacitor plugins behind
 * src/platform and let settings be read only by name.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The rule built from these names looks at global references, so a local variable called fetch is
 * still allowed.
 */
const platformGlobals = ['localStorage', 'sessionStorage', 'fetch'];

/**
 * An entry with nothing but ignores skips those folders for the whole configuration; ignores
 * beside files narrows only its own block, so src/platform still gets the hooks rules.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'public', 'test-results', 'test-results-*', 'scripts/_tmp'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals.map((name) => ({ name, message: 'Reach the platform through src/platform (platform()).' }))],
      'no-restricted-imports': ['error', { patterns: [{ group: ['@capacitor/*', '@capacitor-community/*'], message: 'Capacitor plugins live in src/platform/capacitor.' }] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // The build writes the whole set of VITE_… variables into the bundle wherever `import.meta.env` is used as a value.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression > MemberExpression.object)",
          message: 'Name each setting (import.meta.env.VITE_…), as src/builder/settings.ts does.',
        },
      ],
    },
  },
);
