/*
 * Drives the album upload screen in a navigation stack while fetch, the photo library and the
 * header bar are faked. Each test renders through show, waits for the grid and presses tiles
 * through tick, then fires the header's recorded callback through upload. The outcome is read from
 * the captured requests, the toasts and the navigation stack. The photo list and the header
 * records are module-level arrays shared by the tests, so the setup empties and refills them
 * before each one.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { queryOf, routeFetch } from '../../../../test/fetch';
import { Blank, renderStack, stackOf } from '../../../../test/navigation';
import ZelPageUploadImages from '../ZelPageUploadImages';
import { recordedHeaders } from '../../../../test/shellMocks';

// The factory loads its helper with requireActual because jest lifts this call above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../components/Header', () => jest.requireActual('../../../../test/shellMocks').recordingHeader());

// One wait may take up to 5 seconds, so the limit for a whole test below has to be larger to leave
// room for several waits in a row.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

const headers = recordedHeaders();
/**
 * This is the array held by the mocked media library, so tests change its contents in place; a new
 * array would not reach the mock.
 */
const photos: { id: string; uri: string }[] = jest.requireMock('expo-media-library').__photos;
const ME = 'GUID-ME';
const session = { authToken: 'tok', loginGUID: ME, EnableMenuStatus: '0', enablePostMessageStatus: '1' } as Session;

const ok = () => ({ json: { ApiStatus: 'OK', ApiMessage: '' } });

function show(params: object = { AlbumGUID: 'A1' }) {
  return renderStack({
    initial: 'ZelPageUploadImages',
    screens: { ZelPageUploadImages, Setting: Blank, ZelPageDetail: Blank, ZelPageAlbumDetailOwner: Blank, Login: Blank },
    params: { ZelPageUploadImages: params },
  }).nav;
}

/**
 * Positions count tiles in display order, and pressing follows the order of the arguments. Without
 * arguments it only waits until at least one tile is there.
 */
async function tick(...positions: number[]) {
  const grid = await screen.findByTestId('screen-ZelPageUploadImages');
  await waitFor(() => expect(within(grid).getAllByTestId('photo-tile').length).toBeGreaterThan(0));
  for (const p of positions) fireEvent.press(within(grid).getAllByTestId('photo-tile')[p]);
}
/**
 * The button sits in the mocked bar, so its callback is called directly. The last record is used
 * because a callback from an earlier render may still hold the ticks of that render.
 */
const upload = () => act(async () => headers[headers.length - 1].callback());

beforeEach(async () => {
  headers.length = 0;
  Messages.reset();
  await AsyncStorage.clear();
  await SessionStore.write(session);
  setCurrentWording({ ZelPageUploadImages_AddPhotos: 'Add to album', PostActivitySelectImages_LimitReached: 'Full', AlertMessage_Ok: 'OK', AlertMessage_Notice: 'Notice' });
  photos.length = 0;
  // A picture whose address names no size cannot be resized.
  photos.push({ id: 'p1', uri: 'file:///dcim/one-2000x1500.jpg' }, { id: 'p2', uri: 'file:///dcim/broken.jpg' }, { id: 'p3', uri: 'file:///dcim/three-800x600.jpg' });
});
afterEach(() => {
  cleanup();
  Messages.reset();
  jest.restoreAllMocks();
});

describe('album photo upload', () => {
  it('sends nothing with nothing ticked', async () => {
    const server = routeFetch({ 'Page/PostGalleryImage': [ok()] });
    show();
    await tick();
    await upload();
    expect(server.callsTo('Page/PostGalleryImage')).toHaveLength(0);
  });

  it('sends the prepared photos as a bare array in pick order, leaving out one that fails, then shows the album', async () => {
    const server = routeFetch({ 'Page/PostGalleryImage': [ok()] });
    const toast = jest.spyOn(Messages, 'toast');
    const nav = show();
    // Picks p3, then p2, then p1. As p2 has no size in its address it drops out, which leaves p3
    // before p1.
    await tick(2, 1, 0);
    await upload();
    await waitFor(() => expect(stackOf(nav).map((r) => r.name)).toEqual(['Setting', 'ZelPageDetail', 'ZelPageAlbumDetailOwner']));
    const [body] = server.bodies('Page/PostGalleryImage');
    const decoded = (body as { ImageName: string }[]).map((p) => Buffer.from(p.ImageName, 'base64').toString('utf8'));
    expect(decoded).toHaveLength(2);
    // The 800x600 picture keeps its size, while 2000x1500 shrinks to 1024x768: 1024 / 2000 =
    // 0.512, and 1500 * 0.512 = 768.
    expect(decoded[0]).toMatch(/-800x600-q0\.8\.jpg$/);
    expect(decoded[1]).toMatch(/-1024x768-q0\.8\.jpg$/);
    expect(queryOf(server.callsTo('Page/PostGalleryImage')[0].url).AlbumGUID).toBe('A1');
    expect(toast.mock.calls).toEqual([['Error of resizing images', 'warning']]);
    expect(stackOf(nav)[2].params).toEqual({ AlbumGUID: 'A1' });
  });

  it('sends nothing when no photo could be prepared; the ticks stay for another try', async () => {
    const server = routeFetch({ 'Page/PostGalleryImage': [ok()] });
    const toast = jest.spyOn(Messages, 'toast');
    photos.splice(0, photos.length, { id: 'b1', uri: 'file:///dcim/bad1.jpg' }, { id: 'b2', uri: 'file:///dcim/bad2.jpg' });
    const nav = show();
    await tick(0, 1);
    await upload();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(server.callsTo('Page/PostGalleryImage')).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelPageUploadImages']);
    // With the library now empty, two more warnings can only come from the ticks the screen kept,
    // which brings the total from 2 to 4.
    photos.splice(0, photos.length);
    await upload();
    expect(toast).toHaveBeenCalledTimes(4);
  });

  it('starts with a photo just taken ticked', async () => {
    const server = routeFetch({ 'Page/PostGalleryImage': [ok()] });
    show({ AlbumGUID: 'A1', taken: { uri: 'file:///camera/shot-1024x1024.jpg' } });
    // Nothing is pressed here, so the single photo in the request must be the one passed in as
    // taken.
    await tick();
    await upload();
    await waitFor(() => expect(server.bodies('Page/PostGalleryImage')).toHaveLength(1));
    expect(server.bodies('Page/PostGalleryImage')[0]).toHaveLength(1);
  });
});
