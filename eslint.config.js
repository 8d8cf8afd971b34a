import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'bench/**', 'scripts/**'];

/**
 * The layers, lowest first, and what each may import. `platform` holds the ports (and the
 * adapters behind them) and stands on `lib` alone. Of the three middle layers, `providers`
 * is built over the services (FinanceProvider reads the store), so services never import
 * providers. `ledger-report` builds the PDF statement and the share messages from the records
 * and the figures, as pure code; handing them over through the ports is ui's sharing.
 * `book-outputs` does the same for the whole book (the entries CSV, the whole-book statement)
 * and prints with the report's faces and page, so it stands on `ledger-report`.
 */
const LAYERS = [
  { layer: 'lib', mayImport: [] },
  { layer: 'platform', mayImport: ['lib'] },
  { layer: 'models', mayImport: ['lib'] },
  { layer: 'services', mayImport: ['lib', 'models', 'platform'] },
  { layer: 'providers', mayImport: ['lib', 'models', 'platform', 'services'] },
  { layer: 'calculator', mayImport: ['lib', 'models', 'platform', 'services', 'providers'] },
  // The report prints with the app's own Devanagari face: one font file, which the screens use too.
  {
    layer: 'ledger-report',
    mayImport: ['lib', 'models', 'providers'],
    readsAssets: { of: 'ui', folder: 'theme/fonts' },
  },
  { layer: 'book-outputs', mayImport: ['lib', 'models', 'providers', 'ledger-report'] },
  {
    layer: 'ui',
    mayImport: [
      'lib',
      'models',
      'platform',
      'services',
      'providers',
      'calculator',
      'ledger-report',
      'book-outputs',
    ],
  },
  {
    layer: 'views',
    mayImport: [
      'lib',
      'models',
      'platform',
      'services',
      'providers',
      'calculator',
      'ledger-report',
      'book-outputs',
      'ui',
    ],
  },
  {
    layer: 'app',
    mayImport: [
      'lib',
      'models',
      'platform',
      'services',
      'providers',
      'calculator',
      'ledger-report',
      'book-outputs',
      'ui',
      'views',
    ],
  },
];
const ALL_LAYERS = [...LAYERS.map(({ layer }) => layer), 'testing'];

const layerZones = LAYERS.flatMap(({ layer, mayImport, readsAssets }) => {
  const target = `src/${layer}`;
  const message = `Imports flow one way: lib ← models ← services / providers / calculator / ledger-report ← book-outputs ← ui ← views ← app, with platform as ports; ${layer} may import only from ${mayImport.join(', ') || 'itself'}.`;
  const forbidden = ALL_LAYERS.filter((other) => other !== layer && !mayImport.includes(other));
  const zone = {
    target,
    from: forbidden.filter((other) => other !== readsAssets?.of).map((other) => `src/${other}`),
    message,
  };
  if (readsAssets === undefined) return [zone];
  // A folder of files that are no code (fonts), which a lower layer may read as assets.
  const assetZone = { target, from: `src/${readsAssets.of}`, except: [`./${readsAssets.folder}`], message };
  return [zone, assetZone];
});

const screenFolders = readdirSync(join(import.meta.dirname, 'src/views'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * The only screens that reach into others, and the modules they may take from them: the shell
 * holds the five tab screens, and the splash is the first step of signing in, so it starts
 * where the auth rules send it.
 */
const SCREENS_HELD = {
  shell: [
    'calculator/interest-calculator-view',
    'customer-list/customer-list-view',
    'dashboard/dashboard-view',
    'reminders/reminders-view',
    'reports/reports-view',
  ],
  splash: ['auth/auth-rules'],
};
const screenZones = screenFolders.map((screen) => ({
  target: `src/views/${screen}/**`,
  from: ['src/views/*/**'],
  except: [
    `src/views/${screen}/**`,
    ...(SCREENS_HELD[screen] ?? []).map((module) => `src/views/${module}.{ts,tsx}`),
  ],
  message: 'A screen imports nothing from another screen: move what both need into ui/ or a lower layer.',
}));

/**
 * Platform modules that hold only the ports and helpers written against them; every other
 * module under platform/ is an adapter, which only app/services.ts constructs.
 */
const PORT_MODULES = ['files', 'files-set-aside'];
const adapterImports = {
  regex: `(^|/)platform/(?!(${PORT_MODULES.join('|')})$)[^/]+$`,
  allowTypeImports: true,
  message:
    'Outside app/, a platform adapter is imported only as a type (the port): app/services.ts makes it.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // A lone "_" is the one name for a value left unused: a leading underscore is the system's
      // mark of a screen's own operation (`_submitForm`), which must be used like any other.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_$', varsIgnorePattern: '^_$' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/app/**', 'src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [adapterImports] }],
    },
  },
);
