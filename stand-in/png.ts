/*
 * Draws round icons as pixels and packs them into PNG bytes. drawBadge samples the disc and the
 * glyph into an RGBA array, and encodePng turns that into rows, compresses them and wraps them in
 * chunks, each closed by a CRC-32.
 */
import { deflateSync } from 'node:zlib';

// Just enough PNG to draw the web site's icons in code: 8-bit RGBA, no filtering, one IDAT.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift by 0 makes the result unsigned, which writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  // Each row starts one byte later than its pixels alone would need; that byte stays 0, the filter
  // type for none.
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A glyph answers whether a point of the square -1..1 (y downwards) is painted white. */
export type Glyph = (x: number, y: number) => boolean;

/** A coloured disc with a white glyph, smoothed by 4x4 samples per pixel. */
export function drawBadge(size: number, [r, g, b]: readonly [number, number, number], glyph: Glyph): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const N = 4;
  for (let py = 0; py < size; py++)
    for (let px = 0; px < size; px++) {
      let disc = 0;
      let white = 0;
      for (let sy = 0; sy < N; sy++)
        for (let sx = 0; sx < N; sx++) {
          const x = ((px + (sx + 0.5) / N) / size) * 2 - 1;
          const y = ((py + (sy + 0.5) / N) / size) * 2 - 1;
          if (x * x + y * y > 0.94 * 0.94) continue;
          disc++;
          if (glyph(x, y)) white++;
        }
      if (disc === 0) continue;
      const i = (py * size + px) * 4;
      // Colour is averaged over the samples inside the disc only, and coverage goes into alpha, so
      // edges do not darken. With 8 samples inside, 4 of them white, a channel of 100 becomes 178
      // and alpha 128.
      const mix = (c: number) => Math.round((c * (disc - white) + 255 * white) / disc);
      rgba[i] = mix(r);
      rgba[i + 1] = mix(g);
      rgba[i + 2] = mix(b);
      rgba[i + 3] = Math.round((disc / (N * N)) * 255);
    }
  return encodePng(size, size, rgba);
}
