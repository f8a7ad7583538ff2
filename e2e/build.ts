import { build } from 'vite';

// The app is built once per run, for an origin nobody serves; each worker's stand-in serves it
// pointing at itself (see builtFor).
export const e2eBuild = { dir: 'dist-e2e', origin: 'http://127.0.0.1:1' };

export default async function buildOnce(): Promise<void> {
  const env = {
    VITE_API_BASE_URL: `${e2eBuild.origin}/api/`,
    VITE_SITE_URL: e2eBuild.origin,
    // Money-moving requests give up after 3 s here, so the slow-service roads run quickly.
    VITE_MONEY_TIMEOUT_SECONDS: '3',
  };
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({ logLevel: 'warn', build: { outDir: e2eBuild.dir, emptyOutDir: true } });
  } finally {
    for (const k of Object.keys(env)) if (saved[k] === undefined) delete process.env[k];
    Object.assign(process.env, saved);
  }
}
