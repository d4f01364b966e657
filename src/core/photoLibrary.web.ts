import type { PickedPhoto, TakenPhoto } from './photoLibrary';
import { onSignOut } from './signOut';

export type { PhotoHost, PickedPhoto, TakenPhoto } from './photoLibrary';

// The browser build's photo grid lists the photos the member adds through a file chooser during
// this visit, newest first; the camera choice is a file chooser that offers the camera.

export const LIBRARY_ADDS_FILES = true;

let added: PickedPhoto[] = [];
let serial = 0;

// The member's photos leave the grid, and the browser lets go of their files, at a sign-out.
onSignOut(() => {
  for (const photo of added) URL.revokeObjectURL(photo.uri);
  added = [];
});

function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', options.capture ? 'camera-file-input' : 'library-file-input');
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function photoOf(file: File): PickedPhoto {
  serial += 1;
  return { id: `web-photo-${serial}`, uri: URL.createObjectURL(file) };
}

export async function takePhoto(): Promise<TakenPhoto> {
  try {
    const [file] = await chooseFiles({ multiple: false, capture: true });
    if (!file) return { kind: 'cancelled' };
    if (!file.type.startsWith('image/')) return { kind: 'error' };
    const photo = photoOf(file);
    added = [photo, ...added];
    return { kind: 'photo', photo };
  } catch {
    return { kind: 'error' };
  }
}

export async function libraryPage(offset: number, count: number): Promise<PickedPhoto[]> {
  return added.slice(offset, offset + count);
}

// Asks for photos (several at once) and puts them at the top of the grid; yields how many.
export async function addLibraryPhotos(): Promise<number> {
  const files = (await chooseFiles({ multiple: true, capture: false })).filter((file) => file.type.startsWith('image/'));
  const photos = files.map(photoOf);
  added = [...photos, ...added];
  return photos.length;
}
