import fs from 'node:fs';
import path from 'node:path';

// Phones give the Tabler pictures only the shapes tablerSvg.ts names (metro.config.js): an outline
// drawn with any other tag would find no element there.
const folder = path.join(__dirname, '..');
// The outlines as the bundle takes them (the package's ES modules, one per icon).
const iconFolder = path.join(
  require.resolve('@tabler/icons-react-native').replace(/dist[\\/].*$/, ''),
  'dist',
  'esm',
  'icons',
);
const listed = (file: string, pattern: RegExp) =>
  [...fs.readFileSync(path.join(folder, file), 'utf8').matchAll(pattern)].map((match) => match[1]);

describe('the Tabler pictures on phones', () => {
  it('draw every icon the app imports with shapes the SVG stand-in gives them', () => {
    const shapes = new Set(
      listed('tablerSvg.ts', /export \{([^}]*)\}/g)
        .flatMap((names) => names.split(','))
        .map((name) => name.trim()),
    );
    const icons = listed('index.ts', /from '@tabler\/icons-react-native\/(Icon\w+)'/g);
    expect(icons.length).toBeGreaterThan(10);
    const tags = icons.flatMap((icon) => {
      const file = path.join(iconFolder, `${icon}.mjs`);
      return [...fs.readFileSync(file, 'utf8').matchAll(/\["(\w+)", \{/g)].map((match) => match[1]);
    });
    expect(tags.length).toBeGreaterThan(icons.length - 1);
    expect(
      [...new Set(tags)].filter((tag) => !shapes.has(tag[0].toUpperCase() + tag.slice(1))),
    ).toEqual([]);
    expect(shapes.has('Svg')).toBe(true);
  });
});
