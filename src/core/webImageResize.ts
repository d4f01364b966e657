// The browser build's image resizer: draws a picture (any address the browser can load, such as
// a data address) into a canvas fitted into the box, aspect ratio kept and never enlarged, and
// writes it as `type` ("image/jpeg" or "image/png") of `quality` (0 to 1). Yields the Base64 text
// without the "data:" prefix and the written size.
//
// Self-contained on purpose: it refers to nothing outside its own body, so that a browser test
// and the benchmark can hand it to Chromium as it stands.
export async function resizeImageInBrowser(
  source: string,
  boxWidth: number,
  boxHeight: number,
  type: string,
  quality: number,
): Promise<{ base64: string; width: number; height: number }> {
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('unreadable picture'));
    img.src = source;
  });
  const naturalWidth = image.naturalWidth;
  const naturalHeight = image.naturalHeight;
  if (!naturalWidth || !naturalHeight) throw new Error('empty picture');
  const scale = Math.min(1, boxWidth / naturalWidth, boxHeight / naturalHeight);
  const width = scale < 1 ? Math.max(1, Math.round(naturalWidth * scale)) : naturalWidth;
  const height = scale < 1 ? Math.max(1, Math.round(naturalHeight * scale)) : naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, width, height);
  const written = canvas.toDataURL(type, quality);
  const prefix = `data:${type};base64,`;
  if (!written.startsWith(prefix)) throw new Error('picture not written');
  return { base64: written.slice(prefix.length), width, height };
}
