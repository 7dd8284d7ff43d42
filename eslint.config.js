const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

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
    // The layers below the screens never reach up into them: a screen may use the kit, never the other way round.
    files: ['src/{api,store,utils,services,platform,kit,content}/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)screens(/|$)', message: 'Lower layers never import src/screens.' }] }],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='require'] > Literal[value=/(^|\\/)screens(\\/|$)/]", message: 'Lower layers never require src/screens.' },
        { selector: "CallExpression[callee.object.name='jest'] > Literal[value=/(^|\\/)screens(\\/|$)/]", message: 'Lower layers never reach into src/screens.' },
        { selector: 'TSImportType Literal[value=/(^|\\/)screens(\\/|$)/]', message: 'Lower layers never import src/screens.' },
        { selector: 'ImportExpression > Literal[value=/(^|\\/)screens(\\/|$)/]', message: 'Lower layers never import src/screens.' },
        { selector: 'ImportExpression > TemplateLiteral > TemplateElement[value.raw=/(^|\\/)screens(\\/|$)/]', message: 'Lower layers never import src/screens.' },
        { selector: "CallExpression[callee.name='require'] > TemplateLiteral > TemplateElement[value.raw=/(^|\\/)screens(\\/|$)/]", message: 'Lower layers never require src/screens.' },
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
