/*
 * Checks the turning of the club banners in two layers: first the timer hook alone, then the
 * carousel drawn with that turning. The hook hands back the current index and a function that sets
 * it, and the tests read both through result.current after moving fake time inside act. The
 * carousel tests follow the same five-second steps as scroll offsets, then press banners to see
 * which links reach onOpenLink. The fake clock is installed before each test and removed after it,
 * so no pending turn leaks into the next one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { renderWithProviders } from '@test/render';

import { useBannerTurn } from '@/components/useBannerTurn';

import { BannerCarousel } from '../home/BannerCarousel';

/**
 * Only the first banner carries a link; the others get null. Ids and image names count from 1, as
 * the labels "Баннер 1" and "Баннер 2" do.
 */
const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `bn-${i + 1}`,
    url: `banners/${i + 1}.jpg`,
    link: i === 0 ? 'https://velkora.mn/plus' : null,
  }));

describe('banner timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns two banners every 5 s and wraps to the first', () => {
    const { result } = renderHook(() => useBannerTurn(2));
    expect(result.current[0]).toBe(0);
    // Stopping at 4999 ms and then adding 1 ms pins the turn to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current[0]).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[0]).toBe(0);
  });

  it('leaves a single banner standing, with no timer at all', () => {
    const { result } = renderHook(() => useBannerTurn(1));
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(20000));
    expect(result.current[0]).toBe(0);
  });

  it('waits a full turn after the member swipes, and stops with the screen', () => {
    const { result, unmount } = renderHook(() => useBannerTurn(3));
    act(() => jest.advanceTimersByTime(3000));
    // The swipe comes 3000 ms into a turn. If the old timer kept running, it would fire 2000 ms
    // later and the index would already have left 2 by the check at 4999 ms.
    act(() => result.current[1](2));
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current[0]).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('scrolls the carousel to each banner in turn', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderWithProviders(<BannerCarousel banners={banners(3)} onOpenLink={() => undefined} />);
    // Drops any scroll made while mounting, so only the timed turns are judged.
    scrollToOffset.mockClear();
    act(() => jest.advanceTimersByTime(5000));
    const { width } = Dimensions.get('window');
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: width, animated: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * width, animated: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });

  it('opens only a banner that has a link', () => {
    const onOpenLink = jest.fn();
    renderWithProviders(<BannerCarousel banners={banners(2)} onOpenLink={onOpenLink} />);
    fireEvent.press(screen.getByLabelText('Баннер 2'));
    expect(onOpenLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Баннер 1'));
    expect(onOpenLink).toHaveBeenCalledWith('https://velkora.mn/plus');
  });

  it('draws a banner whose link is not text as one without a link', () => {
    const onOpenLink = jest.fn();
    // The double cast gets values that are not strings past the type checker, as a malformed
    // server answer would arrive at run time.
    const odd = [7, { href: 'x' }, ['https://velkora.mn'], true].map((link, i) => ({
      id: `bn-${i}`,
      url: `banners/${i}.jpg`,
      link: link as unknown as string,
    }));
    renderWithProviders(<BannerCarousel banners={odd} onOpenLink={onOpenLink} />);
    odd.forEach((_, i) => {
      const banner = screen.getByLabelText(`Баннер ${i + 1}`);
      expect(banner).toHaveProp('accessibilityRole', 'image');
      fireEvent.press(banner);
    });
    expect(onOpenLink).not.toHaveBeenCalled();
  });
});
