// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, test } from 'vitest';

const root = join(import.meta.dirname, '..');
/**
 * The build runs in a temporary copy, so the edited sign-in page and the `dist` folder never touch
 * the working tree.
 */
const copy = mkdtempSync(join(tmpdir(), 'quelvane-shell-'));
afterAll(() => rmSync(copy, { recursive: true, force: true }));

/** Builds a copy of the project whose sign-in page says `line` where it said `was`. */
async function builtIndex(was: string, line: string): Promise<string> {
  for (const f of ['src', 'index.html', 'vite.config.ts', 'scripts/app-shell.ts', '.env', 'package.json'])
    cpSync(join(root, f), join(copy, f), { recursive: true });
  // Linking spares copying the installed packages. The link must not exist yet, so `builtIndex`
  // can run once per `copy`; a second call would throw here.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  const page = join(copy, 'src/pages/login_page.tsx');
  const source = readFileSync(page, 'utf8');
  // `replace` does nothing when the text is absent, so this stops a reworded sign-in page from
  // being built unchanged.
  expect(source).toContain(was);
  writeFileSync(page, source.replace(was, line));
  await build({ root: copy, configFile: join(copy, 'vite.config.ts'), logLevel: 'silent' });
  return readFileSync(join(copy, 'dist/index.html'), 'utf8');
}

/** The first characters of the built file that holds `source`, by the build's manifest. */
function builtStart(source: string): string {
  const manifest = JSON.parse(readFileSync(join(copy, 'dist/.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string }
  >;
  // Forty characters are enough for the 29 of the compile hint, newline included, which has to
  // stand at the very top of a script to count.
  return readFileSync(join(copy, 'dist', manifest[source].file), 'utf8').slice(0, 40);
}

test('the built page carries the sign-in page drawn from its source, so a changed text reaches it', async () => {
  const html = await builtIndex('Signin into your account', 'Sign in to play today');
  // Cutting from the root element proves the text is in the drawn markup and not merely in the
  // head. Were the element missing, `indexOf` would give -1 and the slice a single character,
  // failing the checks below.
  const markup = html.slice(html.indexOf('<div id="root">'));
  expect(markup).toContain('>Sign in to play today<');
  expect(html).not.toContain('Signin into your account');
  expect(markup).toContain('>Welcome To Quelvane<');
  expect(markup).toMatch(/<input[^>]*placeholder="Enter 10 Digit Mobile Number"/);
}, 60_000);

test('the game code is marked for compiling as it loads; the code the app starts with is not', () => {
  // Runs on the build of the test above.
  const hint = '//# allFunctionsCalledOnLoad\n';
  for (const game of [
    'src/gameplay/submit_bid.tsx',
    'src/gameplay/jodi_digit.tsx',
    'src/starline/submit_starline_bid.tsx',
  ])
    expect(builtStart(game)).toMatch(new RegExp(`^${hint}`));
  for (const start of ['index.html', 'src/main.tsx'])
    expect(builtStart(start)).not.toContain('allFunctionsCalledOnLoad');
});
