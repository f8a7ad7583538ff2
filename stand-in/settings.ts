import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { checkSettings, type Settings } from '../src/settings_check';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The development build settings, with VITE_ values of the environment taking precedence. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const fromEnv: Record<string, string> = {};
  // Only undefined is dropped; an empty string is kept and overrides a file's value.
  for (const [k, v] of Object.entries(env)) if (k.startsWith('VITE_') && v !== undefined) fromEnv[k] = v;
  return checkSettings({ ...loadEnv('development', repoRoot, 'VITE_'), ...fromEnv });
}

/** What `npm start` says, in one line, when its port is taken. */
export const busyPortLine = (port: number) =>
  `Port ${port} is already in use; choose another with PORT, e.g. PORT=${port + 1} npm start`;
