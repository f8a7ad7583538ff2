import { AnswerError } from './api_service';

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The one reading of "success": an integer, or the decimal text of one. */
export function readSuccess(v: unknown): number {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^-?[0-9]{1,15}$/.test(v)) return Number(v);
  throw new AnswerError('unreadable "success"');
}

/** A parsed answer object with the readers the pages need. */
export class Answer {
  constructor(readonly obj: Record<string, unknown>) {}

  static parse(text: string): Answer {
    let v: unknown;
    try {
      v = JSON.parse(text);
    } catch {
      throw new AnswerError('answer text is not JSON');
    }
    if (!isObject(v)) throw new AnswerError('answer is not an object');
    return new Answer(v);
  }

  get success(): number {
    return readSuccess(this.obj.success);
  }

  has(key: string): boolean {
    return this.obj[key] !== undefined && this.obj[key] !== null;
  }

  /** A member as text: absent or null is no value; a number is kept as its decimal text. */
  text(key: string): string | null {
    return asText(this.obj[key]);
  }

  /** A member that must be an object, or null when absent. */
  object(key: string): Answer | null {
    const v = this.obj[key];
    if (v === undefined || v === null) return null;
    if (!isObject(v)) throw new AnswerError(`"${key}" is not an object`);
    return new Answer(v);
  }

  /** A member that must be a list, or null when absent. */
  list(key: string): unknown[] | null {
    const v = this.obj[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw new AnswerError(`"${key}" is not a list`);
    return v;
  }
}

export function asText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new AnswerError('member is not text');
}
