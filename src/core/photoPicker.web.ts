/*
 * Turns an image file the member chooses into Base64 JPEG text, and resizes pictures into data
 * addresses that can be read back as Base64. takeFromSheet runs the chooser, the file reader and
 * the resizer in turn, and answers a failure in them with an error result. resizeToFile and
 * readFileBase64 work as a pair, the second unwrapping the address the first returns, and both
 * pass failures on as rejections.
 */
import type { PhotoChoice, PhotoFormat, ResizedPhoto, SheetOptions, SheetResult } from './photoPicker';
import { resizeImageInBrowser } from './webImageResize';

export type { PhotoChoice, PhotoFormat, ResizedPhoto, SheetOptions, SheetResult } from './photoPicker';

// The browser build's photo services: a hidden file field (with the camera offered for the
// camera choice), and the canvas resizer. The "file" of a resized photo is its data address.

export const SAVES_CAMERA_PHOTOS = false;

/**
 * Resolves with null on a cancel or an empty selection, which takeFromSheet reports as cancelled.
 */
function chooseFile(choice: PhotoChoice): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (choice === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-file-input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable file')));
    reader.onerror = () => reject(new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

export async function takeFromSheet(choice: PhotoChoice, options: SheetOptions): Promise<SheetResult> {
  try {
    const file = await chooseFile(choice);
    if (!file) return { kind: 'cancelled' };
    // The field's `accept` is only a hint to the browser's chooser, so the type is checked again
    // here.
    if (options.mediaType === 'photo' && !file.type.startsWith('image/')) return { kind: 'error' };
    // Only the width is bounded; the huge height limit leaves tall photos unrestricted.
    const handed = await resizeImageInBrowser(await readAsDataUrl(file), options.maxWidth, Number.MAX_SAFE_INTEGER, 'image/jpeg', 0.92);
    return { kind: 'photo', data: handed.base64 };
  } catch {
    return { kind: 'error' };
  }
}

export async function resizeToFile(address: string, box: { width: number; height: number }, format: PhotoFormat, quality: number): Promise<ResizedPhoto> {
  const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
  // Quality goes from 0–100 to the 0–1 scale, clamped: 80 gives 0.8, 250 gives 1.
  const written = await resizeImageInBrowser(address, box.width, box.height, type, Math.min(1, Math.max(0, quality / 100)));
  return { uri: `data:${type};base64,${written.base64}`, width: written.width, height: written.height };
}

export async function readFileBase64(uri: string): Promise<string> {
  // Everything after the first comma is the payload: "data:image/png;base64,AAAA" yields "AAAA",
  // while a "blob:" address rejects.
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0) throw new Error('not a picture of this build');
  return uri.slice(comma + 1);
}
