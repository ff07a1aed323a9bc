import fs from 'node:fs';
import path from 'node:path';

// Phones take reanimated's CSS animation layer from a stand-in that applies nothing
// (src/components/reanimatedCss.ts): a style that sets one of its properties on a phone would be
// dropped without a word. These are the sources a phone runs whose styles reach reanimated's
// animated components: the app's own and the libraries that animate through it.
const root = path.join(__dirname, '..', '..', '..');
const sources = [
  'src',
  'node_modules/@gorhom/bottom-sheet/src',
  'node_modules/react-native-drawer-layout/src',
  'node_modules/react-native-gesture-handler/src',
];
// The style keys the layer reads (reanimated's css/utils/guards.ts) and its pseudo-selectors.
const cssKey =
  /^\s*['"]?(animation(Name|Duration|TimingFunction|Delay|IterationCount|Direction|FillMode|PlayState)|transition(Property|Duration|TimingFunction|Delay|Behavior)?)['"]?\s*:|['"]:(focus-within|focus|hover|active|active-deepest)['"]\s*:/m;

/** Source files a phone build takes: not tests, not another platform's, not shadowed by a phone's. */
const phoneFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return /^(__tests__|__mocks__|web)$/.test(entry.name) ? [] : phoneFiles(file);
    if (!/\.(tsx?|jsx?)$/.test(entry.name) || /\.(test|d|web|ios)\.[jt]sx?$/.test(entry.name))
      return [];
    const [base, ext] = [entry.name.replace(/\.[jt]sx?$/, ''), path.extname(entry.name)];
    const shadowed = ['native', 'android'].some(
      (platform) =>
        !base.includes('.') && fs.existsSync(path.join(dir, `${base}.${platform}${ext}`)),
    );
    return shadowed ? [] : [file];
  });

describe("reanimated's CSS layer on phones", () => {
  it('is set by no style the phone build takes', () => {
    const files = sources.flatMap((dir) => phoneFiles(path.join(root, dir)));
    // Each library is there to be read (a moved folder would pass unread).
    for (const dir of sources)
      expect(files.some((file) => file.startsWith(path.join(root, dir)))).toBe(true);
    const setting = files
      .filter((file) => cssKey.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(root, file));
    expect(setting).toEqual([]);
  });

  it('catches a web-only style in a file phones take', () => {
    expect(
      cssKey.test("const styles = { overlay: {\n    transition: 'opacity 0.3s',\n  } };"),
    ).toBe(true);
    expect(cssKey.test('// drawn as a transition: it yields')).toBe(false);
  });
});
