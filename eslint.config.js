import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { AREAS, layerRule } from './scripts/layerRule.ts';

// Anything imported from @ionic/react is in the first load, since the start-up uses it: only what
// the first screen itself needs comes from there; every other component has a binding of our own.
const firstLoadPaths = [
  {
    name: '@ionic/react',
    allowImportNames: ['IonApp', 'IonContent', 'IonPage', 'IonSpinner', 'setupIonicReact', 'createAnimation'],
    message:
      "Use '@/foundation/ui/ionic' (add a binding there if it lacks one), which keeps the component out of the first load.",
  },
];

// A screen's requests go through `request()` (foundation/net), which ties each one to the screen
// that sent it: a reply landing after the member left opens and shows nothing.
const screenScopedRequests = [
  {
    name: '@/platform/http',
    message:
      "Send requests with request() from '@/foundation/net/replies': it ends a screen's work when the member leaves it.",
  },
  {
    name: '@/foundation/net/NetworkCalls',
    importNames: ['NetworkCalls'],
    message:
      "Send requests with request() from '@/foundation/net/replies': it ends a screen's work when the member leaves it.",
  },
];

// A view draws its controller's state and calls its methods; the controller sends the requests.
const viewsSendNoRequests = {
  patterns: [
    { group: ['**/requests/*', '@/*/requests/*'], message: 'A view sends no request: call a method of its controller.' },
    {
      group: ['@/*', '@/*/**'],
      importNamePattern: '^call[A-Z]',
      message: 'A view sends no request: call a method of its controller.',
    },
  ],
};
const viewRequestPaths = [
  {
    name: '@/foundation/net/replies',
    importNames: ['request', 'requestOutcome'],
    message: 'A view sends no request: call a method of its controller.',
  },
];

// App code reads and writes session values through their declared keys; the string-keyed store
// beneath is foundation/session's (tests may use it to set a stored value by its name).
const sessionThroughKeys = {
  selector:
    "MemberExpression[object.name='SessionManager'][property.name=/^(get|set)(String|Int|Double|SecureString)$/]",
  message: "Read and write session values through their declared keys: session.read(Key), session.write(Key, value).",
};

/**
 * The layers: platform ← foundation ← areas ← app root. An area reaches another only through its
 * `index.ts`; foundation imports no area, the platform nothing above it, and nothing the app root.
 * `scripts/layerRule.ts` judges every import, re-export and `import()`, aliased or relative. Tests
 * may look inside another area to check what reached it.
 */
const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { local: { rules: { layers: layerRule } } },
    rules: { 'local/layers': ['error', { src: path.join(import.meta.dirname, 'src') }] },
  },
  {
    files: AREAS.map((area) => `src/${area}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...firstLoadPaths, ...screenScopedRequests] }] },
  },
  {
    files: AREAS.map((area) => `src/${area}/views/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...firstLoadPaths, ...screenScopedRequests, ...viewRequestPaths], ...viewsSendNoRequests },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/foundation/session/**'],
    rules: { 'no-restricted-syntax': ['error', sessionThroughKeys] },
  },
  {
    files: [
      'src/foundation/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
      'src/main.tsx',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: firstLoadPaths }] },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'ios',
      'coverage',
      'test-results',
      'playwright-report',
      '*.config.js',
      'demo-server/site',
      'scripts/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...boundaries,
);
