import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The app's layers, lowest first. Each names its folders under src/ (and single modules) and how
 * an import path reaches them.
 */
export const LAYERS = [
  { name: 'the vocabulary', dirs: ['constants', 'config', 'i18n', 'theme'] },
  { name: 'models', dirs: ['models'] },
  { name: 'utils', dirs: ['utils'] },
  { name: 'modules', dirs: ['modules'] },
  { name: 'db', dirs: ['db'] },
  { name: 'api', dirs: ['api'], modules: ['V'] },
  { name: 'reducers', dirs: ['reducers'] },
  { name: 'selectors', dirs: ['selectors'] },
  { name: 'actions', dirs: ['actions'] },
  { name: 'components', dirs: ['components'] },
  { name: 'containers', dirs: ['containers'] },
];

/**
 * Modules that reach above their layer by design, with the layers they may reach: the device
 * bridge's system info and notifications keep what the phone reports and send the error log; the
 * QR key utilities answer the stored identity's id, public key and signature for callers that
 * pass no keys of their own.
 */
const LAYER_EXCEPTIONS = {
  'src/utils/native/SystemInfo.ts': ['db', 'api'],
  'src/utils/native/Notifications.ts': ['db', 'api'],
  'src/modules/RsUtils.ts': ['db'],
};

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

const pathsOf = (layer) => [
  ...layer.dirs.flatMap((dir) => [`**/${dir}`, `**/${dir}/**`]),
  ...(layer.modules ?? []).map((module) => `**/${module}`),
];

const filesOf = (layer) => [
  ...layer.dirs.map((dir) => `src/${dir}/**/*.{ts,tsx}`),
  ...(layer.modules ?? []).map((module) => `src/${module}.ts`),
];

function forbid(name, above) {
  const patterns = [{ group: ['**/dev/**'], message: 'App modules do not import the simulator; tests may.' }];
  if (above.length > 0)
    patterns.push({
      group: above.flatMap(pathsOf),
      caseSensitive: true,
      message: `${name} does not import ${above.map((layer) => layer.name).join(', ')}: the layers run downward.`,
    });
  return { 'no-restricted-imports': ['error', { patterns }] };
}

function layerRules() {
  const rules = LAYERS.map((layer, index) => ({
    files: filesOf(layer),
    ignores: [...TESTS, ...Object.keys(LAYER_EXCEPTIONS)],
    rules: forbid(layer.name, LAYERS.slice(index + 1)),
  }));
  for (const [file, allowed] of Object.entries(LAYER_EXCEPTIONS)) {
    const index = LAYERS.findIndex((layer) =>
      filesOf(layer).some((glob) => file.startsWith(glob.split('**')[0])),
    );
    const above = LAYERS.slice(index + 1).filter((layer) => !allowed.includes(layer.name));
    rules.push({ files: [file], rules: forbid(LAYERS[index].name, above) });
  }
  return rules;
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-halvoreth',
      'node_modules',
      'test-results',
      'playwright-report',
      'dev/backend/.out',
      'bench/.out',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  // The layers run downward: a module imports from its own layer and those below it, never from
  // one above (the order and its reasons are in docs/architecture.md). Tests, and the shared test
  // kit of src/test, may put any layers together.
  ...layerRules(),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
