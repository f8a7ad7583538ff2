import { useEffect, useRef, useState } from 'react';

// A page's form: the fields on screen register themselves; checks run only when asked.

export type Validator = (text: string) => string | null;

interface FieldReg {
  order: number;
  validate(): string | null;
  save(): void;
  showError(message: string | null): void;
}

let buildOrder = 0;

export class Form {
  private fields = new Set<FieldReg>();

  register(field: FieldReg): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /**
   * Checks every field now on screen, showing each message under its field; when all pass, saves
   * each in the order the fields were built and answers true.
   */
  validateAndSave(): boolean {
    const list = [...this.fields].sort((a, b) => a.order - b.order);
    let valid = true;
    for (const f of list) {
      const message = f.validate();
      f.showError(message);
      if (message !== null) valid = false;
    }
    if (!valid) return false;
    for (const f of list) f.save();
    return true;
  }
}

export function useForm(): Form {
  const [form] = useState(() => new Form());
  return form;
}

/** Registers a field with its check and save step; gives the message to show under it. */
export function useField(
  form: Form | undefined,
  text: string,
  validator: Validator | undefined,
  onSaved: ((text: string) => void) | undefined,
): string | null {
  const [error, setError] = useState<string | null>(null);
  // A check that passes again redraws nothing: a SUBMIT checks every cell of a grid at once.
  const shown = useRef<string | null>(null);
  const [order] = useState(() => buildOrder++);
  const latest = useRef({ text, validator, onSaved });
  latest.current = { text, validator, onSaved };
  useEffect(() => {
    if (!form) return;
    return form.register({
      order,
      validate: () => latest.current.validator?.(latest.current.text) ?? null,
      save: () => latest.current.onSaved?.(latest.current.text),
      showError: (message) => {
        if (message === shown.current) return;
        shown.current = message;
        setError(message);
      },
    });
  }, [form, order]);
  return error;
}

/** Length in characters as a person counts them (not UTF-16 units). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** Keeps at most `max` characters. */
export function cutTo(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** Digit-only fields drop everything else first, then cut to their limit. */
export function digitsOnly(text: string, max: number): string {
  return cutTo(text.replace(/[^0-9]/g, ''), max);
}
