/*
 * Checks the path of a picture from raw bytes to the Base64 JPEG that is sent: recognising the
 * format, choosing the drawn size, stripping metadata, then all of it together in preparePicture.
 * Decoding is replaced by stubs, so the sample bytes need only a valid signature and not a real
 * image.
 */
import { describe, expect, test } from 'vitest';
import { fakeJpeg } from '../../test/helpers/fake_platform';
import type { DecodedPicture } from '../platform/types';
import { jpegMarkers, jpegSize, withExifGps } from '../../test/helpers/jpeg';
import { fromBase64 } from './cipher';
import { fitWithin, pictureKind, preparePicture, withoutMetadata } from './picture';

/**
 * Builds a byte array from mixed parts: text gives one byte per character, numbers go in as they
 * are.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
const PNG = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'rest');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0]);

describe('pictureKind: known by its bytes', () => {
  // WebP is matched at offsets 0 and 8, so the four bytes between are free to vary, and the WAVE
  // row shows that "RIFF" alone is not enough.
  test.each([
    ['JPEG', JPEG, 'jpeg'],
    ['PNG', PNG, 'png'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'gif'],
    ['GIF 87a', bytes('GIF87a', [1, 0]), 'gif'],
    ['WebP', bytes('RIFF', [0x10, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['a text file', bytes('hello, this is not a picture'), null],
    ['text named like a picture', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['a RIFF that is not WebP', bytes('RIFF', [0x10, 0, 0, 0], 'WAVEfmt '), null],
    ['a PNG cut short', PNG.subarray(0, 5), null],
    ['nothing', new Uint8Array(), null],
  ])('%s', (_, b, kind) => {
    expect(pictureKind(b)).toBe(kind);
  });
});

describe('fitWithin: shape kept, longer side at most 1600, never enlarged', () => {
  // In the 10000 x 10 row the scale is 0.16, so the height 1.6 rounds to 2. With height 1 it would
  // round to 0, and the floor of 1 keeps the picture drawable.
  test.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [1600, 900, 1600, 900],
    [800, 600, 800, 600],
    [1601, 1601, 1600, 1600],
    [10000, 10, 1600, 2],
    [10000, 1, 1600, 1],
  ])('%i x %i -> %i x %i', (w, h, width, height) => {
    expect(fitWithin(w, h)).toEqual({ width, height });
  });
});

describe('withoutMetadata', () => {
  test('drops the Exif segment and keeps the frame', () => {
    const out = withoutMetadata(withExifGps(fakeJpeg(40, 30)))!;
    expect(jpegMarkers(out)).toEqual([0xc0, 0xda]);
    expect(out).toEqual(fakeJpeg(40, 30));
  });

  // The second row declares a segment of 0x4000 bytes in an 8-byte file. The third has a complete
  // segment but ends before any start of scan marker.
  test.each([
    ['not a JPEG', bytes('GIF89a')],
    ['a segment running past the end', bytes([0xff, 0xd8, 0xff, 0xe1, 0x40, 0x00, 1, 2])],
    ['no picture data', bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x02])],
  ])('%s gives null', (_, b) => {
    expect(withoutMetadata(b)).toBeNull();
  });
});

/** A decoder of a given size whose encoder hands back `encoded`, or a frame of the asked size. */
function codec(width: number, height: number, encoded?: Uint8Array) {
  // Records each size the encoder is asked for, so a test can check the request apart from the
  // bytes that come back.
  const asked: { width: number; height: number }[] = [];
  return {
    asked,
    decode: async (): Promise<DecodedPicture> => ({
      width,
      height,
      toJpeg: async (w: number, h: number) => {
        asked.push({ width: w, height: h });
        return encoded ?? fakeJpeg(w, h);
      },
      close: () => {},
    }),
  };
}

describe('preparePicture', () => {
  test('a large PNG leaves as a JPEG within 1600 pixels, its shape kept', async () => {
    const c = codec(4800, 3200);
    const sent = fromBase64((await preparePicture(PNG, c))!);
    expect(pictureKind(sent)).toBe('jpeg');
    // The scale is 1600 / 4800, one third, so 3200 becomes 1066.67 and rounds to 1067.
    expect(jpegSize(sent)).toEqual({ width: 1600, height: 1067 });
    expect(c.asked).toEqual([{ width: 1600, height: 1067 }]);
  });

  test('a JPEG with location data leaves without any Exif segment', async () => {
    // Even an encoder that copied the segment across does not let it out.
    const tagged = withExifGps(fakeJpeg(1200, 900));
    // The tagged bytes are both the input and the encoder's output, so the Exif segment can only
    // be removed by the stripping after encoding.
    const sent = fromBase64((await preparePicture(tagged, codec(1200, 900, tagged)))!);
    expect(jpegMarkers(sent)).not.toContain(0xe1);
    expect(jpegSize(sent)).toEqual({ width: 1200, height: 900 });
  });

  test.each([
    ['a text file', bytes('just some words')],
    ['text named like a picture', bytes('<html>photo.jpg</html>')],
  ])('%s sends nothing and is never decoded', async (_, b) => {
    // preparePicture turns a decoder error into null, so the null result alone would not show that
    // decoding was skipped; this flag does.
    let decoded = false;
    const c = {
      decode: async () => {
        decoded = true;
        throw new Error('unreachable');
      },
    };
    expect(await preparePicture(b, c)).toBeNull();
    expect(decoded).toBe(false);
  });

  test('a picture that cannot be decoded sends nothing', async () => {
    // The PNG signature passes the format check, so the null comes from the caught decode failure.
    const c = { decode: () => Promise.reject(new Error('broken')) };
    expect(await preparePicture(PNG, c)).toBeNull();
  });
});
