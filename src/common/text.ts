// Text measures shared by the checks and the fields.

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

/** How a text value is printed: no value shows as "null". */
export function shown(v: string | null | undefined): string {
  return v ?? 'null';
}
