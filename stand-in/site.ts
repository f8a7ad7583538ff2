/*
 * Draws the icons as PNG bytes and renders the chart as an HTML page. A shape is a predicate that
 * is true for the points it covers; the small builders return such predicates, and any and minus
 * combine them into the ICONS entries. A requested icon is drawn from its entry once and then
 * answered from a map, while the chart page is built afresh from the seed on every call.
 */
import { drawBadge, type Glyph } from './png';
import type { Seed } from './seed';

// The web site's pages and pictures that the app shows. The icons are our own drawings.

const disc =
  (cx: number, cy: number, r: number): Glyph =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Glyph =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const box =
  (x0: number, y0: number, x1: number, y1: number): Glyph =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
function triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Glyph {
  const side = (x: number, y: number, px: number, py: number, qx: number, qy: number) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    // The sign of each value tells which side of an edge the point lies on. For corners (0,0),
    // (1,0), (0,1) and the point (0.2,0.2) they are 0.2, 0.6 and 0.2, so it is inside.
    const d = [side(x, y, ax, ay, bx, by), side(x, y, bx, by, cx, cy), side(x, y, cx, cy, ax, ay)];
    // Either sign will do, so corners may be listed in either turning direction; a zero, on an
    // edge, counts as inside.
    return d.every((v) => v >= 0) || d.every((v) => v <= 0);
  };
}
const any =
  (...gs: Glyph[]): Glyph =>
  (x, y) =>
    gs.some((g) => g(x, y));
/**
 * Shapes include their own edge, so points exactly on the hole's edge are cut away too.
 */
const minus =
  (g: Glyph, hole: Glyph): Glyph =>
  (x, y) =>
    g(x, y) && !hole(x, y);

const ICONS: Record<string, { colour: [number, number, number]; glyph: Glyph }> = {
  // a speech bubble
  'chats.png': {
    colour: [76, 50, 106],
    glyph: any(ellipse(0, -0.08, 0.56, 0.4), triangle(-0.32, 0.18, -0.52, 0.56, -0.02, 0.28)),
  },
  // a ring with a tail and a dot: a chat bubble outline
  'whatsapp.png': {
    colour: [46, 160, 67],
    glyph: any(
      minus(disc(0, -0.02, 0.56), disc(0, -0.02, 0.42)),
      triangle(-0.42, 0.26, -0.6, 0.6, -0.16, 0.46),
      disc(0, -0.02, 0.16),
    ),
  },
  // a paper plane
  'telegram_2.png': {
    colour: [40, 150, 220],
    glyph: minus(
      triangle(-0.58, -0.02, 0.52, -0.46, 0.22, 0.52),
      triangle(-0.05, 0.08, 0.52, -0.46, 0.08, 0.22),
    ),
  },
  // a camera body with a lens
  'camera.png': {
    colour: [90, 90, 104],
    glyph: any(
      minus(any(box(-0.56, -0.28, 0.56, 0.4), box(-0.22, -0.44, 0.22, -0.28)), disc(0, 0.06, 0.24)),
      disc(0, 0.06, 0.12),
    ),
  },
  // an arrow head pointing right
  'send_1.png': {
    colour: [51, 48, 139],
    glyph: minus(triangle(-0.46, -0.5, 0.56, 0, -0.46, 0.5), triangle(-0.47, -0.5, -0.12, 0, -0.47, 0.5)),
  },
};

const drawn = new Map<string, Buffer>();

/** The PNG bytes of an icon, or undefined for a name the site has no icon for. */
export function icon(name: string): Buffer | undefined {
  const drawing = ICONS[name];
  if (!drawing) return undefined;
  // Callers asking for the same name share one Buffer, so changing its bytes would change later
  // answers.
  let png = drawn.get(name);
  if (!png) drawn.set(name, (png = drawBadge(96, drawing.colour, drawing.glyph)));
  return png;
}

export const iconNames = Object.keys(ICONS);

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c".
 */
const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

export function chartPage({ chart }: Seed): string {
  const head = chart.times.map((t) => `<th>${escape(t)}</th>`).join('');
  // Cells match the header by position alone: results[0] falls under times[0], and a shorter row
  // is not padded.
  const rows = chart.rows
    .map(
      (r) => `<tr><th>${escape(r.date)}</th>${r.results.map((x) => `<td>${escape(x)}</td>`).join('')}</tr>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Starline Panel Chart</title>
<style>body{font-family:sans-serif;background:#1b1433;color:#fff;margin:8px}table{border-collapse:collapse;width:100%}
th,td{border:1px solid #70343b;padding:4px;text-align:center;font-size:13px}thead th{background:#33308b}</style>
</head><body><h1>Starline Panel Chart</h1>
<table><thead><tr><th>Date</th>${head}</tr></thead><tbody>
${rows}
</tbody></table></body></html>
`;
}
