// Builds the app for the stand-in's address and serves both from one process.
// PORT (default 8080) and OUT_DIR (default dist); VITE_ settings already in the environment win.
import './node-version.mjs';
import { build } from 'vite';
import { busyPortLine } from '../stand-in/settings';
import { portTaken } from './free-port';

const port = Number(process.env.PORT ?? 8080);
if (await portTaken(port)) {
  console.error(busyPortLine(port));
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;
process.env.VITE_API_BASE_URL ??= `${origin}/api/`;
process.env.VITE_SITE_URL ??= origin;
process.env.OUT_DIR ??= 'dist';

await build({ logLevel: 'warn', build: { outDir: process.env.OUT_DIR, emptyOutDir: true } });
await import('../stand-in/main');
