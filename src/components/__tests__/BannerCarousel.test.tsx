/*
 * Tests the banner carousel through its dots, pictures and presses. Fake timers stand in for the
 * clock, so turns happen exactly when a test advances the time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerCarousel, type BannerItem } from '../BannerCarousel';

const banner = (n: number, picture = `https://pictures.test/b${n}.png`): BannerItem => ({
  BannerGuid: `B-${n}`,
  BannerImage: picture,
  MasterStatus: 'N',
  MasterProductCode: '',
  ProductGuid: `G-${n}`,
});

// Index of the slide whose dot is marked.
const currentDot = () => screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');

// The clock is replaced before each render, because a timer started on the real clock would not
// follow advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner carousel', () => {
  it('turns by itself and loops from the last slide to the first', () => {
    render(<BannerCarousel banners={[banner(1), banner(2), banner(3)]} height={200} interval={4000} onPress={jest.fn()} />);
    expect(currentDot()).toBe(0);
    // One millisecond short of the interval nothing may move; the next one completes 4000 ms and
    // turns the slide.
    act(() => jest.advanceTimersByTime(3999));
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(1);
    // 8000 ms are two more turns: from index 1 to 2, then past the end back to 0.
    act(() => jest.advanceTimersByTime(8000));
    expect(currentDot()).toBe(0);
  });

  it('starts again from the first slide when the number of banners changes', () => {
    const view = render(<BannerCarousel banners={[banner(1), banner(2), banner(3)]} height={200} interval={4000} onPress={jest.fn()} />);
    // Two turns lead to index 2, which the shorter list of two banners below no longer has.
    act(() => jest.advanceTimersByTime(8000));
    expect(currentDot()).toBe(2);
    view.rerender(<BannerCarousel banners={[banner(4), banner(5)]} height={200} interval={4000} onPress={jest.fn()} />);
    expect(currentDot()).toBe(0);
  });

  it('draws no picture for an empty address, and a press hands over its banner', () => {
    const onPress = jest.fn();
    render(<BannerCarousel banners={[banner(1, ''), banner(2)]} height={200} interval={4000} onPress={onPress} />);
    expect(screen.queryByTestId('BannerImage-B-1')).toBeNull();
    expect(screen.getByTestId('BannerImage-B-2')).toBeTruthy();
    // The slide without a picture still takes the press and passes on its whole banner object.
    fireEvent.press(screen.getByTestId('banner-B-1'));
    expect(onPress).toHaveBeenCalledWith(banner(1, ''));
  });

  it('draws nothing without banners', () => {
    render(<BannerCarousel banners={[]} height={200} interval={4000} onPress={jest.fn()} />);
    expect(screen.queryByTestId('renderCarousel')).toBeNull();
  });
});
