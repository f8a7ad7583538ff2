// The game tiles and other drawings by their asset name ("single_digit.png"), loaded as URLs.
const assets = import.meta.glob<string>('../assets/*.png', { eager: true, import: 'default', query: '?url' });

/** The URL of an asset by its file name, or undefined when there is no such drawing. */
export function assetUrl(name: string): string | undefined {
  return assets[`../assets/${name}`];
}
