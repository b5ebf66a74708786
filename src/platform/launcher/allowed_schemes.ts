/** Only these kinds of address leave the app; anything else (javascript:, data:, intent:…) is refused. */
const allowedSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

export function isAllowedUrl(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
