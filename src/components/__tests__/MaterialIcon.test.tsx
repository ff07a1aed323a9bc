/*
 * Checks that the app's own glyph outlines cover what the UI kit draws, and that icon names given
 * to components end up as those outlines. The first block compares the icon script's lists with
 * the kit's sources; the others render components and inspect the `Path` or `View` elements that
 * come out. An unknown name is reported through `console.error`, so the tests that provoke one
 * replace it with a spy, compare its calls and restore it. Kit components sit inside a
 * `PaperProvider` whose settings carry the app's icon function, because paper would otherwise draw
 * with its default icon set.
 */
import { render, screen, within } from '@testing-library/react-native';
import path from 'node:path';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, PaperProvider, RadioButton } from 'react-native-paper';
import { Path } from 'react-native-svg';

import { materialIconPaths, type MaterialIconName } from '@/assets/icons/materialIconPaths';
import { unknownIconMessage } from '@/lib/unknownIcon';

import { renderWithProviders } from '@test/render';

import { Confirm } from '../Confirm';
import { Appbar } from '../kit/Appbar';
import { Avatar } from '../kit/Avatar';
import { Button } from '../kit/Button';
import { Chip } from '../kit/Chip';
import { Dialog } from '../kit/Dialog';
import { Icon } from '../kit/Icon';
import { IconButton } from '../kit/IconButton';
import { List } from '../kit/List';
import { TextInput as KitTextInput } from '../kit/TextInput';
import { MaterialIcon, NamedIcon, paperIcon, paperSettings } from '../MaterialIcon';
import { Select } from '../Select';
import { TextInput } from '../TextInput';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the icon script's own lists, CommonJS
const kit = require('../../../scripts/lib/iconNames.js') as {
  KIT_ICONS: string[];
  KIT_NOT_ICONS: string[];
  quotedGlyphNames: (root: string, known: Set<string>) => string[];
};
/**
 * Reads the real table even if the icon package is mocked in the tests; just its keys are used, as
 * the set of known glyph names.
 */
const glyphMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

/**
 * An own-property check, because `in` would also accept inherited keys such as `constructor`.
 */
const carried = (name: string) => Object.prototype.hasOwnProperty.call(materialIconPaths, name);
/**
 * Meant for `toMatchObject`, so a shape's colour and other props are left out of the comparison.
 */
const drawn = (name: MaterialIconName) => ({ d: materialIconPaths[name] });

describe('the icon subset', () => {
  it("sorts every glyph name the kit's sources quote, and carries the ones it draws", () => {
    // The script gets the project root, three directories up, and must return its names already
    // sorted, as only the hand-kept side is sorted below.
    const quoted = kit.quotedGlyphNames(
      path.resolve(__dirname, '../../..'),
      new Set(Object.keys(glyphMap)),
    );
    // A kit upgrade that quotes a new glyph name: add it to KIT_ICONS when the kit draws it.
    expect([...kit.KIT_ICONS, ...kit.KIT_NOT_ICONS].sort()).toEqual(quoted);
    // Filters instead of testing with `every`, so a failure prints the names that lack an outline.
    expect(kit.KIT_ICONS.filter((name) => !carried(name))).toEqual([]);
  });
});

