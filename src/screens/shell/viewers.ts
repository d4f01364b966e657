// Zoom and paging rules of the picture viewers. The zoom rules also run on the UI thread inside
// gesture callbacks, hence the worklet markers.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
// Factor of one press of a zoom button.
export const ZOOM_STEP = 1.5;
// Space between neighbouring pictures of the gallery while swiping.
export const GALLERY_GAP = 50;

export function clampScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

// The farthest the zoomed picture may move along one axis while still filling its box.
export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const limit = Math.max(0, (size * (scale - 1)) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

export function stepScale(scale: number, direction: 1 | -1): number {
  'worklet';
  return clampScale(direction > 0 ? scale * ZOOM_STEP : scale / ZOOM_STEP);
}

export type GalleryPicture = { source: { uri: string } };

// The gallery's entries in their order; an entry without a picture address is left out.
export function galleryPictures(list: unknown): GalleryPicture[] {
  if (!Array.isArray(list)) return [];
  const pictures: GalleryPicture[] = [];
  for (const entry of list) {
    const uri = (entry as { source?: { uri?: unknown } } | null)?.source?.uri;
    if (typeof uri === 'string' && uri !== '') pictures.push({ source: { uri } });
  }
  return pictures;
}

// The page the gallery has come to rest on, or null while it is between two pages (a swipe or
// a turn under way), so that a turn asked meanwhile counts from the page it is going to.
export function settledPage(offset: number, pageWidth: number, count: number): number | null {
  if (count <= 0 || pageWidth <= 0) return 0;
  const position = offset / pageWidth;
  const nearest = Math.round(position);
  if (Math.abs(position - nearest) > 0.01) return null;
  return clampPage(nearest, count);
}

export function clampPage(page: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, page));
}
