/**
 * Lint: React Native's community rules, TypeScript's recommended rules, the
 * house rules for text in JSX, and the boundaries between the layers (who
 * may import whom). Formatting is left alone: the community config turns
 * every stylistic rule off, and nothing here turns one on.
 *
 * Run by `npm run lint` and as the first step of `npm test`; warnings fail
 * the run as errors do.
 */
import reactNative from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';

/** Test code: Jest tests with their kits, the browser tests, the gateway's tests and the Jest set-up. */
const TEST_FILES = ['**/__tests__/**', 'e2e/**', 'gateway/tests/**', 'jest.setup.ts', 'jest.after.ts'];

// ---- Layer boundaries -------------------------------------------------
// Matched against the import text, so relative paths of any depth count.

const PLATFORM_OS = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Only app/platform tests the platform: use isIOS / isAndroid / currentOS of app/platform/os.',
};
const STORAGE = {
  regex: '(^|/)utils/AppStorage$',
  message: 'Screens and widgets do not touch storage: go through the store or the session module.',
};
const NETWORK = {
  regex: '(^|/)network(/|$)',
  message: 'Screens and widgets do not call the gateway client: dispatch an action creator of app/store.',
};
const GATEWAY = {
  regex: '(^|/)gateway(/|$)',
  message: 'The local gateway is a development server, not part of the app.',
};
const KIT = {
  regex: '(^|/)widget(/|$)',
  message: 'The utilities sit below the screen kit: hand a kit object over from the root instead of importing it.',
};

// ---- The screen model -------------------------------------------------
// What the base screen answers once is not answered again by hand in a screen.

const GUARD_NAMES = 'isRecord|isServerRecord|recordsOf|isFalseLike|textOf|isIdValue|intOf|numberOf|parseJson|jumpTargetOf|parseJumpTarget|isUserRecord';
const GUARD_COPY = `:matches(FunctionDeclaration, VariableDeclarator)[id.name=/^(${GUARD_NAMES})$/]`;
const GUARD_COPY_RULE = {
  selector: GUARD_COPY,
  message: 'The readers of outside values live in app/utils/guards.ts: import them from there.',
};
const ALIVE_FLAG_NAMES = 'alive|isAlive|mounted|isMounted|unmounted|shown|isShown|closed|isClosed|gone|destroyed';
const SCREEN_LIFE_RULES = [
  {
    selector: 'MethodDefinition[key.name="componentWillUnmount"], PropertyDefinition[key.name="componentWillUnmount"]',
    message: 'The base screen implements componentWillUnmount: own() what must stop, override onClose() for the rest.',
  },
  {
    selector: `PropertyDefinition[key.name=/^(${ALIVE_FLAG_NAMES})$/]`,
    message: 'Whether the screen is still shown is the base screen\'s to know: use latest(), own() or after(), or isGone.',
  },
  GUARD_COPY_RULE,
];

/** The boundary rule for a layer. Each call gives the complete list, since a later block replaces an earlier one. */
function boundaries(...patterns) {
  return {'no-restricted-imports': ['error', {paths: [PLATFORM_OS], patterns}]};
}

export default [
  {ignores: ['node_modules/', 'build/', 'dist/', 'coverage/', '.tmp/', 'e2e/artifacts/']},
  {linterOptions: {reportUnusedDisableDirectives: 'error'}},

  ...reactNative,
  // Our JavaScript is plain CommonJS or ES modules, not Flow; the Flow plugin also fails under ESLint 9.
  {files: ['**/*.js'], rules: {'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off'}},
  ...tseslint.configs.recommended,
  {files: ['**/*.mts'], languageOptions: {parser: tseslint.parser}},

  {
    rules: {
      // the community config's options, which the TypeScript set would drop, and rest siblings that leave props out
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true},
      ],
      // `void promise` marks a promise nobody waits for
      'no-void': ['error', {allowAsStatement: true}],
    },
  },

  // Text in JSX: always inside <Text>, and never `x && <View/>` with an `x` that may render as text.
  {
    files: ['app/**/*.tsx', 'web/**/*.tsx'],
    rules: {
      'react-native/no-raw-text': 'error',
      'react/jsx-no-leaked-render': ['error', {validStrategies: ['coerce', 'ternary']}],
    },
  },

  // Boundaries, from the widest to the narrowest.
  {files: ['app/**', 'web/**'], ignores: ['app/platform/**'], rules: boundaries()},
  {files: ['app/activity/**', 'app/widget/**'], rules: boundaries(STORAGE, NETWORK, GATEWAY)},
  {files: ['app/utils/**'], rules: boundaries(KIT)},
  // Tests set up storage, the network and the kit around what they test, with fakes.
  {files: ['app/**/__tests__/**'], rules: boundaries()},

  // CommonJS configuration files and Jest's module factories load with require.
  {files: ['*.js', ...TEST_FILES], rules: {'@typescript-eslint/no-require-imports': 'off'}},
  {
    files: TEST_FILES,
    rules: {
      // hostile addresses are test inputs
      'no-script-url': 'off',
      // tests run the scripts the app injects into web pages
      'no-new-func': 'off',
      // the kits' `use…` helpers register Jest and node:test hooks; they are not React hooks
      'react-hooks/rules-of-hooks': 'off',
    },
  },

  // The screen model: no hand-rolled screen life, no private copies of the guards.
  {files: ['app/**/*.ts', 'app/**/*.tsx'], ignores: ['app/utils/guards.ts', ...TEST_FILES], rules: {'no-restricted-syntax': ['error', GUARD_COPY_RULE]}},
  {files: ['app/activity/**/*.ts', 'app/activity/**/*.tsx'], ignores: TEST_FILES, rules: {'no-restricted-syntax': ['error', ...SCREEN_LIFE_RULES]}},

  // Files the type checker reads and nothing runs: a value there may serve only for its type.
  {files: ['**/*.typecheck.ts'], rules: {'@typescript-eslint/no-unused-vars': 'off'}},

  // Node scripts.
  {files: ['scripts/**/*.mjs'], languageOptions: {globals: {Buffer: 'readonly', performance: 'readonly'}}},
  // The benchmark's watchers run in the measured page.
  {files: ['scripts/bench/browserFigures.mjs'], languageOptions: {globals: {MutationObserver: 'readonly', PerformanceObserver: 'readonly'}}},
  // Runs in the browser page that draws the pictures.
  {files: ['scripts/pictures/render.mjs'], languageOptions: {globals: {Image: 'readonly'}}},
  // A GIF's LZW coder is bit arithmetic.
  {files: ['scripts/pictures/gif-encoder.mjs'], rules: {'no-bitwise': 'off'}},
  // So are the envelope's cipher, UTF-8 and Base64.
  {files: ['app/network/cipher/*.ts'], rules: {'no-bitwise': 'off'}},
];
