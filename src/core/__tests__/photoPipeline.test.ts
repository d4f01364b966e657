/*
 * Follows photos from the tap on the album or camera button to the converted files. The pipeline
 * first counts the free slots, then asks for permissions, then takes a photo if the camera was
 * chosen, and last opens the selection grid; a stop at any step leaves the grid closed. Conversion
 * is tested apart, since it runs on photos already picked. Toasts go through the shared Messages
 * state, which is reset before each test so that an earlier message can't satisfy a later check.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { Messages } from '../messages';
import type { Nav } from '../navigation';
import {
  askPhotoPermissions,
  convertPhotos,
  freeSlots,
  photosPermissions,
  RESIZE_FAILED,
  startPhotoPipeline,
  type PhotoSource,
} from '../photoPipeline';

// React Native's own permission logic runs over this stand-in for the platform's module.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    shouldShowRequestPermissionRationale: jest.fn(),
    requestMultiplePermissions: jest.fn(),
  },
}));
/**
 * The mocked native module itself, so the Android 14 tests can set its answers and count its calls
 * below React Native's own code.
 */
const platformPermissions = jest.requireMock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid').default;

const decoded = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');
/**
 * Gives undefined when no toast is up, which is what the cancelled camera case compares with.
 */
const toast = () => Messages.getState().toast?.message;

function fakeNav() {
  const navigate = jest.fn();
  return { nav: { navigate } as unknown as Nav, navigate };
}

/**
 * The default permission object is made anew for each call, so a grant is remembered only when a
 * test passes its own object.
 */
const start = (nav: Nav, chosen: number, source: PhotoSource = 'gallery', permission = { granted: false }) =>
  startPhotoPipeline({ navigation: nav, source, chosen, limitText: 'No room', type: 'create', parent: { addImages: jest.fn() }, permission });

beforeEach(() => {
  Messages.reset();
  jest.restoreAllMocks();
});

