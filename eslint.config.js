/**
 * Sets the lint rules for the TypeScript sources and the Node scripts, and keeps the lower layers
 * of src from depending on screens or navigators. Entries apply in order to the files their globs
 * match, so the recommended set comes first and the later entries adjust it.
 */
const tseslint = require('typescript-eslint');
/**
 * Registered below under the key 'react-hooks', which has to match the prefix of the rule names.
 */
const reactHooks = require('eslint-plugin-react-hooks');

// The layer ban needs two rules because no-restricted-imports sees static imports and re-exports,
// while the selectors catch require, jest calls, import types and dynamic imports. Both look for a
// whole path segment: '../screens/feed/Feed' matches, '../screenshots/a' does not. In a template
// such as `../screens/${n}` the fixed text '../screens/' is what matches. A later entry that sets
// either rule for the same files replaces its options instead of adding to them.
module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e/artifacts/', '*.config.js', 'jest.setup.js', 'jest.afterEnv.js', '.expo/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The layers below the screens and the navigators never reach up into them: a screen may use the kit, never
    // the other way round. Route names, parameters and addresses sit below, in src/routes.
    files: ['src/{api,store,utils,routes,services,platform,kit,content}/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)(screens|navigation)(/|$)', message: 'Lower layers never import src/screens or src/navigation.' }] }],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='require'] > Literal[value=/(^|\\/)(screens|navigation)(\\/|$)/]", message: 'Lower layers never require src/screens or src/navigation.' },
        { selector: "CallExpression[callee.object.name='jest'] > Literal[value=/(^|\\/)(screens|navigation)(\\/|$)/]", message: 'Lower layers never reach into src/screens or src/navigation.' },
        { selector: 'TSImportType Literal[value=/(^|\\/)(screens|navigation)(\\/|$)/]', message: 'Lower layers never import src/screens or src/navigation.' },
        { selector: 'ImportExpression > Literal[value=/(^|\\/)(screens|navigation)(\\/|$)/]', message: 'Lower layers never import src/screens or src/navigation.' },
        { selector: 'ImportExpression > TemplateLiteral > TemplateElement[value.raw=/(^|\\/)(screens|navigation)(\\/|$)/]', message: 'Lower layers never import src/screens or src/navigation.' },
        { selector: "CallExpression[callee.name='require'] > TemplateLiteral > TemplateElement[value.raw=/(^|\\/)(screens|navigation)(\\/|$)/]", message: 'Lower layers never require src/screens or src/navigation.' },
      ],
    },
  },
  {
    // Node scripts of the build and test tooling.
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
