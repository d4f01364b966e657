/*
 * Runs the guest's and the owner's album screens on a navigation stack with scripted server
 * replies. The tests act by pressing pictures, tiles and alert buttons, then read three places:
 * the stack for where a press led, the message store for what was asked or reported, and the
 * recorded calls for what was sent. Session, wording and messages are set afresh before each test,
 * because the screens read them from shared stores.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { queryOf, routeFetch } from '../../../../test/fetch';
import { Blank, renderStack, stackOf } from '../../../../test/navigation';
import ZelPageAlbumDetailGuest from '../ZelPageAlbumDetailGuest';
import ZelPageAlbumDetailOwner from '../ZelPageAlbumDetailOwner';

// A single wait may last 5 seconds. The 30 seconds for a whole test leave room for several waits
// in a row, so a wait fails with its own message before the test runs out of time.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

const ME = 'GUID-ME';
/**
 * The posting switch '1' is what lets the owner's add tile appear; the last test writes '0' over
 * it.
 */
const session = { authToken: 'tok', loginGUID: ME, EnableMenuStatus: '0', enablePostMessageStatus: '1' } as Session;
const texts = {
  ZelPageAlbumDetailOwner_AddPhotos: 'Add Photos',
  ZelPageAlbumDetailOwner_RemovePicturePrompt: 'Remove this photo?',
  ZelPageAlbumDetailGuest_NoPictureYet: 'No photo yet',
  ZelPageAlbumDetailOwner_SelectPhotos: 'Add from',
  ZelPageAlbumDetailOwner_Camera: 'Camera',
  ZelPageAlbumDetailOwner_Gallery: 'Gallery',
  AlertMessage_Yes: 'Yes',
  AlertMessage_No: 'No',
  AlertMessage_Cancel: 'Cancel',
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
};

/**
 * The given fields are spread last, so they can add to the reply or override its status.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });
/**
 * pictures(1, 2) makes the images I1 and I2, each with its number in the address. Without
 * arguments the list is empty but present, which stands for an album with no pictures.
 */
const pictures = (...ns: number[]) => ok({ ImagesList: ns.map((n) => ({ ImageGUID: `I${n}`, ImageName: `https://img.test/${n}.png` })) });

/**
 * The screens that can be opened from the albums are blanks: their names and parameters still land
 * on the stack, but they send no requests that would need a scripted reply.
 */
function show(initial: 'ZelPageAlbumDetailOwner' | 'ZelPageAlbumDetailGuest', params: object) {
  return renderStack({
    initial,
    screens: { ZelPageAlbumDetailOwner, ZelPageAlbumDetailGuest, ZelPageUploadImages: Blank, GalleryViewer: Blank, Setting: Blank, ZelPageDetail: Blank, Login: Blank },
    params: { [initial]: params },
  }).nav;
}

/**
 * Presses through the message store, so no drawn dialog is needed. It takes the first alert
 * waiting and finds the button by its text; act lets the redraws caused by the handler finish
 * before the next check.
 */
const pressAlert = (text: string) =>
  act(() => {
    const a = Messages.getState().alerts[0];
    Messages.press(a.id, a.buttons.findIndex((b) => b.text === text));
  });

// Storage is cleared before the session is written, since a clear afterwards could wipe it. The
// granted permission lets the camera path go on wherever it has to ask.
beforeEach(async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  Messages.reset();
  await AsyncStorage.clear();
  await SessionStore.write(session);
  setCurrentWording(texts);
});
// Unmounting comes first, so no screen is still listening when the messages are reset.
afterEach(() => {
  cleanup();
  Messages.reset();
  jest.restoreAllMocks();
});

