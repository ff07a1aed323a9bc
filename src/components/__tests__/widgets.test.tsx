/*
 * Renders shared widgets and drives them with the events a device or browser would send. The list
 * tests fire scroll, layout and content-size events with fixed measurements and count the end
 * reports: momentum events for the native path, plain scroll events under fake timers for the web
 * one. The grid tests check the cell width arithmetic, then the styles in the rendered tree. The
 * last groups cover how the login notice closes and how the skeleton's box is styled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Grid, gridCellWidth } from '../Grid';
import { InfiniteList } from '../InfiniteList';
import { LoginAlert } from '../LoginAlert';
import { OrganizationSkeleton } from '../OrganizationSkeleton';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Turns a distance left below the view into an offset: 40 gives 2000 - 600 - 40 = 1360, and 0
 * gives the furthest offset, 1400.
 */
const scrollEvent = (restsAbove: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 600, width: 390 },
    contentSize: { height: 2000, width: 390 },
    contentOffset: { x: 0, y: 2000 - 600 - restsAbove },
  },
});

const pagedList = (onScrollEnd: () => void, onMomentumScrollEnd?: () => void) => (
  <InfiniteList
    testID="list"
    data={[1, 2, 3]}
    keyExtractor={String}
    renderItem={({ item }) => <NativeText>{item}</NativeText>}
    onScrollEnd={onScrollEnd}
    onMomentumScrollEnd={onMomentumScrollEnd}
  />
);

describe('InfiniteList end report', () => {
  // The limit is inclusive: 40 points still counts as the end, 41 does not.
  it.each([
    [0, true],
    [39, true],
    [40, true],
    [41, false],
    [800, false],
  ])('a momentum scroll resting %i points above the end reports: %s', (above, reports) => {
    const onScrollEnd = jest.fn();
    renderWithProviders(pagedList(onScrollEnd));
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(above));
    expect(onScrollEnd).toHaveBeenCalledTimes(reports ? 1 : 0);
  });

  it('reports again at every momentum end, ignores a drag released without momentum, and keeps the caller handler', () => {
    const onScrollEnd = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    renderWithProviders(pagedList(onScrollEnd, onMomentumScrollEnd));
    fireEvent(screen.getByTestId('list'), 'scrollEndDrag', scrollEvent(0));
    expect(onScrollEnd).not.toHaveBeenCalled();
    // The two events are identical, so a list that remembered its last report or position would
    // fail the count of two.
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(10));
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(10));
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(2);
  });
});

/**
 * Takes the offset itself, unlike scrollEvent: 1400 is the end and 1360 the furthest from it that
 * still reports.
 */
const scrollAt = (y: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 600, width: 390 },
    contentSize: { height: 2000, width: 390 },
    contentOffset: { x: 0, y },
  },
});

/**
 * Each entry must draw its list under the testID "list", which the suites below look up.
 */
const shells: [string, (onScrollEnd: () => void) => React.JSX.Element][] = [
  ['InfiniteList', (onScrollEnd) => pagedList(onScrollEnd)],
];

describe.each(shells)('%s in the web build (scroll events only, no momentum)', (_name, shell) => {
  beforeEach(() => {
    // Set before the list renders, so its quiet-period timer is one that advanceTimersByTime can
    // move.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports once the scroll has been quiet near the end, not while it still moves', () => {
    const onScrollEnd = jest.fn();
    renderWithProviders(shell(onScrollEnd));
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, scrollAt(900));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(list, scrollAt(2000 - 600 - 30));
    act(() => jest.advanceTimersByTime(100));
    // 200 ms have passed since the first scroll but only 100 since the second, so a timer the
    // second scroll did not restart could already have reported.
    expect(onScrollEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    // Left there, nothing more; scrolled to the end again, it reports again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.scroll(list, scrollAt(2000 - 600));
    act(() => jest.advanceTimersByTime(200));
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
  });

  it('reports while a list re-laying out its last rows keeps sending scroll events at the end', () => {
    const onScrollEnd = jest.fn();
    renderWithProviders(shell(onScrollEnd));
    const list = screen.getByTestId('list');
    // The content height is replaced after the spread while the offset stays at content - 600, so
    // each event rests exactly at its own end: 1700 for 2300, 1400 for 2000.
    const atEnd = (content: number) => ({
      nativeEvent: {
        ...scrollAt(content - 600).nativeEvent,
        contentSize: { height: content, width: 390 },
      },
    });
    fireEvent.scroll(list, scrollAt(900));
    // The row heights settle back and forth: the end moves, the offset follows, never quiet.
    for (let tick = 0; tick < 10; tick += 1) {
      // Events come every 60 ms, less than the 100 ms the test above shows is not yet quiet, so a
      // timer merely restarted by each event would never fire.
      fireEvent.scroll(list, atEnd(tick % 2 ? 2000 : 2300));
      act(() => jest.advanceTimersByTime(60));
    }
    expect(onScrollEnd).toHaveBeenCalled();
  });

  it.each([
    [40, 1],
    [41, 0],
  ])('a scroll resting %i points above the end reports %i time(s)', (above, times) => {
    const onScrollEnd = jest.fn();
    renderWithProviders(shell(onScrollEnd));
    fireEvent.scroll(screen.getByTestId('list'), scrollAt(2000 - 600 - above));
    act(() => jest.advanceTimersByTime(200));
    expect(onScrollEnd).toHaveBeenCalledTimes(times);
  });

  it('stops its quiet-period timer when the list goes away', () => {
    const onScrollEnd = jest.fn();
    const { unmount } = renderWithProviders(shell(onScrollEnd));
    fireEvent.scroll(screen.getByTestId('list'), scrollAt(2000 - 600));
    // The scroll rests at the very end, so a timer that outlived the list would report well within
    // the 500 ms that follow.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onScrollEnd).not.toHaveBeenCalled();
  });
});

