import jsQR from 'jsqr';

// Reads a drawn QR code back, as a phone's camera would: the path's unit squares are painted into
// a bitmap with a white margin and handed to a decoder.

const SCALE = 4;
const MARGIN = 4;

export function readQrCode(image: Element): string | null {
  const svg = image.querySelector('svg');
  const path = svg?.querySelector('path')?.getAttribute('d');
  if (!svg || !path) return null;
  const size = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const side = (size + 2 * MARGIN) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x, y] of path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < SCALE; dy++)
      for (let dx = 0; dx < SCALE; dx++) {
        const px = (Number(x) + MARGIN) * SCALE + dx;
        const py = (Number(y) + MARGIN) * SCALE + dy;
        const i = (py * side + px) * 4;
        pixels[i] = pixels[i + 1] = pixels[i + 2] = 0;
      }
  }
  return jsQR(pixels, side, side)?.data ?? null;
}
