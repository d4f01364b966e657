import { Platform } from 'react-native';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Asset, requestPermissionsAsync as requestLibraryWrite } from 'expo-media-library';

import { fitInto } from './photoFit';

// The phone's photo services: the camera and the photo library, the image resizer and the file
// reader. The browser build has its own layer (photoPicker.web.ts).

export type PhotoChoice = 'camera' | 'library';

export type SheetOptions = {
  // Photos only.
  mediaType: 'photo';
  // The widest photo handed over.
  maxWidth: number;
  // Keep a photo taken with the camera in the phone's photo library.
  saveToPhotos: boolean;
  // Wait until such a photo is saved before handing it over.
  waitUntilSaved: boolean;
};

// What the sheet hands over: the photo as Base64 JPEG text, no wider than `maxWidth`.
export type SheetResult = { kind: 'photo'; data: string } | { kind: 'cancelled' } | { kind: 'error' };

export type ResizedPhoto = { uri: string; width: number; height: number };
export type PhotoFormat = 'JPEG' | 'PNG';

// A photo taken on iOS is kept in the photo library when the options ask for it.
export const SAVES_CAMERA_PHOTOS = Platform.OS === 'ios';

export async function takeFromSheet(choice: PhotoChoice, options: SheetOptions): Promise<SheetResult> {
  try {
    if (choice === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) return { kind: 'error' };
    const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };
    const result =
      choice === 'camera' ? await ImagePicker.launchCameraAsync(pickerOptions) : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    if (asset.type && asset.type !== 'image') return { kind: 'error' };

    if (choice === 'camera' && options.saveToPhotos) {
      if (!(await requestLibraryWrite(true)).granted) return { kind: 'error' };
      const saving = Asset.create(asset.uri);
      if (options.waitUntilSaved) await saving;
      else saving.catch(() => undefined);
    }

    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > options.maxWidth) context.resize({ width: options.maxWidth });
    const image = await context.renderAsync();
    const handed = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
    return handed.base64 ? { kind: 'photo', data: handed.base64 } : { kind: 'error' };
  } catch {
    return { kind: 'error' };
  }
}

// Fits the picture at `address` (a file or a data address) into the box, aspect ratio kept, and
// writes it to a file of the format and quality (0 to 100). No rotation.
export async function resizeToFile(address: string, box: { width: number; height: number }, format: PhotoFormat, quality: number): Promise<ResizedPhoto> {
  const context = ImageManipulator.manipulate(address);
  let image = await context.renderAsync();
  const fit = fitInto(image.width, image.height, box);
  if (fit.scaled) {
    context.resize({ width: fit.width, height: fit.height });
    image = await context.renderAsync();
  }
  const saved = await image.saveAsync({
    format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: Math.min(1, Math.max(0, quality / 100)),
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
