import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { appShell } from './scripts/appShell';
import { checkSettings, SettingsError } from './src/settingsCheck';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
  try {
    checkSettings(env);
  } catch (e) {
    if (e instanceof SettingsError) throw new Error(`Invalid build settings: ${e.message}`, { cause: e });
    throw e;
  }
  return {
    plugins: [react(), appShell()],
    base: './',
    build: { outDir: process.env.OUT_DIR ?? 'dist', manifest: true, chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1' },
  };
});

function pickVite(e: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(e)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}