describe.each(shells)('%s with content shorter than the view', (_name, shell) => {
  it('reports, since such content rests at its end and cannot be scrolled', () => {
    const onScrollEnd = jest.fn();
    renderWithProviders(shell(onScrollEnd));
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 2000);
    expect(onScrollEnd).not.toHaveBeenCalled();
    // 620 against a view of 600 leaves 20 points to scroll, within the 40 that count as the end,
    // so the size change alone reports.
    fireEvent(list, 'contentSizeChange', 390, 620);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Grid', () => {
  // The padding on both sides and the gaps between columns come off the width before dividing:
  // (390 - 16 - 8) / 2 = 183. The last row gives 374 / 5 = 74.8 and expects 74, because five cells
  // of 75 with their gaps need 391 and the last would wrap.
  it.each([
    [390, 2, 8, 8, 183],
    [390, 1, 8, 0, 390],
    [390 - 34, 3, 8, 8, 108],
    [390, 5, 4, 0, 74],
  ])(
    'width %i, %i columns, spacing %i, padding %i -> cells %i wide',
    (width, columns, spacing, padding, cell) => {
      expect(gridCellWidth(width, columns, spacing, padding)).toBe(cell);
    },
  );

  it('puts each child in its own cell, pulling the first line and column flush with the padding', () => {
    renderWithProviders(
      <Grid
        testID="grid"
        columns={1}
        spacing={8}
        containerPadding={0}
        parentWidth={358}
        style={{ marginTop: 4 }}
      >
        <NativeText>a</NativeText>
        {null}
        <NativeText>b</NativeText>
      </Grid>,
    );
    type Node = { props: { style?: unknown; testID?: string }; children: (Node | string)[] | null };
    // Searches depth first for the grid's node in the JSON tree, which holds host elements only,
    // so the first child read below is the wrapping row and not a component.
    const find = (node: Node | string): Node | undefined =>
      typeof node === 'string'
        ? undefined
        : node.props.testID === 'grid'
          ? node
          : (node.children ?? []).map(find).find(Boolean);
    const grid = find(screen.toJSON() as unknown as Node)!;
    expect(screen.getByTestId('grid')).toHaveStyle({ paddingHorizontal: 0, marginTop: 4 });
    const inner = grid.children![0] as Node;
    // Every cell has a margin of 8 at its top and start; the row's -8 on the same sides cancels it
    // for the first line and column, leaving gaps only between neighbours.
    expect(StyleSheet.flatten(inner.props.style as never)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: -8,
      marginStart: -8,
    });
    // Three children are passed, but the null one must not take up an empty cell.
    expect(inner.children).toHaveLength(2);
    for (const cell of inner.children as Node[]) {
      expect(StyleSheet.flatten(cell.props.style as never)).toEqual({
        width: 358,
        marginTop: 8,
        marginStart: 8,
      });
    }
  });
});

describe('LoginAlert', () => {
  it('shows the notice, stays after a back press and closes only by its button', () => {
    const listeners: BackListener[] = [];
    // Keeps the listeners instead of registering them, so the test can send the back press itself.
    // The returned object needs a remove for the subscriber to call on cleanup.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const onClose = jest.fn();
    renderWithProviders(<LoginAlert open onClose={onClose} />);
    expect(screen.getByText('Нэвтэрч орно уу')).toBeTruthy();
    expect(screen.getByText('Та нэвтэрч орсноор хадгалах боломжтой')).toBeTruthy();
    // Without a caught listener the loop below would do nothing, and the check that onClose was
    // not called would pass without proving anything.
    expect(listeners.length).toBeGreaterThan(0);
    act(() => {
      for (const listener of listeners) listener(backPress);
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Нэвтэрч орно уу')).toBeTruthy();
    fireEvent.press(screen.getByText('Хаах'));
    expect(onClose).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('draws nothing while closed', () => {
    renderWithProviders(<LoginAlert open={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Нэвтэрч орно уу')).toBeNull();
  });
});

describe('OrganizationSkeleton', () => {
  it("is a bordered box of the card, taking the caller's bottom margin", () => {
    renderWithProviders(<OrganizationSkeleton mb={8} />);
    // Only the margin comes from the caller here; the border values must hold with no prop passed
    // for them.
    expect(screen.getByTestId('organization-skeleton')).toHaveStyle({
      borderWidth: 1,
      borderRadius: 8,
      borderColor: 'rgb(216, 222, 225)',
      marginBottom: 8,
    });
  });
});
