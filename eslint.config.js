const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { layerZones } = require('./eslint.layers');
const {
  computeExpoExtensions,
  jsExtensions,
  platformSubextensions,
  tsExtensions,
} = require('eslint-config-expo/utils/extensions');

// Imports refused everywhere.
const restrictedImportPaths = [
  {
    // The package root bundles every icon font, and the web page preloads each one.
    name: '@expo/vector-icons',
    message: "Import one icon set ('@expo/vector-icons/MaterialIcons') or the app's glyphs.",
  },
  {
    name: 'react-native',
    importNames: ['useWindowDimensions', 'Dimensions'],
    message:
      'Size views from useColumnDimensions (platform/app_column): a browser draws the app in a column narrower than its window.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'node_modules/*',
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'coverage/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['eslint.config.js', 'eslint.layers.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: restrictedImportPaths }],
    },
  },
  {
    // '@/' paths resolve as relative ones do, platform files (x.native.ts, x.web.ts) included.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: {
          extensions: computeExpoExtensions(
            [...tsExtensions, ...jsExtensions],
            platformSubextensions,
          ),
        },
      },
    },
  },
  {
    // Promises are awaited, returned or handed to `void` on purpose; typed rules see them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.web.json', './tsconfig.tests.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Imports only point down the layers of eslint.layers.js; tests may reach anywhere.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The local back end's modules form no loop either: a capability hands its parts what they need.
    files: ['devserver/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Colours live in src/theme/: a hex value anywhere else is a colour the theme cannot see.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]',
          message: 'Take colours from src/theme/ (add a named colour there).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
          message: 'Take colours from src/theme/ (add a named colour there).',
        },
      ],
    },
  },
  {
    // Inside src/, a path that climbs two or more folders is written from the alias ('@/app/…').
    // Paths that leave src/ (tests reaching devserver/, assets/, the environment file) may climb.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedImportPaths,
          patterns: [
            {
              regex: '^(\\.\\./){2,}(?!(\\.\\./)*(devserver|assets|\\.env)([/.]|$))',
              message:
                "Import through the '@/' alias for src/ rather than climbing two or more folders.",
            },
          ],
        },
      ],
    },
  },
]);
