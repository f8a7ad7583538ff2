/** A size and weight of text. */
export interface TextFace {
  readonly fontSize: number;
  readonly fontWeight: number;
}

/**
 * The faces of the bid histories (the bar's title, the card's two lines, and the text shown while no
 * bid is there) and of a market tile (name, result, bid times, betting line).
 */
export const faces = {
  title: { fontSize: 20, fontWeight: 500 },
  cardLine: { fontSize: 14, fontWeight: 700 },
  cardTitle: { fontSize: 16, fontWeight: 600 },
  emptyNote: { fontSize: 20, fontWeight: 300 },
  tileName: { fontSize: 18, fontWeight: 900 },
  tileResult: { fontSize: 20, fontWeight: 900 },
  tileTime: { fontSize: 10, fontWeight: 700 },
  tileLine: { fontSize: 12, fontWeight: 700 },
} as const satisfies Record<string, TextFace>;

const LINE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 -#:/.,';

/**
 * Lays out a line in each face out of sight, and takes it away again. The first text in a size and
 * weight has the browser look its font up (several ms for a weight it has not used yet); done here
 * in an idle moment, that cost stays out of the first frame of the page that draws it.
 */
export function warmFaces(list: readonly TextFace[] = Object.values(faces)): Promise<void> {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, { position: 'fixed', left: '-10000px', top: '0', visibility: 'hidden' });
  for (const { fontSize, fontWeight } of list) {
    const line = document.createElement('div');
    Object.assign(line.style, { fontSize: `${fontSize}px`, fontWeight: String(fontWeight) });
    // Every letter and digit, so that their widths in this face are known too.
    line.textContent = LINE;
    box.append(line);
  }
  document.body.append(box);
  // Reading the box's size is what makes the browser lay it out now.
  box.getBoundingClientRect();
  box.remove();
  return Promise.resolve();
}
