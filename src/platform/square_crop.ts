// The web form of the image cropper: the largest centred square of the picture, drawn on a canvas
// at most 1024 pixels a side and written as JPEG; its path is an object address of the page.

const MAX_SIDE = 1024;
const JPEG_QUALITY = 0.9;

export async function cropSquareJpeg(sourcePath: string, maxSide: number = MAX_SIDE): Promise<string> {
  const source = await (await fetch(sourcePath)).blob();
  const bitmap = await createImageBitmap(source);
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    const out = Math.min(side, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = out;
    canvas.height = out;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2-D context on the canvas');
    const sx = (bitmap.width - side) / 2;
    const sy = (bitmap.height - side) / 2;
    context.drawImage(bitmap, sx, sy, side, side, 0, 0, out, out);
    const jpeg = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob === null ? reject(new Error('The canvas wrote no picture')) : resolve(blob)),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    );
    // A browser that cannot write JPEG falls back to PNG without a word.
    if (jpeg.type !== 'image/jpeg') throw new Error(`The canvas wrote ${jpeg.type}, not JPEG`);
    return URL.createObjectURL(jpeg);
  } finally {
    bitmap.close();
  }
}
