/*
 * Covers the option search and the Select sheet: what a press reports, what the search leaves,
 * when lines are drawn and when the sheet closes. Closing is observed through a spy on the
 * prototype of `BottomSheet`. The sheet's `onAnimate` and `onChange` props are called by hand to
 * play its movements, with index 0 for open and -1 for closed. The chosen value belongs to the
 * caller, which passes it in and hears of changes through `onValueChange`.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { searchOptions } from '@/lib/optionSearch';

import { renderWithProviders } from '@test/render';

import { Select } from '../Select';

describe('searchOptions', () => {
  // Values and labels belong together by index, and the search answers with those indexes: '2'
  // begins the value '20' and gives 1, 'Б' begins the labels at 1 and 2.
  const values = ['10', '20', '30', 'ub'];
  const labels = ['Архангай', 'Баян-Өлгий', 'Булган', 'Улаанбаатар'];
  it.each([
    ['', [0, 1, 2, 3]],
    ['2', [1]], // by value
    ['Б', [1, 2]], // by label: with ids as values the member finds what they read
    ['Бу', [2]],
    ['б', []], // compared as typed
    ['u', [3]],
    ['анбаа', []], // only the beginning counts
  ])('%j keeps %j', (text, kept) => {
    expect(searchOptions(values, labels, text)).toEqual(kept);
  });

  it('uses the value as label when there are no labels', () => {
    expect(searchOptions(['male', 'female'], undefined, 'fe')).toEqual([1]);
  });
});

/**
 * Plays the caller that owns the value: it passes each change to the test and then stores it, so
 * the next press acts on the new choice.
 */
function Single({ onValueChange }: { onValueChange: (value: string | null) => void }) {
  const [value, setValue] = useState<string | null>('male');
  return (
    <Select
      multiple={false}
      open
      onClose={() => undefined}
      options={['male', 'female']}
      optionTexts={['Эр', 'Эм']}
      value={value}
      onValueChange={(next) => {
        onValueChange(next);
        setValue(next);
      }}
    />
  );
}

