/*
 * Checks that the session kept in memory stays in step with the stored record, and that components
 * using it redraw only when it changes. The stored text can be changed directly through the secure
 * store's map, behind SessionStore's back. That lets the tests tell a value held in memory from
 * one read again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/Text';
import { AppUtil } from '../AppUtil';
import { SessionStore, useSession, type Session } from '../session';

const member = { authToken: 'tok-1', loginGUID: 'guid-1', name: 'Aina', currency: 'RM' } as Session;
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

/**
 * Counts renders of Shown, since the text on screen cannot reveal a needless redraw.
 */
const drawn = jest.fn();
function Shown() {
  const session = useSession();
  drawn();
  return <Text testID="name">{session?.name ?? 'nobody'}</Text>;
}

beforeEach(async () => {
  // remove() also drops the held record; clearing the map alone would leave the previous test's
  // member in memory.
  await SessionStore.remove();
  secureValues.clear();
  drawn.mockClear();
});

describe('the held session', () => {
  it('is the record last found or written, given without reading storage, and none once removed', async () => {
    expect(AppUtil.getGlobalSession()).toBeNull();
    secureValues.set('Session', JSON.stringify(member));
    expect(await AppUtil.SessionChecking()).toEqual(member);
    // Storage is now empty, so the next line can only succeed from memory.
    secureValues.clear();
    expect(AppUtil.getGlobalSession()).toEqual(member);

    await SessionStore.write(member);
    // Only currency is given; the other fields must come through unchanged from the record written
    // before.
    await SessionStore.update({ currency: 'SGD' });
    expect(AppUtil.getGlobalSession()).toEqual({ ...member, currency: 'SGD' });
    await SessionStore.remove();
    expect(AppUtil.getGlobalSession()).toBeNull();
  });

  it('an unreadable stored record leaves the held one as it was', async () => {
    await SessionStore.write(member);
    secureValues.set('Session', '{not json');
    // The read answers null, but the member stays held, so one damaged read does not blank screens
    // that are already drawn.
    expect(await SessionStore.read()).toBeNull();
    expect(AppUtil.getGlobalSession()).toEqual(member);
  });

  it('is not the caller object: changing what was written changes nothing held', async () => {
    const written = { ...member };
    await SessionStore.write(written);
    // If the store kept the caller's object, this assignment would change the held name without
    // any redraw.
    written.name = 'Someone else';
    expect(AppUtil.getGlobalSession()?.name).toBe('Aina');
  });

  it('draws the screen again when another record is held, not when the same one is read again', async () => {
    render(<Shown />);
    expect(screen.getByTestId('name').props.children).toBe('nobody');
    await act(() => SessionStore.write(member));
    expect(screen.getByTestId('name').props.children).toBe('Aina');
    const times = drawn.mock.calls.length;
    // Each read starts from stored text, so a redraw is avoided only if equal content counts as
    // the same record. The render count from before the reads must not move.
    await act(async () => {
      await SessionStore.read();
      await SessionStore.read();
    });
    expect(drawn).toHaveBeenCalledTimes(times);
    await act(() => SessionStore.remove());
    expect(screen.getByTestId('name').props.children).toBe('nobody');
  });
});
