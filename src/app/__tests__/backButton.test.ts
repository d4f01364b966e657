/*
 * Drives the back rule with fake timers and a mock toast, so the window's edge is tested to the
 * millisecond. A true result keeps the app open, false lets the press leave it.
 */
import { BACK_WINDOW_MS, createBackRule } from '../backButton';

describe('Android back-button rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a first press shows the toast and keeps the app; a second inside the window leaves', () => {
    const toast = jest.fn();
    const onBack = createBackRule(toast);
    expect(onBack()).toBe(true);
    expect(toast).toHaveBeenCalledWith('Press back again to exit');
    jest.advanceTimersByTime(BACK_WINDOW_MS - 1);
    expect(onBack()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a press after the 2000 ms window counts as a first press again', () => {
    const toast = jest.fn();
    const onBack = createBackRule(toast);
    onBack();
    jest.advanceTimersByTime(2000);
    expect(onBack()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
    // The second toast opened a new window, so 1999 ms later it is still open.
    jest.advanceTimersByTime(1999);
    expect(onBack()).toBe(false);
  });
});
