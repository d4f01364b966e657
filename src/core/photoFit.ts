// The size of a picture fitted into a box, aspect ratio kept. A picture that already fits keeps
// its size: pictures are never enlarged.
export function fitInto(width: number, height: number, box: { width: number; height: number }): { width: number; height: number; scaled: boolean } {
  if (!(width > 0) || !(height > 0)) return { width, height, scaled: false };
  const scale = Math.min(1, box.width / width, box.height / height);
  if (scale >= 1) return { width, height, scaled: false };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)), scaled: true };
}
