import { ESLint } from 'eslint';
import path from 'node:path';

// The colour and loading rules share one ESLint rule: a later config entry for the same files
// would silently replace them, so each is proven where it must hold.
const root = path.join(__dirname, '..');
// The config is handed in as loaded: ESLint's own loader imports it dynamically, which jest's
// module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

const messagesFor = async (file: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
};

describe('one colour vocabulary and one loading label', () => {
  it.each([
    ['a colour value', `export const c = '#ff0000';`, 'Name the colour'],
    ['a local colors', `export const colors = { a: 1 };`, 'a local `colors` hides it'],
    [
      'colors taken apart',
      `export const f = (t: { colors: object }) => { const { colors } = t; return colors; };`,
      'a local `colors` hides it',
    ],
    [
      'a colors parameter',
      `export const f = (colors: string) => colors;`,
      'a local `colors` hides it',
    ],
    [
      'the kit theme',
      `import { useTheme } from 'react-native-paper';\nexport const f = () => useTheme();`,
      'not the kit theme',
    ],
    ['the loading label', `export const l = 'Ачаалж байна';`, 'A spinner is <Loading />'],
    ['the label in a template', 'export const l = `Ачаалж байна`;', 'A spinner is <Loading />'],
  ])('%s is refused in a screen and a component', async (_, code, message) => {
    for (const file of ['src/screens/clubs/Probe.tsx', 'src/components/Probe.tsx']) {
      expect((await messagesFor(file, code)).join('\n')).toContain(message);
    }
  });

  it('lets the theme spell colours and Loading spell its label, and no more', async () => {
    expect(await messagesFor('src/theme/index.ts', `export const c = '#ff0000';`)).toEqual([]);
    expect(await messagesFor('src/theme/colors.ts', `export const c = '#ff0000';`)).toEqual([]);
    expect(
      await messagesFor('src/components/Loading.tsx', `export const l = 'Ачаалж байна';`),
    ).toEqual([]);
    expect(
      (await messagesFor('src/components/Loading.tsx', `export const c = '#ff0000';`)).join(),
    ).toContain('Name the colour');
  });
});
