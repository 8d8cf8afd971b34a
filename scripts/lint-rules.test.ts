/**
 * The import rules in eslint.config.js, run through ESLint's own API on probe texts that are
 * never written to disk: a rule that silently stops matching (a moved folder, a resolver that
 * no longer finds .ts files) would otherwise let the layers erode unnoticed.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The rule ids the probes are judged by; ruleFilter below drops the other configured rules. An
 * empty result in the allow cases thus means no complaint about imports, whatever else a probe's
 * style would break. An import rule added to eslint.config.js has to be listed here too before a
 * probe can see it.
 */
const IMPORT_RULES = new Set([
  'import-x/no-restricted-paths',
  'import-x/no-cycle',
  '@typescript-eslint/no-restricted-imports',
]);

// The probes need no type information, so the costly type-aware parse is switched off.
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // This also makes the switched-off project service workable: type-aware rules such as
  // no-floating-promises throw when the parser gives them no type information, so they must not
  // run here.
  ruleFilter: ({ ruleId }) => IMPORT_RULES.has(ruleId),
});

/**
 * filePath is taken relative to cwd and need not exist. It decides which config blocks and zones
 * apply, and where the text's relative imports start. The modules a probe imports must exist,
 * though: the path rule passes over an import it cannot resolve.
 */
