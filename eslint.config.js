const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

// The layers of src/ and what each may import: see "Layers" in CONTRIBUTING.md. The lists of
// features and of their public modules are scripts/layers.js.
const { FEATURES, SHARED, PUBLIC_MODULES } = require('./scripts/layers');

const src = (folder) => `./src/${folder}`;
const zones = [
  {
    target: src('lib'),
    from: './src',
    except: ['./lib'],
    message: 'src/lib is the bottom layer: it imports nothing else of the app.',
  },
  {
    target: src('platform'),
    from: './src',
    except: ['./lib', './platform'],
    message: 'A platform module imports only src/lib and other platform modules.',
  },
  {
    // The route list names the documents its parameters carry: types only (see below).
    target: src('navigation'),
    from: './src',
    except: ['./lib', './navigation', './data/documents'],
    message: 'The navigation helpers import only src/lib (and document types).',
  },
  {
    // The match's own rules, below the features: node and backend tests read them.
    target: src('domain'),
    from: './src',
    except: ['./lib', './domain', './data/documents'],
    message: 'src/domain imports only src/lib and the document types and vocabularies.',
  },
  {
    target: SHARED.map(src),
    from: ['app', 'components', 'domain', ...FEATURES].map(src),
    message: 'editions, theme and data import no components, no feature and not src/app.',
  },
  {
    target: src('components'),
    from: ['app', ...FEATURES].map(src),
    message:
      'Components import no feature and not src/app: take what they need as props or callbacks.',
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: src(feature),
      from: src(other),
      except: ['./index.ts', './testing', ...(PUBLIC_MODULES[other] ?? [])],
      message: `Another feature is reached through its index.ts (or a public module listed in eslint.config.js).`,
    })),
  ),
  ...FEATURES.map((feature) => ({
    target: src('app'),
    from: src(feature),
    except: ['./index.ts', ...(PUBLIC_MODULES[feature] ?? [])],
    message: 'The composition root takes a feature through its index.ts.',
  })),
  {
    target: ['lib', 'platform', 'navigation', 'domain', ...SHARED, 'components', ...FEATURES].map(
      src,
    ),
    from: src('app'),
    message: 'Only the entry (index.ts) imports src/app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.build/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'backend/seed/*',
    ],
  },
  {
    settings: {
      'import/core-modules': [
        '@pitchwire/build-settings',
        '@pitchwire/cloud-adapter',
        '@pitchwire/push-transport',
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
      // Components and screens read the theme with useTheme; the raw context is the provider
      // tree's own.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/theme/AppThemeContext'],
              importNames: ['useAppTheme'],
              message: 'Read the theme with useTheme (src/theme/useTheme.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Screen-reader props must be ones the phones and react-native-web both understand. The
    // iOS-only invert-colours rule and the Android-only importantForAccessibility rule are left
    // out, and so is the rule that wants a hint beside every label (hints are for actions
    // whose result the label does not tell).
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
    },
  },
  {
    files: ['src/navigation/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/documents/**'],
              allowTypeImports: true,
              message: 'The navigation helpers take only types from the documents.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/theme/**', 'src/app/providers/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build tooling, the local backend and browser tests run in Node, not in the app.
    files: ['scripts/**', 'backend/**', 'e2e/**', 'jest/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
]);
