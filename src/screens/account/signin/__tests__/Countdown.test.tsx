/*
 * Checks the countdown in three layers: the arithmetic that turns an end time into a count, the
 * label built from that count, and the component that ticks on a timer. The component cases run on
 * Jest's fake clock, which moves both Date.now() and the timers, so a minute passes at once and
 * the pending timers can be counted. Harness holds the end date in state and moves it when
 * pressed, as a resend button would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { countOf, resendLabel } from '@/lib/account/countdown';

import { Countdown } from '../Countdown';

describe('countOf', () => {
  // The count rounds up, so a started step still counts: 59 001 ms is 60 and 1 ms is 1. It reaches
  // 0 exactly at the end and is held there, so -5000 ms gives 0 and not -5.
  it.each([
    [60_000, 1000, 60],
    [59_001, 1000, 60],
    [59_000, 1000, 59],
    [1, 1000, 1],
    [0, 1000, 0],
    [-5000, 1000, 0],
    [2500, 500, 5],
  ])('%i ms left in steps of %i -> %i', (left, interval, count) => {
    expect(countOf(10_000_000 + left, 10_000_000, interval)).toBe(count);
  });
});

describe('resendLabel', () => {
  it.each([
    [60, 'Дахин илгээх (60)'],
    [42, 'Дахин илгээх (42)'],
    [1, 'Дахин илгээх (1)'],
    [0, 'Дахин илгээх'],
  ])('%i -> %s', (count, label) => {
    expect(resendLabel(count)).toBe(label);
  });
});

function Harness() {
  // The initialiser is a function, so the end is fixed at mount; computed on each render it would
  // keep moving away.
  const [end, setEnd] = useState(() => new Date(Date.now() + 60_000));
  return (
    <Countdown endDate={end}>
      {(count) => (
        <Pressable onPress={() => setEnd(new Date(Date.now() + 60_000))}>
          <Text>{resendLabel(count)}</Text>
        </Pressable>
      )}
    </Countdown>
  );
}

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Ticks set React state, so the clock moves inside act() to have the new count rendered before
  // the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 60 down to 1 a second at a time, then stops at 0 and lets its timer go', () => {
    render(<Harness />);
    expect(screen.getByText('Дахин илгээх (60)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Дахин илгээх (59)')).toBeTruthy();
    advance(58_000);
    expect(screen.getByText('Дахин илгээх (1)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Дахин илгээх')).toBeTruthy();
    // A count still pending here would mean the component goes on ticking after its end.
    expect(jest.getTimerCount()).toBe(0);
    advance(10_000);
    expect(screen.getByText('Дахин илгээх')).toBeTruthy();
  });

  it('starts again from the present when given a later end, also after it had stopped', () => {
    render(<Harness />);
    advance(75_000);
    fireEvent.press(screen.getByText('Дахин илгээх'));
    expect(screen.getByText('Дахин илгээх (60)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Дахин илгээх (59)')).toBeTruthy();
    // A restart while counting counts from the press, not from the old end.
    advance(20_500);
    // 1000 + 20 500 ms after the first press, 38 500 ms are left, which rounds up to 39.
    fireEvent.press(screen.getByText('Дахин илгээх (39)'));
    expect(screen.getByText('Дахин илгээх (60)')).toBeTruthy();
    // One pending timer shows that the restart replaced the old one and did not add a second
    // beside it.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reports each refresh and the end', () => {
    const onDown = jest.fn();
    const onEnd = jest.fn();
    const end = new Date(Date.now() + 3000);
    render(
      <Countdown endDate={end} onDown={onDown} onEnd={onEnd}>
        {(count) => <Text>{count}</Text>}
      </Countdown>,
    );
    // One second more than the countdown lasts, so a second onEnd call or a late onDown would show
    // up. The reports are 3000 before any time has passed, then 2000 and 1000; the end itself goes
    // to onEnd and not to onDown as 0.
    for (let second = 0; second < 4; second += 1) advance(1000);
    expect(onDown.mock.calls.map(([left]) => left)).toEqual([3000, 2000, 1000]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('ends its timer with the screen', () => {
    const { unmount } = render(<Harness />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
