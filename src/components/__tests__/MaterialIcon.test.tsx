/*
 * Checks that the stored outlines cover the icon names found in the source, and that the component
 * and the UI kit both draw from them. The name finder scans the project and is handed the glyph
 * map's keys as the known names; the remaining tests compare the drawn `Path` elements with the
 * outline table.
 */
import { render, screen } from '@testing-library/react-native';
import path from 'node:path';
import { IconButton, PaperProvider } from 'react-native-paper';
import { Path } from 'react-native-svg';

import { materialIconPaths } from '@/assets/icons/materialIconPaths';

import { MaterialIcon, paperIcon } from '../MaterialIcon';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the icon script's own finder, CommonJS
const { iconNamesIn } = require('../../../scripts/lib/iconNames.js') as {
  iconNamesIn: (root: string, known: Set<string>) => string[];
};
const glyphMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

describe('MaterialIcon', () => {
  it('has the outline of every icon name the app and the UI kit use (else: node scripts/icon-subset.mjs)', () => {
    const used = iconNamesIn(path.resolve(__dirname, '../../..'), new Set(Object.keys(glyphMap)));
    // Guards the next check: a finder that returned no names would make the filtered list empty
    // and pass.
    expect(used.length).toBeGreaterThan(20);
    expect(used.filter((name) => !materialIconPaths[name])).toEqual([]);
  });

  it.each([
    ['a known name draws its outline in the colour', 'magnify', 1],
    ['an unknown name keeps its room and draws nothing', 'no-such-icon', 0],
  ])('%s', (_, name, paths) => {
    render(<MaterialIcon name={name} size={20} color="red" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
    const drawn = screen.UNSAFE_queryAllByType(Path);
    expect(drawn).toHaveLength(paths);
    // With 0 paths there is no `drawn[0]` to read, so outline and fill are compared only for the
    // known name.
    if (paths) expect(drawn[0].props).toMatchObject({ d: materialIconPaths[name], fill: 'red' });
  });

  it('is what the UI kit draws its named icons with', () => {
    render(
      <PaperProvider settings={{ icon: paperIcon }}>
        <IconButton icon="chevron-down" accessibilityLabel="more" />
      </PaperProvider>,
    );
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(materialIconPaths['chevron-down']);
  });
});