describe('Select', () => {
  let close: jest.SpyInstance;
  // Spies on the prototype because the sheet instance is created inside Select; without a mock
  // implementation the original method still runs.
  beforeEach(() => {
    close = jest.spyOn(BottomSheet.prototype, 'close');
  });
  afterEach(() => close.mockRestore());

  it('one value: pressing the choice clears it, another one picks it, and the sheet closes', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Single onValueChange={onValueChange} />);
    // Drops whatever closes mounting may have caused, so the count below belongs to the presses.
    close.mockClear();
    expect(screen.getByRole('radio', { name: 'Эр' })).toBeChecked();
    // 'male' is the starting value, so this press is on the option already chosen and reports
    // null.
    fireEvent.press(screen.getByText('Эр'));
    expect(onValueChange).toHaveBeenLastCalledWith(null);
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Эм'));
    expect(onValueChange).toHaveBeenLastCalledWith('female');
    expect(screen.getByRole('radio', { name: 'Эм' })).toBeChecked();
  });

  // The callback is a bare mock and stores nothing, so `value` stays ['A'] between the first two
  // presses. That is why pressing A then gives an empty list and not ['B'].
  it('several values: a press adds at the end or removes, and the sheet stays open', () => {
    const onValueChange = jest.fn();
    const props = {
      open: true,
      onClose: jest.fn(),
      options: ['A', 'B', 'C'],
      onValueChange,
    } as const;
    const view = renderWithProviders(<Select multiple {...props} value={['A']} />);
    close.mockClear();
    fireEvent.press(screen.getByText('B'));
    expect(onValueChange).toHaveBeenLastCalledWith(['A', 'B']);
    fireEvent.press(screen.getByText('A'));
    expect(onValueChange).toHaveBeenLastCalledWith([]);
    // A null value counts as an empty list, so the first press gives a list of one.
    view.rerender(<Select multiple {...props} value={null} />);
    fireEvent.press(screen.getByText('C'));
    expect(onValueChange).toHaveBeenLastCalledWith(['C']);
    expect(close).not.toHaveBeenCalled();
  });

  it('the search keeps options by value or label, labelled by their place in the full list', () => {
    renderWithProviders(
      <Select
        multiple={false}
        open
        onClose={jest.fn()}
        options={['10', '20', '30']}
        optionTexts={['A', 'B', 'C']}
        value={null}
        onValueChange={jest.fn()}
      />,
    );
    // '2' matches the value '20' at index 1, so the single line left must read 'B'. Labelling by
    // the position in the filtered list would give 'A'.
    fireEvent.changeText(screen.getByLabelText('Хайх'), '2');
    expect(screen.getAllByRole('radio').map((line) => line.props.accessibilityLabel)).toEqual([
      'B',
    ]);
    fireEvent.changeText(screen.getByLabelText('Хайх'), 'C');
    expect(screen.getAllByRole('radio').map((line) => line.props.accessibilityLabel)).toEqual([
      'C',
    ]);
  });

  it('opens at the first snap point when open turns true, draws lines only then, and reports the closed state', () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const onClose = jest.fn();
    const props = {
      multiple: false,
      onClose,
      options: ['a'],
      value: null,
      onValueChange: jest.fn(),
    } as const;
    const view = renderWithProviders(<Select {...props} open={false} />);
    // While closed, neither the search box nor the lines are mounted, not merely hidden from view.
    expect(screen.queryByLabelText('Хайх')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    view.rerender(<Select {...props} open />);
    expect(snap).toHaveBeenLastCalledWith(0);
    expect(screen.getByLabelText('Хайх')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // The sheet reports its index; -1 is the closed state however it was reached.
    const sheet = view.UNSAFE_getByType(BottomSheet);
    // Arriving at index 0 means open, so the caller must not be told of a close.
    act(() => sheet.props.onChange(0));
    expect(onClose).not.toHaveBeenCalled();
    // The caller's flag turns false; the lines stay while the sheet slides away, then go.
    view.rerender(<Select {...props} open={false} />);
    // The lines depend on the sheet's reported state as well as on `open`; removing them at once
    // would empty the sheet while it is still moving.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // Reaching -1 does both things: it tells the caller once and takes the lines away.
    act(() => sheet.props.onChange(-1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    snap.mockRestore();
  });

  it('hides the search box when showSearch is false', () => {
    const props = {
      multiple: false,
      onClose: jest.fn(),
      options: ['a'],
      value: null,
      onValueChange: jest.fn(),
    } as const;
    renderWithProviders(<Select {...props} open showSearch={false} />);
    expect(screen.queryByLabelText('Хайх')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});

describe('Select closing while its sheet still opens', () => {
  // How the library itself behaves is proven in the browser (e2e/pickerSheet.test.ts); here,
  // only that a close waiting on an opening is never lost.
  it('closes once the opening settles, or after a second when it never reports settling', () => {
    // Fake timers let the one-second fallback be stepped to the exact millisecond.
    jest.useFakeTimers();
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const view = renderWithProviders(<Single onValueChange={() => undefined} />);
    // Looks the sheet up on each use, because a redraw can give it new callbacks.
    const sheet = () => view.UNSAFE_getByType(BottomSheet);

    // Announces a move from closed to the first snap point without reporting its end, so the
    // opening counts as still under way.
    act(() => sheet().props.onAnimate(-1, 0));
    close.mockClear();
    fireEvent.press(screen.getByText('Эм'));
    expect(close).not.toHaveBeenCalled();
    // The opening settles, and the close held back by the press is now carried out, once.
    act(() => sheet().props.onChange(0));
    expect(close).toHaveBeenCalledTimes(1);

    // Plays a complete close and then starts another opening, so the second case begins from the
    // same state as the first.
    act(() => sheet().props.onAnimate(0, -1));
    act(() => sheet().props.onChange(-1));
    act(() => sheet().props.onAnimate(-1, 0));
    close.mockClear();
    fireEvent.press(screen.getByText('Эр'));
    // No `onChange` comes this time: nothing may happen at 999 ms, and one more millisecond
    // completes the second and closes the sheet.
    act(() => jest.advanceTimersByTime(999));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
    jest.useRealTimers();
  });
});
