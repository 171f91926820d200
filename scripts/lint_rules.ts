import { ESLint } from 'eslint';

import { repoRoot } from './build_web';

/**
 * Proves that lint keeps the rules the code relies on: an upward import, an import cycle, an
 * unhandled promise and a colour defined outside the theme must each be an error.
 * Each probe is linted as the text of an existing file (the cycle rule needs a real path); nothing is
 * written to the tree.
 */
const probes: { label: string; filePath: string; code: string; rule: string }[] = [
  {
    label: 'a bottom helper importing the app',
    filePath: 'src/utils/value_equality.ts',
    code: "import { rootNavigator } from '../app/root_navigation';\nexport const probe = rootNavigator;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    label: 'a component reading a holder',
    filePath: 'src/components/atomic/card_loader.tsx',
    code: "import { childrenProvider } from '../../app/providers/children_provider';\nexport const probe = childrenProvider;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    label: 'a bottom helper importing the app through the src alias',
    filePath: 'src/utils/value_equality.ts',
    code: "import { rootNavigator } from '@/app/root_navigation';\nexport const probe = rootNavigator;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    label: 'a promise nobody awaits',
    filePath: 'src/utils/run_guarded.ts',
    code: 'export function probe(): void {\n  Promise.resolve(1);\n}\n',
    rule: '@typescript-eslint/no-floating-promises',
  },
  {
    label: 'a promise where a plain callback is expected',
    filePath: 'src/utils/run_guarded.ts',
    code: 'export const probe = [1].forEach(async () => undefined);\n',
    rule: '@typescript-eslint/no-misused-promises',
  },
  {
    label: 'an import cycle',
    // The network controller imports the environment; the environment importing it back closes a loop.
    filePath: 'src/app/env.ts',
    code: "import { NetworkController } from './network_controller';\nexport const probe = NetworkController;\n",
    rule: 'import/no-cycle',
  },
  {
    label: 'an import cycle in the local back end',
    // The context builds the chat hub, which reads the chat store: the store reaching back is a loop.
    filePath: 'devserver/chat/chat_store.ts',
    code: "import { createContext } from '../context';\nexport const probe = createContext;\n",
    rule: 'import/no-cycle',
  },
  {
    label: 'an import cycle through the src alias',
    filePath: 'src/app/env.ts',
    code: "import { NetworkController } from '@/app/network_controller';\nexport const probe = NetworkController;\n",
    rule: 'import/no-cycle',
  },
  {
    label: 'a climb of two folders inside src/',
    filePath: 'src/components/atomic/card_loader.tsx',
    code: "import { colors } from '../../theme/colors';\nexport const probe = colors;\n",
    rule: 'no-restricted-imports',
  },
  {
    label: 'a screen defining its own colour',
    filePath: 'src/screens/web_view_screen.tsx',
    code: "export const probe = { backgroundColor: '#F8F5ED' };\n",
    rule: 'no-restricted-syntax',
  },
  {
    label: 'a component passing a colour in markup',
    filePath: 'src/components/atomic/card_loader.tsx',
    code: 'export const probe = <svg fill="#fff" />;\n',
    rule: 'no-restricted-syntax',
  },
];

async function main(): Promise<void> {
  // Under CI=true the typed parser reads each file once from disk and would lint that, not the probe.
  process.env.TSESTREE_SINGLE_RUN = 'false';
  const eslint = new ESLint({ cwd: repoRoot });
  // The rule's shortcut reads the other files' graph from disk, where no cycle exists yet.
  const fullCycleSearch = new ESLint({
    cwd: repoRoot,
    overrideConfig: {
      files: ['src/**/*.ts', 'devserver/**/*.ts'],
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
    },
  });
  let failed = false;
  for (const probe of probes) {
    const linter = probe.rule === 'import/no-cycle' ? fullCycleSearch : eslint;
    const [result] = await linter.lintText(probe.code, { filePath: probe.filePath });
    // The full search is a stand-in for the project's own rule, so that rule must be on there too.
    const config = (await eslint.calculateConfigForFile(probe.filePath)) as {
      rules?: Record<string, unknown>;
    };
    const setting = config.rules?.[probe.rule];
    const enabled = (Array.isArray(setting) ? setting[0] : setting) === 2;
    const caught =
      enabled && (result?.messages.some((message) => message.ruleId === probe.rule) ?? false);
    console.log(`${caught ? 'ok  ' : 'MISS'} ${probe.label} (${probe.rule})`);
    if (!caught) failed = true;
  }
  if (failed) {
    console.error('Lint no longer rejects every probe above.');
    process.exit(1);
  }
}

void main();
