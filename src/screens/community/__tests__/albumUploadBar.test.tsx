/*
 * Mounts the album upload screen without mocking its header and checks that the first show leaves
 * the network untouched.
 */
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { routeFetch } from '../../../../test/fetch';
import { Blank, renderStack } from '../../../../test/navigation';
import ZelPageUploadImages from '../ZelPageUploadImages';

// The upload screen with its real bar: opening it sends nothing, not even the unread count.
const session = { authToken: 'tok', loginGUID: 'GUID-ME', EnableMenuStatus: '0', enablePostMessageStatus: '1' } as Session;

beforeEach(async () => {
  Messages.reset();
  await AsyncStorage.clear();
  await SessionStore.write(session);
  setCurrentWording({ ZelPageUploadImages_AddPhotos: 'Add to album' });
});
afterEach(() => {
  cleanup();
  Messages.reset();
});

it('first show sends no request and draws no unread count', async () => {
  // An answer with 4 unread messages stands ready, so a request for the count would succeed and
  // show up both in the recorded calls and as a badge.
  const server = routeFetch({ 'Notification/GetMessge': [{ json: { ApiStatus: 'OK', ApiMessage: '', TotalUnreadMessage: 4 } }] });
  renderStack({ initial: 'ZelPageUploadImages', screens: { ZelPageUploadImages, Login: Blank }, params: { ZelPageUploadImages: { AlbumGUID: 'A1' } } });
  await screen.findByTestId('screen-ZelPageUploadImages');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  // Gives the event loop one more turn after the loading sign has gone, so that a request started
  // late is recorded before the list is expected to be empty.
  await new Promise((resolve) => setImmediate(resolve));
  expect(server.calls.map((c) => c.url)).toEqual([]);
  expect(screen.queryByTestId('notification-badge')).toBeNull();
});
