// Draws the Android launcher icons and splash screens from our logo, at each size the shell uses.
// Run after changing the logo: npx tsx scripts/draw-android-icons.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';

/**
 * Every PNG already under res serves as both template and target: its pixel size is read, the logo
 * is drawn at that size in headless Chromium, and the file is overwritten in place. A new size
 * therefore needs a PNG of that size there first.
 */
const res = join(import.meta.dirname, '..', 'android', 'app', 'src', 'main', 'res');
const logo = readFileSync(join(import.meta.dirname, '..', 'art', 'logo.svg'), 'utf8').replace(
  /width="\d+" height="\d+"/,
  'width="100%" height="100%"',
);

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's length and type (4 bytes each), so
 * width and height sit at bytes 16 and 20, big-endian.
 */
function size(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/**
 * The logo's side in pixels depends on kind: a 432 px wide foreground gives 432 * 66 / 108 = 264,
 * a 480x800 splash gives 160, and an icon fills the shorter side.
 */
function scene(kind: 'icon' | 'foreground' | 'splash', w: number, h: number): string {
  const side =
    kind === 'icon'
      ? Math.min(w, h)
      : kind === 'foreground'
        ? Math.round((w * 66) / 108)
        : Math.round(Math.min(w, h) / 3);
  const ground =
    kind === 'splash' ? 'background:linear-gradient(#1b1850,#3a1420);' : 'background:transparent;';
  return `<html><body style="margin:0;width:${w}px;height:${h}px;display:grid;place-items:center;${ground}">
    <div style="width:${side}px;height:${side}px">${logo}</div></body></html>`;
}

const browser = await chromium.launch({ executablePath: await chromiumPath() });
const page = await browser.newPage();
for (const dir of readdirSync(res)) {
  for (const file of readdirSync(join(res, dir)).filter((f) => f.endsWith('.png'))) {
    const path = join(res, dir, file);
    const [w, h] = size(readFileSync(path));
    const kind = file.startsWith('splash') ? 'splash' : file.includes('foreground') ? 'foreground' : 'icon';
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(scene(kind, w, h));
    writeFileSync(path, await page.screenshot({ omitBackground: kind !== 'splash' }));
    console.log(`${dir}/${file} ${w}x${h}`);
  }
}
await browser.close();
