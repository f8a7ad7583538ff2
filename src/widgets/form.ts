import { useEffect, useRef, useState } from 'react';

// A page's form: the fields on screen register themselves; checks run only when asked.

import { charCount, digitsOnly } from '../common/text';

export { charCount, cutTo, digitsOnly } from '../common/text';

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

export interface Edit {
  text: string;
  caret: number;
}

/**
 * One change of a digits-only field, from the text before to the text the browser made, the caret
 * standing after what was put in. Typing drops anything but digits; a paste (more than one
 * character at once) holding anything but digits, blanks around it aside, or longer than the field
 * allows, leaves the field as it was, since a filtered paste would be a different amount. The caret
 * stays where the user put it.
 */
export function editDigits(before: string, after: string, caret: number, max: number): Edit {
  const tailLength = after.length - caret;
  const tail = after.slice(caret);
  if (tailLength < 0 || tailLength > before.length || before.slice(before.length - tailLength) !== tail) {
    // Not an insertion at one place: keep the digits of the whole text.
    const text = digitsOnly(after, max);
    return { text, caret: Math.min(digitsOnly(after.slice(0, caret), max).length, text.length) };
  }
  let head = 0;
  const limit = Math.min(caret, before.length - tailLength);
  while (head < limit && before[head] === after[head]) head++;
  const inserted = after.slice(head, caret);
  const kept = (put: string): Edit | null => {
    const text = before.slice(0, head) + put + tail;
    return charCount(text) <= max ? { text, caret: head + put.length } : null;
  };
  const unchanged = { text: before, caret: before.length - tailLength };
  if (inserted.length > 1) {
    const pasted = inserted.trim();
    return (/^[0-9]*$/.test(pasted) && kept(pasted)) || unchanged;
  }
  return kept(inserted.replace(/[^0-9]/g, '')) ?? unchanged;
}
