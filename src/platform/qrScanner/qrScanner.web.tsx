import jsQR from 'jsqr';

import type { QrPictureRead, QrScanner } from './QrScanner.types';

/** Pictures are scaled down to this many pixels on their longer side before decoding. */
const MAX_SIDE = 1200;

function choosePicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function decode(file: File): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // Not a picture the browser can read.
    return null;
  }
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const pixels = context.getImageData(0, 0, width, height);
  return jsQR(pixels.data, width, height)?.data ?? null;
}

// A browser reads no barcode from its camera here: the person chooses a
// picture of the code (a photo or a screenshot), decoded on the device.
export const qrScanner: QrScanner = {
  source: 'picture',
  requestPermission: async () => true,
  CameraView: () => null,
  async readPicture(): Promise<QrPictureRead> {
    const file = await choosePicture();
    if (!file) return { status: 'cancelled' };
    const text = await decode(file);
    return text === null ? { status: 'no-code' } : { status: 'read', text };
  },
};
