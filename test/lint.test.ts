// @vitest-environment node
import { ESLint } from 'eslint';
import { expect, test } from 'vitest';

/**
 * With no options, ESLint looks up the project's own config from the working directory, so these
 * cases test the real rules.
 */
const eslint = new ESLint();

/** The restrictions a file at `filePath` with this code breaks. */
async function broken(code: string, filePath = 'e2e/probe.spec.ts'): Promise<(string | null)[]> {
  const text = `import type { Page } from '@playwright/test';
declare const page: Page;
declare function sleep(ms: number): Promise<void>;
${code}
export {};
`;
  // The text is only linted, never run; filePath decides which config entries apply to it.
  const [result] = await eslint.lintText(text, { filePath });
  // Other rules' reports are dropped so that they can't fail a case. A parse error has a null
  // ruleId and is dropped too, so a probe expected to give [] must parse.
  return result.messages.map((m) => m.ruleId).filter((r) => r?.startsWith('no-restricted-'));
}

test.each([
  ['a page pause', 'await page.waitForTimeout(300);', 'no-restricted-syntax'],
  ['a timer', 'await new Promise((r) => setTimeout(r, 300));', 'no-restricted-syntax'],
  [
    'a timer in the page',
    'await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));',
    'no-restricted-syntax',
  ],
  ['a sleep helper', 'await sleep(300);', 'no-restricted-syntax'],
  [
    'timers from Node',
    "import { setTimeout as wait } from 'node:timers/promises';\nawait wait(300);",
    'no-restricted-imports',
  ],
])('an end-to-end test may not wait for a fixed time: %s', async (_, code, rule) => {
  // Exactly one report is expected: in the node:timers/promises case the import is reported and
  // the call to wait adds nothing.
  expect(await broken(code)).toEqual([rule]);
});

test('waits for events and a run of the page clock are allowed', async () => {
  expect(await broken('await page.clock.runFor(500);\nawait page.waitForResponse(/x/);')).toEqual([]);
});

test.each([
  [
    'src/widgets/Probe.tsx',
    "import { settle } from '../../test/helpers/app';\nvoid settle;",
    ['no-restricted-syntax'],
  ],
  ['src/widgets/Probe.tsx', "export { settle } from '../../test/helpers/app';", ['no-restricted-syntax']],
  ['src/widgets/Probe.tsx', "void import('../../test/helpers/app');", ['no-restricted-syntax']],
  [
    'stand-in/probe.ts',
    "import { call } from '../test/helpers/envelope';\nvoid call;",
    ['no-restricted-syntax'],
  ],
  ['src/widgets/Probe.test.tsx', "import { settle } from '../../test/helpers/app';\nvoid settle;", []],
])('only tests may use the test helpers: %s with %j', async (filePath, code, rules) => {
  // The first and last rows share their code; only the .test.tsx path turns one expected report
  // into none.
  expect(await broken(code, filePath)).toEqual(rules);
});
