export interface JpegOptions {
  /** 0 to 100 */
  quality: number;
  targetWidth: number;
  targetHeight: number;
}

/** Redraws any picture as an upright JPEG that fits the target size. */
export async function toJpeg(picture: Blob, options: JpegOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const scale = Math.min(
    1,
    options.targetWidth / bitmap.width,
    options.targetHeight / bitmap.height,
  );
  const scaled = (length: number) => Math.max(1, Math.round(length * scale));
  const canvas = new OffscreenCanvas(scaled(bitmap.width), scaled(bitmap.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');

  // JPEG has no transparency, and what is left clear would turn black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
}

export async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}
