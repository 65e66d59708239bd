import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// Imports go one way: models <- services <- logic <- ui, with utils/ and platform/ below the
// services. A zone forbids its target to import from its `from`. Each layer's rules also hold
// for its folder under src/lintFixtures/, whose files break them on purpose.
const layer = (...names) => names.flatMap((n) => [`./src/${n}`, `./src/lintFixtures/${n}`]);
const below = (target, from, message) => ({ target, from, message });
// A log line's text is built only when development logging is on: a release build must not pay
// for text it throws away.
const logTextBuiltLazily = {
  selector:
    "CallExpression[callee.object.name='DevLog'][callee.property.name='log'] > :matches(TemplateLiteral, BinaryExpression, CallExpression):first-child",
  message: 'Give DevLog.log built text as a function: () => `…`',
};
const sizeReadOnLoad = {
  selector: 'CallExpression[callee.name=/^(w|r|sp)$/]:not(:function CallExpression)',
  message: 'Read scaled sizes while drawing, not when the module loads.',
};
const screenParts = layer('ui').flatMap((folder) => [
  `${folder.slice(2)}/**/*.ts`,
  `${folder.slice(2)}/**/*.tsx`,
]);
const layerZones = [
  below(
    layer('models'),
    ['services', 'repositories', 'logic', 'ui', 'di', 'notifications'].map((n) => `./src/${n}`),
    'records import only records, utils/, platform/ and env/',
  ),
  below(
    layer('services', 'repositories'),
    ['./src/logic', './src/ui', './src/di', './src/notifications'],
    'services never import containers or screens',
  ),
  below(layer('logic'), ['./src/ui', './src/di'], 'containers never import screens or the wiring'),
  below(
    layer('utils', 'platform'),
    ['./src/ui', './src/logic', './src/services', './src/repositories', './src/di'],
    'utils/ and platform/ stay below the services',
  ),
  below(layer('ui'), './src/*.{ts,tsx}', 'screens never import the app root'),
  below(
    [
      ...layer('models').map((dir) => `${dir}/**`),
      ...layer('utils').map((dir) => `${dir}/**/!(MyUtils|PositionAccess).ts`),
    ],
    ['./src/utils/MyUtils.*', './src/platform/location/**'],
    'records and helpers import the pure helper they need: MyUtils reaches the location service',
  ),
  below(
    layer('ui', 'logic'),
    './src/**/*Impl.ts',
    'take a service from the locator by its interface, never its implementation',
  ),
];

// One rule's options replace another's in a later block: the screen parts' block names both.
const plainMemo = {
  name: 'react',
  importNames: ['memo'],
  message: 'Memoize screen parts with scaledMemo, which draws them again at a new scale.',
};
const iconFont = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw a Material glyph with MaterialIcon (src/ui/icons/).',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-test/**',
      '.expo/**',
      'e2e/artifacts/**',
      '*.config.js',
      'eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', logTextBuiltLazily] },
  },
  {
    // The web draws Material glyphs without the icon font, which a direct use would bring back.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/icons/MaterialIcon.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [iconFont] }],
    },
  },
  {
    // Screen parts follow the window's size: a size read once, when a module loads, or a part
    // memoized past a new scale would keep the old window's sizes.
    files: screenParts,
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/ui/scale/**', 'src/ui/icons/MaterialIcon.tsx'],
    rules: {
      'no-restricted-syntax': ['error', logTextBuiltLazily, sizeReadOnLoad],
      'no-restricted-imports': ['error', { paths: [plainMemo], patterns: [iconFont] }],
    },
  },
  {
    // Tests and their helpers wire real objects together across the layers.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright's fixtures: `use` is no React hook, and `{}` is how a fixture takes none.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
