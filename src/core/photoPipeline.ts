import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { Messages } from './messages';
import { open, type Nav } from './navigation';
import { takePhoto, type PhotoHost, type PickedPhoto } from './photoLibrary';
import { readFileBase64, resizeToFile } from './photoPicker';

// The photo pipeline of the community's photo-sending screens: free slots, the Android asks,
// the camera, the app's photo grid and the conversion of each photo to Base64 JPEG text.

export type { PhotoHost, PickedPhoto } from './photoLibrary';

// The most photos one post may carry.
export const PHOTO_LIMIT = 15;

export const UPLOAD_BOX = { width: 1024, height: 1024 };
export const UPLOAD_QUALITY = 80;

export const FAILED_TO_TAKE_PHOTO = 'Failed to take photo';
export const RESIZE_FAILED = 'Error of resizing images';

export type PhotoSource = 'camera' | 'gallery';

export function freeSlots(chosen: number, limit = PHOTO_LIMIT): number {
  return Math.max(0, limit - chosen);
}

const BUTTONS = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

const CAMERA_RATIONALE = {
  title: 'Zelmora Camera Permission',
  message: 'Zelmora needs access to your camera so you can take pictures.',
  ...BUTTONS,
};

const GALLERY_RATIONALE = {
  title: 'Zelmora Gallery Permission',
  message: 'Zelmora needs access to your camera so you can upload pictures.',
  ...BUTTONS,
};

// The permissions to read the device's photos on this Android version. From Android 14 (API 34)
// the member may allow only chosen photos: the full and the partial permission are asked in one
// system dialog, and either answer opens the grid, which then lists what was allowed.
export function photosPermissions(version: number): Permission[] {
  const { READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  if (version >= 34) return [READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED];
  if (version >= 33) return [READ_MEDIA_IMAGES];
  if (version >= 29) return [READ_EXTERNAL_STORAGE];
  return [WRITE_EXTERNAL_STORAGE];
}

async function granted(permission: Permission, rationale: typeof CAMERA_RATIONALE): Promise<boolean> {
  try {
    return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

// One permission is asked with the app's rationale; several together in the system's one dialog,
// where granting any of them is enough.
async function photosGranted(version: number): Promise<boolean> {
  const permissions = photosPermissions(version);
  if (permissions.length === 1) return granted(permissions[0], GALLERY_RATIONALE);
  try {
    const answers = await PermissionsAndroid.requestMultiple(permissions);
    return permissions.some((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  } catch {
    return false;
  }
}

// Android's asks for the camera button (the camera, then the photos) or the album button (the
// photos). A refusal or a failing ask yields false and shows nothing.
export async function askPhotoPermissions(source: PhotoSource, version = Number(Platform.Version)): Promise<boolean> {
  if (source === 'camera' && !(await granted(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE))) return false;
  return photosGranted(version);
}

export type PipelineStart = {
  navigation: Nav;
  source: PhotoSource;
  // Photos already on the screen.
  chosen: number;
  // The short message when no slot is free.
  limitText: string;
  type: 'create' | 'edit';
  parent: PhotoHost;
  // Set once Android's asks were granted on this screen; never set back.
  permission: { granted: boolean };
};

// A press of the camera or album button: the grid opens with the free slots as its limit; after
// the camera, with the photo taken first and picked.
export async function startPhotoPipeline({ navigation, source, chosen, limitText, type, parent, permission }: PipelineStart): Promise<void> {
  const limit = freeSlots(chosen);
  if (limit <= 0) {
    Messages.toast(limitText, 'warning');
    return;
  }
  if (Platform.OS === 'android') {
    if (await askPhotoPermissions(source)) permission.granted = true;
    if (!permission.granted) return;
  }
  let taken: PickedPhoto | undefined;
  if (source === 'camera') {
    const result = await takePhoto();
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      Messages.toast(FAILED_TO_TAKE_PHOTO, 'warning');
      return;
    }
    taken = result.photo;
  }
  open(navigation, 'PostActivitySelectImages', { limit, parent, type, taken });
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : RESIZE_FAILED;
}

// Converts the photos one after another: fitted into 1024 × 1024, JPEG of quality 80, no
// rotation, as Base64 text without a prefix. A photo that fails is left out with a short message:
// `failureMessage` when given, else the failure's own description.
export async function convertPhotos(photos: readonly { uri: string }[], failureMessage?: string): Promise<string[]> {
  const converted: string[] = [];
  for (const photo of photos) {
    try {
      const resized = await resizeToFile(photo.uri, UPLOAD_BOX, 'JPEG', UPLOAD_QUALITY);
      converted.push(await readFileBase64(resized.uri));
    } catch (error) {
      Messages.toast(failureMessage ?? failureText(error), 'warning');
    }
  }
  return converted;
}