describe('free slots', () => {
  it.each([
    [0, 15],
    [10, 5],
    [12, 3],
    [15, 0],
  ])('with %i photos chosen leaves %i', (chosen, free) => {
    expect(freeSlots(chosen)).toBe(free);
  });

  // Twelve chosen of fifteen leaves a limit of 3. With fifteen the check comes before the source
  // is looked at, so not even the camera opens.
  it('opens the grid with the free slots, or only says so when none is left', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const { nav, navigate } = fakeNav();
    await start(nav, 12);
    expect(navigate).toHaveBeenCalledWith('PostActivitySelectImages', expect.objectContaining({ limit: 3, type: 'create' }), { pop: true });

    navigate.mockClear();
    await start(nav, 15, 'camera');
    expect(toast()).toBe('No room');
    expect(navigate).not.toHaveBeenCalled();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('Android permissions', () => {
  const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
  const PHOTOS = PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

  // The answers are given in the order of the asks, and the last column lists which asks were
  // made. The first refusal or failure ends the chain: with the camera refused, the photo
  // permission is never requested.
  it.each<[string, PhotoSource, (string | Error)[], boolean, string[]]>([
    ['camera, both granted', 'camera', [GRANTED, GRANTED], true, [CAMERA, PHOTOS]],
    ['camera refused', 'camera', [DENIED], false, [CAMERA]],
    ['photos refused after the camera', 'camera', [GRANTED, DENIED], false, [CAMERA, PHOTOS]],
    ['a failing ask', 'camera', [new Error('no activity')], false, [CAMERA]],
    ['album, photos granted', 'gallery', [GRANTED], true, [PHOTOS]],
    ['album, photos refused', 'gallery', [DENIED], false, [PHOTOS]],
  ])('Android 13, %s', async (_name, source, answers, granted, asked) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    for (const answer of answers) {
      if (answer instanceof Error) request.mockRejectedValueOnce(answer);
      else request.mockResolvedValueOnce(answer as never);
    }
    expect(await askPhotoPermissions(source, 33)).toBe(granted);
    expect(request.mock.calls.map((call) => call[0])).toEqual(asked);
    // A refusal or a failing ask is silent; the result false is all the caller gets.
    expect(Messages.getState().toast).toBeNull();
  });

  it("asks with the app's titles, messages and three buttons", async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
    await askPhotoPermissions('camera', 33);
    expect(request.mock.calls.map((call) => call[1])).toEqual([
      {
        title: 'Zelmora Camera Permission',
        message: 'Zelmora needs access to your camera so you can take pictures.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
      {
        title: 'Zelmora Gallery Permission',
        message: 'Zelmora needs access to your camera so you can upload pictures.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
  });

  // The permission follows the API level: from 34 on the full and the partial photo permission go
  // together, 33 asks for the full one alone, and the older levels tested use a storage
  // permission.
  it.each([
    [35, [PHOTOS, PermissionsAndroid.PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED]],
    [34, [PHOTOS, PermissionsAndroid.PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED]],
    [33, [PHOTOS]],
    [30, [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]],
    [28, [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]],
  ])('Android API %i asks for %j', (version, permissions) => {
    expect(photosPermissions(version)).toEqual(permissions);
  });

  // Android 14's dialog for both: "Allow all" grants both, "Select photos" only the partial one.
  (Platform.OS === 'android' ? describe : describe.skip)('Android 14: the full and the partial photo permission in one ask', () => {
    const PARTIAL = PermissionsAndroid.PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED;
    const { NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

    beforeEach(() => {
      // The pipeline is started here without a version argument, so the platform's own version has
      // to read 34.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
      // With no rationale due, React Native skips its explaining dialog and goes straight to
      // requestPermission.
      platformPermissions.shouldShowRequestPermissionRationale.mockResolvedValue(false);
      platformPermissions.requestPermission.mockResolvedValue(GRANTED);
    });
    // The rows below compare exact call lists on the shared native mocks, so calls from one row
    // must not carry over into the next.
    afterEach(() => jest.clearAllMocks());

    // The partial permission is enough by itself: with chosen photos, PHOTOS is denied and PARTIAL
    // granted, and the flow still goes on. Looking at PHOTOS alone would treat that choice as a
    // refusal.
    it.each([
      ['all photos allowed', { [PHOTOS]: GRANTED, [PARTIAL]: GRANTED }, true],
      ['chosen photos allowed', { [PHOTOS]: DENIED, [PARTIAL]: GRANTED }, true],
      ['refused', { [PHOTOS]: DENIED, [PARTIAL]: DENIED }, false],
      ['refused for good', { [PHOTOS]: NEVER_ASK_AGAIN, [PARTIAL]: NEVER_ASK_AGAIN }, false],
    ])('%s: the album and the camera button go on only with a grant', async (_name, answers, opens) => {
      platformPermissions.requestMultiplePermissions.mockResolvedValue(answers);
      const { nav, navigate } = fakeNav();
      await start(nav, 0, 'gallery');
      expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(await askPhotoPermissions('camera')).toBe(opens);
      // The album start asks only for photos, the camera ask for the camera and then photos. That
      // makes one single request and two joint ones, each joint one with both permissions in one
      // dialog.
      expect(platformPermissions.requestPermission.mock.calls).toEqual([[CAMERA]]);
      expect(platformPermissions.requestMultiplePermissions.mock.calls).toEqual([[[PHOTOS, PARTIAL]], [[PHOTOS, PARTIAL]]]);
      expect(Messages.getState().toast).toBeNull();
    });

    it('a failing ask counts as a refusal', async () => {
      platformPermissions.requestMultiplePermissions.mockRejectedValue(new Error('no activity'));
      expect(await askPhotoPermissions('gallery')).toBe(false);
    });
  });

  (Platform.OS === 'android' ? it : it.skip)('a refusal leaves the screen as it was; a grant once made holds', async () => {
    // DENIED stays the standing answer. The one GRANTED queued later serves the second start, so
    // the third can open the grid only because the permission object remembers the grant; that
    // makes two openings in three starts.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(DENIED);
    const { nav, navigate } = fakeNav();
    const permission = { granted: false };
    await start(nav, 0, 'gallery', permission);
    expect(navigate).not.toHaveBeenCalled();
    request.mockResolvedValueOnce(GRANTED);
    await start(nav, 0, 'gallery', permission);
    expect(permission.granted).toBe(true);
    await start(nav, 0, 'gallery', permission);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('camera', () => {
  beforeEach(() => jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED));

  // Thirteen chosen leaves a limit of 2. The new photo is passed as taken, with its uri and the id
  // it is kept under, so the grid can show it as already picked.
  it('keeps the photo among the device photos and opens the grid with it picked', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///camera/shot-4000x3000.jpg', width: 4000, height: 3000, type: 'image' }],
    } as never);
    const { nav, navigate } = fakeNav();
    await start(nav, 13, 'camera');
    expect(navigate).toHaveBeenCalledWith(
      'PostActivitySelectImages',
      expect.objectContaining({ limit: 2, taken: { uri: 'file:///camera/shot-4000x3000.jpg', id: 'asset:file:///camera/shot-4000x3000.jpg' } }),
      { pop: true },
    );
  });

  // Cancelling is the user's choice and brings no message. A failure shows a fixed text, not the
  // error's own words.
  it.each([
    ['cancelled', { canceled: true, assets: null }, undefined],
    ['failing', new Error('camera busy'), 'Failed to take photo'],
  ])('%s: no grid', async (_name, outcome, message) => {
    if (outcome instanceof Error) jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(outcome);
    else jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(outcome as never);
    const { nav, navigate } = fakeNav();
    await start(nav, 0, 'camera');
    expect(navigate).not.toHaveBeenCalled();
    expect(toast()).toBe(message);
  });
});

describe('conversion', () => {
  // The first photo shrinks by 0.256 to 1024 × 768, and the third is already small enough and
  // keeps 800 × 600. The broken one between them costs only itself: the photos after it are still
  // converted, and its error text is shown as a toast.
  it('fits each photo into 1024 × 1024 as JPEG of quality 80, one after another, and leaves out the one that fails', async () => {
    const converted = await convertPhotos([{ uri: 'file:///a-4000x3000.jpg' }, { uri: 'file:///broken.jpg' }, { uri: 'file:///c-800x600.jpg' }]);
    // The decoded text names the converted file, whose name carries the size and quality, so the
    // pattern checks both without a real picture.
    expect(converted.map(decoded)).toEqual([
      expect.stringMatching(/^file file:\/\/\/cache\/ImageManipulator\/\d+-1024x768-q0\.8\.jpg$/),
      expect.stringMatching(/^file file:\/\/\/cache\/ImageManipulator\/\d+-800x600-q0\.8\.jpg$/),
    ]);
    expect(toast()).toBe('unreadable picture');
  });

  // All three fail, the first with an error that has no text. The later failures replace its
  // toast, so the last message is the one left standing.
  it('sends nothing when every photo fails, with the fixed text for a failure without one', async () => {
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('');
    });
    expect(await convertPhotos([{ uri: 'file:///a-100x100.jpg' }, { uri: 'file:///b.jpg' }, { uri: 'file:///c.jpg' }])).toEqual([]);
    expect(toast()).toBe('unreadable picture');
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('');
    });
    // With a single photo nothing overwrites the toast, so the fixed text for a wordless error can
    // be seen.
    await convertPhotos([{ uri: 'file:///a-100x100.jpg' }]);
    expect(toast()).toBe(RESIZE_FAILED);
  });
});
