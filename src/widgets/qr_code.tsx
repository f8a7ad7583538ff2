import { useEffect, useState } from 'react';
import { platform, type QrMatrix } from '../platform';

/** Dark modules as one path of unit squares. */
export function modulePath({ size, dark }: QrMatrix): string {
  let d = '';
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) if (dark[y * size + x]) d += `M${x} ${y}h1v1h-1z`;
  return d;
}

/**
 * A QR code of exactly `text` (error correction L), black on white, `size` pixels square with
 * `padding` of white around the modules. Empty text draws an empty white square.
 */
export function QrCode({
  text,
  size = 250,
  padding = 10,
  label,
}: {
  text: string;
  size?: number;
  padding?: number;
  label: string;
}) {
  const [drawn, setDrawn] = useState<{ text: string; matrix: QrMatrix } | null>(null);
  useEffect(() => {
    if (text === '') return;
    let live = true;
    platform()
      .qrCode.matrix(text, 'L')
      .then(
        (matrix) => live && setDrawn({ text, matrix }),
        () => live && setDrawn(null),
      );
    return () => {
      live = false;
    };
  }, [text]);
  const matrix = drawn?.text === text ? drawn.matrix : null;
  return (
    <div
      role="img"
      aria-label={label}
      style={{ width: size, height: size, padding, background: '#FFFFFF', boxSizing: 'border-box' }}
    >
      {matrix && (
        <svg
          viewBox={`0 0 ${matrix.size} ${matrix.size}`}
          width="100%"
          height="100%"
          shapeRendering="crispEdges"
          style={{ display: 'block' }}
        >
          <path d={modulePath(matrix)} fill="#000000" />
        </svg>
      )}
    </div>
  );
}
