import type { DecodedPicture, Pictures } from '../types';

// Pictures are drawn anew on a canvas, which every web view has. The browser picks from a file input.

const JPEG_QUALITY = 0.9;

export async function decodeOnCanvas(bytes: Uint8Array, mime: string): Promise<DecodedPicture> {
  // Turned upright by its own orientation tag, which the new encoding no longer carries.
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mime }), {
    imageOrientation: 'from-image',
  });
  return {
    width: bitmap.width,
    height: bitmap.height,
    async toJpeg(width, height) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      // JPEG has no transparency: see-through parts turn white, not black.
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, width, height);
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(bitmap, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
      );
      if (!blob) throw new Error('the picture could not be encoded');
      return new Uint8Array(await blob.arrayBuffer());
    },
    close: () => bitmap.close(),
  };
}

/** A file input opened once; a cancelled chooser gives null. */
function pickFromFileInput(): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (bytes: Uint8Array | null) => {
      input.remove();
      resolve(bytes);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      file.arrayBuffer().then(
        (b) => finish(new Uint8Array(b)),
        () => finish(null),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function createBrowserPictures(): Pictures {
  return { pick: pickFromFileInput, decode: decodeOnCanvas };
}
