import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
  // The layers run downward. The component kit draws what it is given and never reaches into the
  // feature screens (its tests may put it together with the shell's hosts).
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/containers', '**/containers/**'], message: 'The kit does not import screens.' },
          ],
        },
      ],
    },
  },
  // Helpers sit below the clients, the storage, the actions and the state. Two read or write the
  // phone's storage by design: the device bridge's system info and notifications (what the phone
  // reports, the error log).
  {
    files: ['src/utils/**/*.{ts,tsx}'],
    ignores: [
      'src/utils/**/*.test.{ts,tsx}',
      'src/utils/native/SystemInfo.ts',
      'src/utils/native/Notifications.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/api',
                '**/api/**',
                '**/db',
                '**/db/**',
                '**/actions',
                '**/actions/**',
                '**/reducers',
                '**/reducers/**',
              ],
              message: 'utils does not import api, db, actions or reducers.',
            },
          ],
        },
      ],
    },
  },
  // Reducers are pure: they never start the actions that dispatch to them.
  {
    files: ['src/reducers/**/*.{ts,tsx}'],
    ignores: ['src/reducers/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/actions', '**/actions/**'], message: 'Reducers do not import actions.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