describe('album screens', () => {
  // The expected order is the tapped picture, those after it, then those before it from the
  // nearest backwards. For I2 that is 2, then 3 and 4, then 1; for I4 nothing follows, so 3, 2, 1
  // come after it. The I4 row shows that this is no plain rotation, which would give 4, 1, 2, 3.
  it.each([
    ['I1', [1, 2, 3, 4]],
    ['I2', [2, 3, 4, 1]],
    ['I4', [4, 3, 2, 1]],
  ])("a guest's tap on %s opens the gallery in the order %j", async (tapped, order) => {
    const server = routeFetch({ 'Page/GetGalleryImagesByAlbum': [pictures(1, 2, 3, 4)] });
    const nav = show('ZelPageAlbumDetailGuest', { AlbumGUID: 'A1', AlbumName: 'Penang trip' });
    // Checked before any picture is awaited, as the title comes from the route and not from the
    // reply.
    expect(screen.getByTestId('album-title')).toHaveTextContent('Penang trip');
    fireEvent.press(await screen.findByTestId(`picture-${tapped}`));
    await waitFor(() => expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelPageAlbumDetailGuest', 'GalleryViewer']));
    const gallery = stackOf(nav)[1].params!.gallery as { source: { uri: string } }[];
    expect(gallery.map((g) => g.source.uri)).toEqual(order.map((n) => `https://img.test/${n}.png`));
    expect(queryOf(server.callsTo('Page/GetGalleryImagesByAlbum')[0].url)).toMatchObject({ AlbumGUID: 'A1' });
  });

  it('an empty album shows the guest its no-picture line', async () => {
    routeFetch({ 'Page/GetGalleryImagesByAlbum': [pictures()] });
    show('ZelPageAlbumDetailGuest', { AlbumGUID: 'A1', AlbumName: 'Empty' });
    expect(await screen.findByText('No photo yet')).toBeTruthy();
  });

  it('the owner removes a picture after the question and lands on the album over the own page and Setting', async () => {
    const server = routeFetch({ 'Page/GetGalleryImagesByAlbum': [pictures(1, 2)], 'Page/DeleteGalleryImage': [ok()] });
    const nav = show('ZelPageAlbumDetailOwner', { AlbumGUID: 'A1' });
    expect(screen.getByTestId('album-title')).toHaveTextContent('Add Photos');
    fireEvent(await screen.findByTestId('picture-I2'), 'longPress');
    expect(Messages.getState().alerts[0]).toMatchObject({ message: 'Remove this photo?', title: '' });
    pressAlert('No');
    // Answering No must send nothing. The same picture is then held again, because the first
    // question is gone once it is answered.
    expect(server.callsTo('Page/DeleteGalleryImage')).toHaveLength(0);

    fireEvent(screen.getByTestId('picture-I2'), 'longPress');
    pressAlert('Yes');
    // The stack is rebuilt, not popped, so the album now lies over two screens that were not there
    // at the start.
    await waitFor(() => expect(stackOf(nav).map((r) => r.name)).toEqual(['Setting', 'ZelPageDetail', 'ZelPageAlbumDetailOwner']));
    expect(stackOf(nav)[1].params).toEqual({ tab: 3, edit: true, PageDistributorGUID: ME });
    expect(stackOf(nav)[2].params).toEqual({ AlbumGUID: 'A1' });
    const [call] = server.callsTo('Page/DeleteGalleryImage');
    expect(queryOf(call.url)).toMatchObject({ AlbumGUID: 'A1', ImageGUID: 'I2' });
    // Both GUIDs travel in the query, so the request must have no body.
    expect(call.body).toBeUndefined();
  });

  it('a refused removal shows the message and leaves the album as it was', async () => {
    routeFetch({ 'Page/GetGalleryImagesByAlbum': [pictures(1)], 'Page/DeleteGalleryImage': [{ json: { ApiStatus: 'Fail', ApiMessage: 'Not yours' } }] });
    const nav = show('ZelPageAlbumDetailOwner', { AlbumGUID: 'A1' });
    fireEvent(await screen.findByTestId('picture-I1'), 'longPress');
    pressAlert('Yes');
    await waitFor(() => expect(Messages.getState().alerts[0]?.message).toBe('Not yours'));
    // A single entry proves that the rebuild did not run, and the picture still on screen that the
    // refusal did not touch the list.
    expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelPageAlbumDetailOwner']);
    expect(screen.getByTestId('picture-I1')).toBeTruthy();
  });

  // A null shot marks the library row, where the camera mock is left alone. The parameters are
  // compared loosely, so further fields on the taken photo do not fail the camera row.
  it.each([
    ['Gallery', null, { AlbumGUID: 'A1' }],
    ['Camera', { canceled: false, assets: [{ uri: 'file:///camera/shot.jpg' }] }, { AlbumGUID: 'A1', taken: { uri: 'file:///camera/shot.jpg' } }],
  ])('the add tile offers the camera and the library; %s opens the upload screen', async (choice, shot, params) => {
    // Queued for one capture only, so it does not serve a second one.
    if (shot) jest.requireMock('expo-image-picker').launchCameraAsync.mockResolvedValueOnce(shot);
    routeFetch({ 'Page/GetGalleryImagesByAlbum': [pictures(1)] });
    const nav = show('ZelPageAlbumDetailOwner', { AlbumGUID: 'A1' });
    fireEvent.press(await screen.findByTestId('selectPicture'));
    const offer = Messages.getState().alerts[0];
    expect(offer).toMatchObject({ message: 'Add from', title: '' });
    expect(offer.buttons.map((b) => b.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    pressAlert(choice);
    await waitFor(() => expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelPageAlbumDetailOwner', 'ZelPageUploadImages']));
    expect(stackOf(nav)[1].params).toMatchObject(params);
  });

  it('Cancel closes the add-photos offer and opens nothing', async () => {
    const server = routeFetch({ 'Page/GetGalleryImagesByAlbum': [pictures(1)] });
    const nav = show('ZelPageAlbumDetailOwner', { AlbumGUID: 'A1' });
    fireEvent.press(await screen.findByTestId('selectPicture'));
    // Counted after the album has loaded, so an equal count at the end shows that Cancel itself
    // sent nothing.
    const sent = server.calls.length;
    expect(Messages.getState().alerts[0].buttons.at(-1)?.text).toBe('Cancel');
    pressAlert('Cancel');
    expect(Messages.getState().alerts).toHaveLength(0);
    expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelPageAlbumDetailOwner']);
    expect(server.calls).toHaveLength(sent);
  });

  it('a cancelled capture opens nothing; without the posting switch there is no add tile but removal stays', async () => {
    routeFetch({ 'Page/GetGalleryImagesByAlbum': [pictures(1)] });
    const nav = show('ZelPageAlbumDetailOwner', { AlbumGUID: 'A1' });
    fireEvent.press(await screen.findByTestId('selectPicture'));
    pressAlert('Camera');
    // Something that must not happen cannot be waited for, so 50 ms give the camera path time to
    // open a screen before the stack is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelPageAlbumDetailOwner']);
    // The first screen is unmounted before the second is drawn, so the queries below find only the
    // one with the switch off.
    cleanup();

    await SessionStore.write({ ...session, enablePostMessageStatus: '0' });
    show('ZelPageAlbumDetailOwner', { AlbumGUID: 'A1' });
    // Waiting for the picture matters for the last line too: before the load is over the add tile
    // could be missing merely because no session has arrived yet.
    fireEvent(await screen.findByTestId('picture-I1'), 'longPress');
    expect(Messages.getState().alerts.at(-1)?.message).toBe('Remove this photo?');
    expect(screen.queryByTestId('selectPicture')).toBeNull();
  });
});
