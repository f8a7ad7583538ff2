import { createCipheriv } from 'node:crypto';

// Scenarios bend the answers of one endpoint so tests can play a failing or unusual service.

export const FAULTS = ['not-json', 'no-str', 'bad-base64', 'bad-padding'] as const;
export type Fault = (typeof FAULTS)[number];

export interface Scenario {
  endpoint: string;
  /** How many requests it applies to; until reset when absent. */
  times?: number;
  delayMs?: number;
  /** Keep the answer until the test releases it. */
  hold?: boolean;
  /** HTTP status of the answer; the body stays a valid envelope unless a fault is given. */
  status?: number;
  fault?: Fault;
  /** Answer this (deciphered) value instead of running the endpoint. */
  answer?: unknown;
  /** Members merged over the normal answer. */
  merge?: Record<string, unknown>;
}

export interface LogEntry {
  endpoint: string;
  method: string;
  /** The deciphered request text exactly as received; "" for a GET or an undecipherable body. */
  text: string;
}

export class ScenarioError extends Error {}

const isCount = (v: unknown) => v === undefined || (Number.isInteger(v) && (v as number) >= 0);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks a scenario that arrived as JSON, so a typo in a test fails loudly instead of doing nothing. */
export function checkScenario(value: unknown): Scenario {
  if (!isRecord(value)) throw new ScenarioError('a scenario is a JSON object');
  const known = ['endpoint', 'times', 'delayMs', 'hold', 'status', 'fault', 'answer', 'merge'];
  const unknown = Object.keys(value).filter((k) => !known.includes(k));
  if (unknown.length) throw new ScenarioError(`unknown scenario members: ${unknown.join(', ')}`);
  const s = value as unknown as Scenario;
  if (typeof s.endpoint !== 'string' || s.endpoint === '')
    throw new ScenarioError('"endpoint" must be a name');
  if (!isCount(s.times) || !isCount(s.delayMs))
    throw new ScenarioError('"times" and "delayMs" must be whole numbers');
  if (s.hold !== undefined && typeof s.hold !== 'boolean')
    throw new ScenarioError('"hold" must be true or false');
  if (s.status !== undefined && !(Number.isInteger(s.status) && s.status >= 200 && s.status <= 599))
    throw new ScenarioError('"status" must be an HTTP status');
  if (s.fault !== undefined && !FAULTS.includes(s.fault))
    throw new ScenarioError(`"fault" must be one of ${FAULTS.join(', ')}`);
  if (s.merge !== undefined && !isRecord(s.merge)) throw new ScenarioError('"merge" must be an object');
  if (s.answer !== undefined && s.merge !== undefined)
    throw new ScenarioError('give "answer" or "merge", not both');
  return { ...s };
}

/**
 * Ciphertext of the answer whose padding cannot be right: the text is filled up with zero bytes and
 * enciphered raw, so the last deciphered byte is 0, which no PKCS7 padding ends in.
 */
function badPadding(text: string, key: string, iv: string): string {
  const bytes = Buffer.from(text, 'utf8');
  const filled = Buffer.alloc(bytes.length + 16 - (bytes.length % 16));
  bytes.copy(filled);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(filled), cipher.final()]).toString('base64');
}

/** The body of a faulty answer to the given answer text. */
export function faultyBody(fault: Fault, answerText: string, key: string, iv: string): string {
  switch (fault) {
    case 'not-json':
      return '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
    case 'no-str':
      return '{"status":"error"}';
    case 'bad-base64':
      return JSON.stringify({ str: 'this is *not* Base64!' });
    case 'bad-padding':
      return JSON.stringify({ str: badPadding(answerText, key, iv) });
  }
}
