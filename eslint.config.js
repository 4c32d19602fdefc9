import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const platformPackages = ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*', 'firebase', 'firebase/*'];

// The folders every feature builds on; they name no feature.
const shared = [
  'common',
  'widget',
  'util',
  'singleton',
  'commonresources',
  'commonsapp',
  'config',
  'platform',
  'theme',
  'test',
];

// Which features a feature may import: only where one shows or opens another's screens or records.
const featureUses = {
  login: [],
  waitingroom: ['calendar', 'notificationscenter', 'call', 'viewweb'],
  call: ['waitingroom'],
  calendar: [],
  notificationscenter: [],
  viewweb: ['waitingroom'],
};

// The root object and start-up sit above everything; nothing imports them.
const roots = ['./src/main.tsx', './src/LaunchApp.tsx', './src/screenModelFactories.ts'];

const boundaryZones = [
  ...Object.entries(featureUses).map(([feature, uses]) => ({
    target: `./src/modules/${feature}`,
    from: './src/modules',
    except: [`./${feature}`, ...uses.map((use) => `./${use}`)],
    message: `The ${feature} feature may use only: ${uses.join(', ') || 'no other feature'}.`,
  })),
  {
    target: Object.keys(featureUses)
      .filter((feature) => feature !== 'notificationscenter')
      .map((feature) => `./src/modules/${feature}`),
    from: './src/firebase',
    message: 'Only the notification centre uses the push intake.',
  },
  ...['./src/modules', './src/firebase', ...shared.map((folder) => `./src/${folder}`)].map((target) => ({
    target,
    from: roots,
    message: 'Start-up and the root object are imported by nothing.',
  })),
];

// The route table, the lazy screens, the route arguments and the meeting card are the shared files that
// name features: they are where the shared layers meet the screens.
const meetingFeatures = [
  'src/common/navigation/generateRoute.tsx',
  'src/common/navigation/lazyScreens.ts',
  'src/common/navigation/RouteArguments.ts',
  'src/common/navigation/**/*.test.{ts,tsx}',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'android',
      'ios',
      'node_modules',
      'shots',
      'test-results',
      'playwright-report',
      'tools',
      'eslint.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The iOS app is built for iOS 15.1 and later, whose web view lacks these (the browser build's Safari
    // 15 too); a call to one throws there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/widget/overlayTestKit.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...[
          ['AbortSignal', 'timeout'],
          ['AbortSignal', 'any'],
          ['Object', 'hasOwn'],
          ['Object', 'groupBy'],
          ['Promise', 'withResolvers'],
          ['Array', 'fromAsync'],
        ].map(([object, property]) => ({ object, property, message: 'iOS 15 lacks it.' })),
        ...['findLast', 'findLastIndex', 'at'].map((property) => ({
          property,
          message: 'iOS 15.0 to 15.3 lack it.',
        })),
        ...['toSorted', 'toReversed', 'toSpliced'].map((property) => ({
          property,
          message: 'iOS 15 lacks it.',
        })),
      ],
    },
  },
  {
    // Platform packages are reached only through the ports and adapters of src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: platformPackages, message: 'Use a port of src/platform instead.' }] },
      ],
    },
  },
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
    },
  },
  {
    // Shared code names no feature.
    files: shared.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: meetingFeatures,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...boundaryZones,
            ...shared.map((folder) => ({
              target: `./src/${folder}`,
              from: ['./src/modules', './src/firebase'],
              message: 'Shared code names no feature; hand it what it needs instead.',
            })),
          ],
        },
      ],
    },
  },
  {
    // The meeting card shows a meeting: it reads the waiting room's records.
    files: ['src/widget/card/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...boundaryZones,
            {
              target: './src/widget/card',
              from: './src/modules',
              except: ['./waitingroom/dto'],
              message: 'The meeting card reads only the waiting room records.',
            },
          ],
        },
      ],
    },
  },
  {
    // The scripts, benchmarks and shot roads are plain JavaScript, whose values the type checker mostly
    // knows as `any`: the rules about unsafe `any` would flag every line; the promise rules still hold.
    files: ['**/*.{js,mjs}'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
);
