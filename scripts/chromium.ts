import { execFileSync } from 'node:child_process';

// The browser of the end-to-end tests and benchmarks, in this order: CHROMIUM_PATH; a chromium on
// PATH; the Chromium that the development dependency @sparticuz/chromium ships inside its package
// (unpacked into the temp folder on first use). Nothing is ever downloaded.

function onPath(): string | null {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
    } catch {
      // try the next name
    }
  }
  return null;
}

export async function chromiumPath(): Promise<string> {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath();
  if (found) return found;
  const packaged = (await import('@sparticuz/chromium')).default;
  return packaged.executablePath();
}
