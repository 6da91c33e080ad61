import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const AREAS = ['home', 'team', 'shopping', 'wallet', 'registration', 'profile', 'schemes'];
const deepInto = (area) => [`@/${area}/**`, `**/${area}/**`];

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
    message: "Send requests with request() from '@/foundation/net/replies': it ends a screen's work when the member leaves it.",
  },
  {
    name: '@/foundation/net/NetworkCalls',
    importNames: ['NetworkCalls'],
    message: "Send requests with request() from '@/foundation/net/replies': it ends a screen's work when the member leaves it.",
  },
];

/**
 * The layers: platform ← foundation ← areas ← app root. An area reaches another only through its
 * `index.ts`; foundation and platform import no area and not the app root. Tests may look inside
 * another area to check what reached it.
 */
const boundaries = [
  ...AREAS.map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...firstLoadPaths, ...screenScopedRequests],
          patterns: [
            {
              group: AREAS.filter((other) => other !== area).flatMap(deepInto),
              message: "Import another area through its index.ts ('@/team'), not its files.",
            },
            { group: ['@/app', '@/app/**'], message: 'Nothing imports the app root.' },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/foundation/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: firstLoadPaths,
          patterns: [
            {
              group: AREAS.flatMap((area) => [`@/${area}`, ...deepInto(area)]),
              message: 'Foundation and platform import no area: the app root connects them (src/app).',
            },
            { group: ['@/app', '@/app/**'], message: 'Nothing imports the app root.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/main.tsx'],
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
