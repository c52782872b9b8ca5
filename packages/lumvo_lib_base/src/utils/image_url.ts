/**
 * Whether an image address from the server may be shown or opened: only http and https.
 * Anything else (a script, a data or file address, a bare path) is never put into an image
 * or the gallery.
 */
export function isShownImageUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
