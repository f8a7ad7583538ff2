// Renders the drawings in art/ to the PNG assets the app ships (src/assets/<name>.png).
// Run after changing a drawing: npx tsx scripts/draw-assets.ts [name ...]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';

/**
 * Each SVG in art/ is shown in one reused Chromium page and saved as a PNG of the same base name;
 * names given on the command line narrow the set, and none means every drawing.
 */
const artDir = join(import.meta.dirname, '..', 'art');
const outDir = join(import.meta.dirname, '..', 'src', 'assets');
const only = process.argv.slice(2);

const browser = await chromium.launch({ executablePath: await chromiumPath() });
const page = await browser.newPage();
for (const file of readdirSync(artDir).filter((f) => f.endsWith('.svg'))) {
  const name = file.replace(/\.svg$/, '');
  if (only.length && !only.includes(name)) continue;
  const svg = readFileSync(join(artDir, file), 'utf8');
  // The drawing must state width then height, side by side, as whole numbers without units;
  // otherwise both are undefined here and the viewport gets NaN.
  const [, w, h] = /width="(\d+)"\s+height="(\d+)"/.exec(svg) ?? [];
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(outDir, `${name}.png`), png);
  console.log(`${name}.png ${w}x${h}`);
}
await browser.close();
