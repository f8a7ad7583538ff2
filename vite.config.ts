import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { appShell } from './scripts/app-shell.ts';
import { contentSecurityPolicy } from './src/csp.ts';
import { checkSettings, SettingsError, type Settings } from './src/settings_check.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
  let settings: Settings;
  try {
    settings = checkSettings(env);
  } catch (e) {
    if (e instanceof SettingsError) throw new Error(`Invalid build settings: ${e.message}`, { cause: e });
    throw e;
  }
  return {
    plugins: [react(), securityPolicy(settings), appShell(), compileHints()],
    base: './',
    build: { outDir: process.env.OUT_DIR ?? 'dist', manifest: true, chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1' },
  };
});

/** The built page's policy, first in its head so that it covers everything after it. */
function securityPolicy(settings: Settings): Plugin {
  return {
    name: 'quelvane-content-security-policy',
    // The development server runs inline helper scripts of its own.
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The game code (game screens, their frame and rules, the review pages) is fetched while the user
 * picks a market and types, and is all run by the first SUBMIT. Marked for the engine to compile at
 * load, in the background, rather than function by function on that first tap.
 */
function compileHints(): Plugin {
  const game = /\/src\/(gameplay|starline)\//;
  return {
    name: 'quelvane-compile-hints',
    apply: 'build',
    generateBundle(_, bundle) {
      // Never the code the app starts with: that would only hold its start up.
      const atStart = new Set<string>();
      const visit = (name: string) => {
        const chunk = bundle[name];
        if (atStart.has(name) || chunk?.type !== 'chunk') return;
        atStart.add(name);
        chunk.imports.forEach(visit);
      };
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk' && (chunk.isEntry || chunk.name === 'main')) visit(chunk.fileName);
      for (const chunk of Object.values(bundle))
        if (
          chunk.type === 'chunk' &&
          !atStart.has(chunk.fileName) &&
          chunk.moduleIds.some((id) => game.test(id))
        )
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  };
}

function pickVite(e: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(e)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}