describe('MaterialIcon', () => {
  // The last column is the number of `Path` elements expected, and also tells the body whether the
  // name is a known one.
  it.each([
    ['a known name draws its outline in the colour', 'magnify', 1],
    ['an unknown name keeps its room and draws nothing', 'no-such-icon', 0],
    ['an inherited key of the table is no glyph', 'constructor', 0],
  ])('%s', (_, name, paths) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NamedIcon name={name} size={20} color="red" testID="icon" />);
    // Holds for unknown names too: a missing glyph must not shift the layout around it.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
    const shapes = screen.UNSAFE_queryAllByType(Path);
    expect(shapes).toHaveLength(paths);
    // With 0 expected paths there is no `shapes[0]` to look at, so only the known name's outline
    // and colour are compared.
    if (paths) expect(shapes[0].props).toMatchObject({ d: materialIconPaths.magnify, fill: 'red' });
    // A known name logs nothing; an unknown one logs exactly once, with the message as the sole
    // argument.
    expect(error.mock.calls).toEqual(paths ? [] : [[unknownIconMessage(name)]]);
    error.mockRestore();
  });

  it('is what the UI kit draws its named icons with', () => {
    render(
      <PaperProvider settings={{ icon: paperIcon }}>
        <IconButton icon="chevron-down" accessibilityLabel="more" />
      </PaperProvider>,
    );
    // The name given to the button comes back as the subset's own outline, which shows that the
    // provider's `icon` setting drew it.
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(materialIconPaths['chevron-down']);
  });

  it('takes names of the subset only, on every icon prop, and logs a name it lacks', () => {
    const noop = () => undefined;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PaperProvider settings={paperSettings}>
        {/* @ts-expect-error not a glyph of the subset */}
        <MaterialIcon name="bogus-material" />
        {/* @ts-expect-error not a glyph of the subset */}
        <Icon source="bogus-icon" size={24} />
        {/* @ts-expect-error not a glyph of the subset */}
        <IconButton icon="bogus-icon-button" />
        {/* @ts-expect-error not a glyph of the subset */}
        <Button icon="bogus-button">x</Button>
        {/* @ts-expect-error not a glyph of the subset */}
        <Chip icon="bogus-chip">x</Chip>
        {/* @ts-expect-error not a glyph of the subset */}
        <Chip closeIcon="bogus-chip-close" onClose={() => undefined}>
          x
        </Chip>
        {/* @ts-expect-error not a glyph of the subset */}
        <Avatar.Icon icon="bogus-avatar" />
        {/* @ts-expect-error not a glyph of the subset */}
        <List.Icon icon="bogus-list" />
        {/* @ts-expect-error not a glyph of the subset */}
        <Dialog.Icon icon="bogus-dialog" />
        {/* @ts-expect-error not a glyph of the subset */}
        <Appbar.Action icon="bogus-appbar" />
        {/* @ts-expect-error not a glyph of the subset */}
        <KitTextInput right={<KitTextInput.Icon icon="bogus-kit-input" />} />
        {/* @ts-expect-error not a glyph of the subset */}
        <TextInput right={<TextInput.Icon icon="bogus-input" />} />
        <Confirm
          open
          onClose={noop}
          // @ts-expect-error not a glyph of the subset
          icon="bogus-confirm"
          description="?"
          okText="Тийм"
          cancelText="Үгүй"
          onOk={noop}
          onCancel={noop}
        />
      </PaperProvider>,
    );
    // Sorted on both sides because the order of rendering does not matter here. The full lists are
    // compared, so an additional error or a name logged twice fails as well.
    expect(error.mock.calls.map(([message]) => message).sort()).toEqual(
      [
        'bogus-material',
        'bogus-icon',
        'bogus-icon-button',
        'bogus-button',
        'bogus-chip',
        'bogus-chip-close',
        'bogus-avatar',
        'bogus-list',
        'bogus-dialog',
        'bogus-appbar',
        'bogus-kit-input',
        'bogus-input',
        'bogus-confirm',
      ]
        .map(unknownIconMessage)
        .sort(),
    );
    error.mockRestore();
  });
});

describe("the kit's marks and the pickers' markers", () => {
  const withKit = (element: ReactElement) =>
    render(<PaperProvider settings={paperSettings}>{element}</PaperProvider>);

  it.each([
    ['checked', 'checkbox-marked'],
    ['unchecked', 'checkbox-blank-outline'],
    ['indeterminate', 'minus-box'],
  ] as const)('a check box %s draws %s', (status, glyph) => {
    withKit(<Checkbox.Android status={status} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject(drawn(glyph));
    // Tests the expected value itself: without real path data in the table, the comparison above
    // would prove little.
    expect(drawn(glyph).d).toMatch(/^M.+Z$/);
  });

  // The two variants need different checks: the iOS check mark is a glyph, while the Android ring
  // is a bordered `View` without a `Path`.
  it('a radio button draws its check when chosen (iOS) and its ring either way (Android, web)', () => {
    withKit(<RadioButton.IOS value="a" status="checked" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject(drawn('check'));
    for (const status of ['checked', 'unchecked'] as const) {
      // Removes the previous button first, so the search below sees the views of one radio button
      // only.
      screen.unmount();
      withKit(<RadioButton.Android value="a" status={status} testID="radio" />);
      // The ring is recognised by its look: a radius of 10, half its side of 20, and a border with
      // some width. Views without a style flatten to undefined, hence the empty object.
      const ring = screen
        .UNSAFE_queryAllByType(View)
        .map((node) => StyleSheet.flatten(node.props.style) ?? {})
        .find((style) => style.borderRadius === 10 && Number(style.borderWidth) > 0);
      expect(ring).toMatchObject({ width: 20, height: 20 });
    }
  });

  // Keeps both states whatever the mode, since hooks must not be called conditionally; `multiple`
  // only decides which one is bound.
  function Picker({ multiple }: { multiple: boolean }) {
    const [one, setOne] = useState<string | null>('male');
    const [many, setMany] = useState<string[]>(['male']);
    const common = {
      open: true,
      onClose: () => undefined,
      options: ['male', 'female'],
      optionTexts: ['Эр', 'Эм'],
    };
    // Each branch writes `multiple` as a literal, so the types of `value` and `onValueChange` can
    // follow from it.
    return multiple ? (
      <Select {...common} multiple value={many} onValueChange={setMany} />
    ) : (
      <Select {...common} multiple={false} value={one} onValueChange={setOne} />
    );
  }

  it.each([
    ['radio', false, 'check-circle', 'circle-outline'],
    ['checkbox', true, 'checkbox-marked', 'checkbox-blank-outline'],
  ] as const)('Select draws its %s markers, chosen and not', (role, multiple, chosen, other) => {
    renderWithProviders(<Picker multiple={multiple} />);
    // Looks inside one option only, and throws unless that option draws exactly one `Path`.
    const mark = (name: string) =>
      within(screen.getByRole(role, { name })).UNSAFE_getByType(Path).props;
    // Both states start with 'male', whose text is 'Эр', so 'Эм' is the option not chosen.
    expect(mark('Эр')).toMatchObject(drawn(chosen));
    expect(mark('Эм')).toMatchObject(drawn(other));
  });
});
