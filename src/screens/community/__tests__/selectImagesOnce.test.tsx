/*
 * Mounts the picker above a blank opener in a real navigation stack and checks that two immediate
 * tick presses deliver one batch of picks. Setup refills the mocked media library, grants the
 * permission and stores wording and a session before the render. The picks come back through the
 * `addImages` callback in the route parameters, so the array it fills shows how often the handover
 * ran.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid } from 'react-native';

import type { PickedPhoto } from '../../../core/photoPipeline';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { Blank, renderStack } from '../../../../test/navigation';
import PostActivitySelectImages from '../PostActivitySelectImages';

// The picker with the app's own bar: the tick hands the picks over once, however fast it is tapped.
const photos: { id: string; uri: string }[] = jest.requireMock('expo-media-library').__photos;

beforeEach(async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // This array belongs to the mocked module, so it is emptied and refilled in place to keep the
  // same reference.
  photos.length = 0;
  photos.push(...Array.from({ length: 4 }, (_, i) => ({ id: `p${i}`, uri: `file:///photos/${i}-100x100.jpg` })));
  await AsyncStorage.clear();
  setCurrentWording({ PostActivitySelectImages_SelectPhotos: 'Select photos' });
  await SessionStore.write({ authToken: 'tok', loginGUID: 'GUID-ME', EnableMenuStatus: '0' } as Session);
});

afterEach(() => jest.restoreAllMocks());

it('a second tick while the screen leaves does not add the picks again', async () => {
  // The opener's callback travels in the parameters, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    // Any other warning throws, so the silenced console cannot hide an unrelated one.
    if (!String(message).startsWith('Non-serializable values were found in the navigation state')) throw new Error(String(message));
  });
  // The post already holds 12 of its 15 photos.
  const chosen: PickedPhoto[] = Array.from({ length: 12 }, (_, i) => ({ id: `c${i}`, uri: `file:///chosen/${i}.jpg` }));
  const addImages = (picks: PickedPhoto[]) => chosen.push(...picks);
  const { nav } = renderStack({ initial: 'PostActivity', screens: { PostActivity: Blank, PostActivitySelectImages } });
  act(() => nav.navigate('PostActivitySelectImages', { limit: 3, parent: { addImages }, type: 'create' }));
  const grid = await screen.findByTestId('screen-PostActivitySelectImages');
  await waitFor(() => expect(within(grid).getAllByTestId('photo-tile')).toHaveLength(4));
  for (const p of [0, 1, 2]) fireEvent.press(within(grid).getAllByTestId('photo-tile')[p]);

  const tick = within(grid).getByTestId('tick');
  // One `act` around both presses holds back React's updates until it ends, so the second press
  // arrives before the first has re-rendered anything.
  act(() => {
    fireEvent.press(tick);
    fireEvent.press(tick);
  });
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('PostActivity'));
  // 12 held plus 3 picked gives 15; a second handover would make 18.
  expect(chosen).toHaveLength(15);
});
