/*
 * Checks who owns Android's back key while a request runs. With no handler holding it, React
 * Native answers the key by calling exitApp, so that call, replaced by a mock, tells whether the
 * key was held.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { useOverlay } from '../overlay';

// The back-key hold of a request: taken at its start, given back when it ends or the screen goes.
(Platform.OS === 'android' ? describe : describe.skip)('the back key under a held request', () => {
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // Set when the hook calls request, so the test decides when the request ends.
  let finish = () => {};
  const request = () => new Promise<void>((resolve) => (finish = resolve));

  beforeEach(() => jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('holds from the call, before any redraw, until the request ends; a plain chain holds nothing', async () => {
    const { result } = renderHook(() => useOverlay());
    let sent!: Promise<void>;
    act(() => {
      sent = result.current.during(request, { holdBack: true });
      // Pressed in the same act as the call, before a redraw or effect could run; a hold taken in
      // an effect would come too late.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await sent;
    });
    back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    act(() => void result.current.during(request));
    back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
  });

  it('a screen that goes while its request is out gives the key back', () => {
    const { result, unmount } = renderHook(() => useOverlay());
    // This request never ends, so only the unmount can release the key.
    act(() => void result.current.during(request, { holdBack: true }));
    unmount();
    back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
