import type { DecodedPicture, Pictures } from '../platform/types';
import { toBase64 } from './cipher';

// Only pictures leave the phone, and only as a fresh JPEG: the file is known by its bytes, never its
// name, and drawing it anew drops everything but the pixels (location data among it).

export type PictureKind = 'jpeg' | 'png' | 'webp' | 'gif';
export const MAX_SIDE = 1600;

const MIME: Record<PictureKind, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

const startsWith = (bytes: Uint8Array, at: number, sig: readonly number[]) =>
  bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b);
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));

/** The picture format the bytes begin with, or null. */
export function pictureKind(bytes: Uint8Array): PictureKind | null {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, 0, ascii('GIF87a')) || startsWith(bytes, 0, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'webp';
  return null;
}

/** The size a picture is drawn at: its shape kept, the longer side at most `max`, never enlarged. */
export function fitWithin(width: number, height: number, max = MAX_SIDE): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= max) return { width, height };
  const k = max / longer;
  return {
    width: Math.max(1, Math.round(width * k)),
    height: Math.max(1, Math.round(height * k)),
  };
}

/**
 * A JPEG without its metadata segments (APP1 to APP15, comments): what a fresh encoding holds
 * anyway, kept as a second line of defence. Bytes that are not a well-formed JPEG give null.
 */
export function withoutMetadata(jpeg: Uint8Array): Uint8Array | null {
  if (!startsWith(jpeg, 0, [0xff, 0xd8])) return null;
  const kept: Uint8Array[] = [jpeg.subarray(0, 2)];
  let i = 2;
  while (i + 4 <= jpeg.length) {
    if (jpeg[i] !== 0xff) return null;
    const marker = jpeg[i + 1];
    // Start of scan: the rest is picture data.
    if (marker === 0xda) {
      kept.push(jpeg.subarray(i));
      const out = new Uint8Array(kept.reduce((n, p) => n + p.length, 0));
      let at = 0;
      for (const p of kept) {
        out.set(p, at);
        at += p.length;
      }
      return out;
    }
    const length = (jpeg[i + 2] << 8) | jpeg[i + 3];
    if (length < 2 || i + 2 + length > jpeg.length) return null;
    const metadata = (marker >= 0xe1 && marker <= 0xef) || marker === 0xfe;
    if (!metadata) kept.push(jpeg.subarray(i, i + 2 + length));
    i += 2 + length;
  }
  return null;
}

/** The picture as it is sent: Base64 of a fresh JPEG within the size limit, or null to send nothing. */
export async function preparePicture(
  bytes: Uint8Array,
  codec: Pick<Pictures, 'decode'>,
): Promise<string | null> {
  const kind = pictureKind(bytes);
  if (!kind) return null;
  let picture: DecodedPicture;
  try {
    picture = await codec.decode(bytes, MIME[kind]);
  } catch {
    return null;
  }
  try {
    const size = fitWithin(picture.width, picture.height);
    if (size.width < 1 || size.height < 1) return null;
    const jpeg = withoutMetadata(await picture.toJpeg(size.width, size.height));
    return jpeg ? toBase64(jpeg) : null;
  } catch {
    return null;
  } finally {
    picture.close();
  }
}
