/**
 * The layer rules of src/README.md, as the lint applies them: each case is an import written in
 * a file of one layer.
 */
import path from 'node:path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own lint config
const config = require('../eslint.config.js') as Linter.Config[];
const root = path.resolve(__dirname, '..');
/**
 * The same root serves as the linter's working directory and as the base of the file names, so the
 * path patterns in the config match as they do in a normal lint run.
 */
const linter = new Linter({ configType: 'flat', cwd: root });

/** The layer rule a file breaks by importing `from`, or null. */
const refusal = (file: string, from: string): string | null => {
  const code = `import { x } from '${from}';\n\nexport const y = x;\n`;
  // The text is linted in memory, so the named file need not exist; its path only selects which
  // config entries apply.
  const messages = linter.verify(code, config, { filename: path.join(root, file) });
  // Messages of other rules are passed over, so null means just that this one rule did not object.
  const refused = messages.find((message) => message.ruleId === 'no-restricted-imports');
  return refused ? refused.message : null;
};

describe('the layers', () => {
  it.each([
    ['src/screens/clubs/Trainer.tsx', '@/navigation/routes'],
    ['src/screens/clubs/Trainer.tsx', '@/navigation/linking'],
    ['src/screens/ExternalWeb.tsx', '@/navigation/tabs'],
    ['src/components/Button.tsx', '@/navigation/routes'],
    ['src/api/registerDevice.ts', '@/navigation/logout'],
    ['src/platform/push/index.ts', '@/navigation/linking'],
    ['src/routing/navigate.ts', '@/navigation/routes'],
    ['src/routing/navigate.ts', '@/components/Button'],
    ['src/routing/navigate.ts', '@/state/hooks'],
    ['src/state/store.ts', '@/routing/types'],
    ['src/lib/records.ts', '@/routing/types'],
  ])('refuse %s an import of %s', (file, from) => {
    // The pair is repeated on both sides so that a failure prints which import was let through; a
    // null refusal does not match any(String).
    expect([file, from, refusal(file, from)]).toEqual([file, from, expect.any(String)]);
  });

  // The counterpart of the table above, largely with the same importing files: it shows that the
  // rules tell targets apart instead of shutting a layer off altogether.
  it.each([
    ['src/screens/clubs/Trainer.tsx', '@/routing/navigate'],
    ['src/screens/ExternalWeb.tsx', '@/routing/types'],
    ['src/components/Button.tsx', '@/routing/navigate'],
    ['src/api/registerDevice.ts', '@/routing/types'],
    ['src/platform/push/index.ts', '@/routing/types'],
    ['src/routing/navigate.ts', '@/lib/landing'],
    ['src/navigation/App.tsx', '@/routing/AppContext'],
    ['src/navigation/App.tsx', '@/screens/clubs/Home'],
  ])('let %s import %s', (file, from) => {
    expect([file, from, refusal(file, from)]).toEqual([file, from, null]);
  });
});
