import type { PickedPhoto } from '../../core/photoPipeline';
import type { ActivityImage } from '../../core/feedRules';

// A photo on the editing screen: a loaded picture of the post (an address in `ImageName` and its
// `ImageGUID`), or a photo picked on the screen (`uri`, with `ImageName` the same address).
export type EditImage = ActivityImage & { uri?: string; id?: string };
export type DeletedImage = { ImageGUID: string; MessageGUID: string };

export function pickedForEdit(photos: PickedPhoto[]): EditImage[] {
  return photos.map((photo) => ({ ...photo, ImageName: photo.uri }));
}

// The loaded photos as the reply lists them. One without an address still takes its place toward
// the limit; only its picture is not drawn.
export function loadedImages(list: unknown): EditImage[] {
  if (!Array.isArray(list)) return [];
  return (list as ActivityImage[]).filter((image) => !!image && typeof image === 'object');
}

// Takes the photo at `index` out; a loaded photo is remembered for removal on the server.
export function removeEditImage(
  imageList: EditImage[],
  deleted: DeletedImage[],
  index: number,
): { imageList: EditImage[]; deleted: DeletedImage[] } {
  const entry = imageList[index];
  if (!entry) return { imageList, deleted };
  const next = imageList.filter((_, i) => i !== index);
  if (entry.ImageGUID && entry.uri === undefined) {
    return { imageList: next, deleted: [...deleted, { ImageGUID: entry.ImageGUID, MessageGUID: entry.MessageGUID ?? '' }] };
  }
  return { imageList: next, deleted };
}

// The photos picked on the screen, in order: the only ones sent.
export function picksToSend(imageList: EditImage[]): { uri: string }[] {
  return imageList.filter((entry): entry is EditImage & { uri: string } => entry.uri !== undefined);
}

export function editBody(MessageGUID: string, Messages: string, deleted: DeletedImage[], uploads: string[]) {
  return { MessageGUID, Messages, DeletedImage: deleted, UploadImage: uploads.map((ImageName) => ({ ImageName })) };
}