async function problemsOf(filePath: string, text: string): Promise<string[]> {
  // One text gives one result at most; with none, the list of problems is empty.
  const [result] = await eslint.lintText(text, { filePath });
  // A message from no rule, such as a syntax error, has a null ruleId and is labelled "parse", so
  // a malformed probe fails an allow case.
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

describe('the import rules', () => {
  // Each problem is a fragment of the expected message. For the layers it follows mayImport:
  // services may import lib, models and platform, hence "services may import only from lib,
  // models, platform". Reordering that list in the config means changing the fragment too.
  it.each([
    {
      case: 'lib importing a screen',
      filePath: 'src/lib/layer-probe.ts',
      text: "import { DashboardView } from '../views/dashboard/dashboard-view';\nexport const probe = DashboardView;\n",
      problem:
        'import-x/no-restricted-paths: Unexpected path "../views/dashboard/dashboard-view" imported in restricted zone. Imports flow one way',
    },
    {
      case: 'models importing the services',
      filePath: 'src/models/layer-probe.ts',
      text: "export type { StorageService } from '../services/storage/storage-service';\n",
      problem: 'models may import only from lib',
    },
    {
      case: 'a service importing a provider',
      filePath: 'src/services/layer-probe.ts',
      text: "export type { FinanceProvider } from '../providers/finance-provider';\n",
      problem: 'services may import only from lib, models, platform',
    },
    {
      case: 'ui importing a screen',
      filePath: 'src/ui/layer-probe.ts',
      text: "export { RemindersView } from '../views/reminders/reminders-view';\n",
      problem: 'ui may import only from',
    },
    {
      case: 'the ledger report importing ui',
      filePath: 'src/ledger-report/layer-probe.ts',
      text: "export { GlassCard } from '../ui/components/glass-card';\n",
      problem: 'ledger-report may import only from lib, models, providers',
    },
    {
      case: 'a provider importing the ledger report',
      filePath: 'src/providers/layer-probe.ts',
      text: "export { shareMessageText } from '../ledger-report/ledger-share-text';\n",
      problem: 'providers may import only from',
    },
    {
      case: 'a book-wide output importing a service',
      filePath: 'src/book-outputs/layer-probe.ts',
      text: "export type { StorageService } from '../services/storage/storage-service';\n",
      problem: 'book-outputs may import only from lib, models, providers, ledger-report',
    },
    {
      case: 'the ledger report importing a book-wide output',
      filePath: 'src/ledger-report/layer-probe.ts',
      text: "export { makeEntriesCsv } from '../book-outputs/entries-csv';\n",
      problem: 'ledger-report may import only from lib, models, providers',
    },
    {
      case: 'one screen importing another',
      filePath: 'src/views/reminders/screen-probe.ts',
      text: "export { DashboardView } from '../dashboard/dashboard-view';\n",
      problem: 'A screen imports nothing from another screen',
    },
    {
      case: "the shell reaching past a tab screen's entry",
      filePath: 'src/views/shell/screen-probe.ts',
      text: "export { profileLines } from '../dashboard/profile-menu-rules';\n",
      problem: 'A screen imports nothing from another screen',
    },
    {
      case: 'a screen building a platform adapter',
      filePath: 'src/views/reports/adapter-probe.ts',
      text: "import { OpfsFileSystem } from '../../platform/files-opfs';\nexport const files = new OpfsFileSystem();\n",
      problem: 'a platform adapter is imported only as a type',
    },
  ])('reject $case', async ({ filePath, text, problem }) => {
    // Joined because one import may break several rules; the fragment may sit in any of them. If
    // the rule stays silent the joined text is empty and the test fails.
    expect((await problemsOf(filePath, text)).join('\n')).toContain(problem);
  });

  // These probes sit close to the exceptions. The fonts folder is excepted from the zone that bars
  // ui to ledger-report; "files" is a port module and "files-opfs" is not, so a service may take
  // the latter just as a type; src/app is outside the adapter rule.
  it.each([
    {
      case: 'a screen using ui, the core and the ledger report',
      filePath: 'src/views/reminders/allowed-probe.ts',
      text: [
        "import { GlassCard } from '../../ui/components/glass-card';",
        "import { DateTime } from '../../lib/date-time';",
        "import { scanToPayCaption } from '../../ledger-report/borrower-messages';",
        'export const used = [GlassCard, DateTime, scanToPayCaption];',
        '',
      ].join('\n'),
    },
    {
      case: "a book-wide output printing with the report's page",
      filePath: 'src/book-outputs/allowed-probe.ts',
      text: "export { printedRuns } from '../ledger-report/ledger-document';\n",
    },
    {
      case: 'the shell holding a tab screen',
      filePath: 'src/views/shell/allowed-probe.ts',
      text: "export { DashboardView } from '../dashboard/dashboard-view';\n",
    },
    {
      case: "the ledger report reading the app's own font file",
      filePath: 'src/ledger-report/allowed-probe.ts',
      text: "import face from '../ui/theme/fonts/noto-sans-devanagari-devanagari-400.ttf?url';\nexport const used = face;\n",
    },
    {
      case: 'a service taking the file port and an adapter as a type',
      filePath: 'src/services/allowed-probe.ts',
      text: [
        "import { joinPath, type FileSystem } from '../platform/files';",
        "import type { OpfsFileSystem } from '../platform/files-opfs';",
        'export const used: [typeof joinPath, FileSystem | OpfsFileSystem | null] = [joinPath, null];',
        '',
      ].join('\n'),
    },
    {
      case: 'the composition root building an adapter',
      filePath: 'src/app/allowed-probe.ts',
      text: "import { OpfsFileSystem } from '../platform/files-opfs';\nexport const files = new OpfsFileSystem();\n",
    },
  ])('allow $case', async ({ filePath, text }) => {
    expect(await problemsOf(filePath, text)).toEqual([]);
  });

  // The path is that of the real card, because the list's own import must lead back to the linted
  // file; the probe text stands in for its contents. The import is type-only, so this also covers
  // includeTypes.
  it('reject an import cycle', async () => {
    // reminder-list imports reminder-card, so the card importing the list closes a loop.
    const problems = await problemsOf(
      'src/views/reminders/reminder-card.tsx',
      "import type { ReminderListProps } from './reminder-list';\nexport type Probe = ReminderListProps;\n",
    );
    // On an array toContain wants a whole element, so the message must match exactly, unlike the
    // fragments above.
    expect(problems).toContain('import-x/no-cycle: Dependency cycle detected');
  });
});
