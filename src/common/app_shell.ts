// The built index.html carries the sign-in page's markup, drawn at build time by the page itself, so
// that it shows and takes typing before any script has run. The app then takes that markup over.

let shell: HTMLElement | null = null;
const taken = new Set<string>();

/** Answers whether `root` holds the built markup; if so, the first page's fields start from it. */
export function takeOverShell(root: HTMLElement): boolean {
  shell = root.firstElementChild ? root : null;
  taken.clear();
  return shell !== null;
}

/**
 * What was typed into the built page's field of that name before the app took it over; "" when
 * there is no built page, and for every later page that asks. The page that takes the markup over
 * starts its field from this, so nothing typed is lost and the field's text and caret stay.
 */
export function typedBeforeTakeover(label: string): string {
  if (!shell || taken.has(label)) return '';
  taken.add(label);
  const field = [...shell.querySelectorAll('input')].find((f) => f.getAttribute('aria-label') === label);
  return field?.value ?? '';
}
