import * as ImagePicker from 'expo-image-picker';
import { Asset, AssetField, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';

// The device's photos for the app's own photo grid, and the camera of the photo pipeline. The
// browser build has its own layer (photoLibrary.web.ts).

// One photo of the device or of the camera: `id` names it in the device's library.
export type PickedPhoto = { uri: string; id?: string };

// What the photo grid hands its opener when the member confirms: the photos picked, in order.
export type PhotoHost = { addImages: (photos: PickedPhoto[]) => void };

export type TakenPhoto = { kind: 'photo'; photo: PickedPhoto } | { kind: 'cancelled' } | { kind: 'error' };

// The browser has no photo library of its own: the member adds files to the grid.
export const LIBRARY_ADDS_FILES = false;

// Takes a photo and keeps it among the device's photos, so that the grid lists it. A photo that
// could not be kept is still handed over.
export async function takePhoto(): Promise<TakenPhoto> {
  try {
    if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) return { kind: 'error' };
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, exif: false });
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    if (asset.type && asset.type !== 'image') return { kind: 'error' };
    try {
      if ((await requestPermissionsAsync(true)).granted) {
        const saved = await Asset.create(asset.uri);
        return { kind: 'photo', photo: { uri: asset.uri, id: saved.id } };
      }
    } catch {
      // Kept for this post only.
    }
    return { kind: 'photo', photo: { uri: asset.uri } };
  } catch {
    return { kind: 'error' };
  }
}

// Photos only, newest first: `count` photos from `offset` on. Nothing without the permission.
export async function libraryPage(offset: number, count: number): Promise<PickedPhoto[]> {
  if (!(await requestPermissionsAsync(false, ['photo'])).granted) return [];
  const assets = await new Query()
    .eq(AssetField.MEDIA_TYPE, MediaType.IMAGE)
    .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
    .offset(offset)
    .limit(count)
    .exe();
  return Promise.all(assets.map(async (asset) => ({ id: asset.id, uri: await asset.getUri() })));
}

// Phones list the library itself.
export async function addLibraryPhotos(): Promise<number> {
  return 0;
}
