// The game tiles and other drawings by their asset name ("single_digit.png"), loaded as URLs.
const assets = import.meta.glob<string>('../assets/*.png', { eager: true, import: 'default', query: '?url' });

/** The URL of an asset by its file name, or undefined when there is no such drawing. */
export function assetUrl(name: string): string | undefined {
  return assets[`../assets/${name}`];
}

// Drawings held for the app's life. A drawing no page shows any more may be dropped by the browser,
// and fetching and reading it again while a page opens holds that page's first frames back.
const held = new Map<string, HTMLImageElement>();

/** Loads the drawing now and keeps it, so a page that shows it later draws it from memory. */
export function holdImage(name: string): void {
  const url = assetUrl(name);
  if (url === undefined || held.has(url)) return;
  const image = new Image();
  image.src = url;
  held.set(url, image);
}
