/*
 * Checks the import rules by linting one-line samples with the project's own ESLint configuration.
 * The cases are sent as JSON to a separate Node process, which lints them in order and writes back
 * the broken rule, or null, for each. The test then pairs the answers with the cases by position.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const projectDir = join(__dirname, '..');

/**
 * The filePath decides which rules apply and need not exist, because the code is linted as text.
 * An undefined rule means the import is allowed.
 */
type Case = [who: string, filePath: string, code: string, rule: string | undefined];

// Each case is linted as if the code stood in that file; the rule it breaks, or none.
const cases: Case[] = [
  [
    'util below state',
    'src/util/x.ts',
    "import { store } from '../state/store';",
    'import/no-restricted-paths',
  ],
  [
    'i18n below platform',
    'src/i18n/x.ts',
    "import { keyValueStore } from '../platform/keyValueStore';",
    'import/no-restricted-paths',
  ],
  [
    'state below ui',
    'src/state/x.ts',
    "import { StyledText } from '../ui';",
    'import/no-restricted-paths',
  ],
  [
    'ui below shell',
    'src/ui/x.ts',
    "import { ROUTES } from '../shell/routes';",
    'import/no-restricted-paths',
  ],
  [
    "a feature opening another's screen",
    'src/feed/x.ts',
    "import { MenuScreen } from '../directory/menu/MenuScreen';",
    'import/no-restricted-paths',
  ],
  [
    "a feature using another's module",
    'src/feed/x.ts',
    "import { SignOutButton } from '../directory/menu/SignOutButton';",
    undefined,
  ],
  [
    "the shell importing a feature's screen",
    'src/shell/x.ts',
    "import { MenuScreen } from '../directory/menu/MenuScreen';",
    'import/no-restricted-paths',
  ],
  [
    "the shell using a feature's module",
    'src/shell/x.ts',
    "import { PhotoBox } from '../feed/overlays/PhotoBox';",
    'import/no-restricted-paths',
  ],
  [
    'a feature reading the routes',
    'src/feed/x.ts',
    "import { ROUTES } from '../shell/routes';",
    undefined,
  ],
  [
    'a feature reaching up to the app',
    'src/messaging/x.ts',
    "import { featureScreens } from '../app/featureScreens';",
    'import/no-restricted-paths',
  ],
  [
    'the app assembling the navigators',
    'src/app/x.ts',
    "import { MenuScreen } from '../directory/menu/MenuScreen';",
    undefined,
  ],
  ['state using the api', 'src/state/x.ts', "import { ApiClient } from '../api';", undefined],
  [
    'a test at the bottom using the test helpers',
    'src/util/x.test.ts',
    "import { settle } from '../testing/settle';",
    undefined,
  ],
  [
    'a screen using an SDK',
    'src/shell/x.ts',
    "import * as Sentry from '@sentry/react-native';",
    'no-restricted-imports',
  ],
  [
    'an adapter using its SDK',
    'src/platform/crashReporter/x.ts',
    "import * as Sentry from '@sentry/react-native';",
    undefined,
  ],
];

// ESLint loads its configuration as a module of its own, so it runs in a process of its own.
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: ${JSON.stringify(projectDir)} });
  const found = [];
  for (const [, filePath, code] of cases) {
    const [result] = await eslint.lintText(code + '\\nexport {};\\n', { filePath });
    const rules = result.messages.map((message) => message.ruleId);
    found.push(rules.find((rule) => rule === 'import/no-restricted-paths' || rule === 'no-restricted-imports') ?? null);
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

// Other lint messages, such as one for an unused import, are passed over; only the two import
// rules count. The long timeout leaves room for starting a process and loading ESLint.
test('imports run one way, and only adapters import vendor SDKs', () => {
  // With -e there is no script path, so the JSON arrives as process.argv[1]. A child that exits
  // with an error makes this call throw, which fails the test.
  const output = execFileSync(process.execPath, ['-e', LINT, JSON.stringify(cases)], {
    cwd: projectDir,
    encoding: 'utf8',
  });
  const found = JSON.parse(output) as (string | null)[];
  // JSON has no undefined, so an allowed import comes back as null and is turned back here.
  // Keeping the case name beside each rule makes a mismatch show which case it belongs to.
  expect(cases.map(([who], at) => [who, found[at] ?? undefined])).toEqual(
    cases.map(([who, , , rule]) => [who, rule]),
  );
}, 60_000);
