/**
 * Opens web addresses in the browser and telephone numbers in the dialer. Only the
 * schemes http, https and tel are opened: an address from a server record must never
 * run script ("javascript:") or reach another app's handler.
 */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:']);

export interface UrlOpener {
  open(url: string): boolean;
}

const browserOpener: UrlOpener = {
  open(url) {
    if (typeof window === 'undefined') return false;
    if (url.startsWith('tel:')) {
      window.location.href = url;
      return true;
    }
    // With noopener the browser hands back no window, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let opener: UrlOpener = browserOpener;

/** The scheme of an address ("http:", "tel:"...), or undefined when it is not an absolute address. */
export function schemeOf(url: string): string | undefined {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export function canLaunchUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
}

/** Opens the address; resolves false, opening nothing, for a refused or malformed one. */
export function launchUrl(url: string): Promise<boolean> {
  if (!canLaunchUrl(url)) return Promise.resolve(false);
  try {
    return Promise.resolve(opener.open(url.trim()));
  } catch {
    return Promise.resolve(false);
  }
}

/** Replaces the opener (a native shell, or a test that records what was opened). */
export function setUrlOpener(next: UrlOpener | undefined): void {
  opener = next ?? browserOpener;
}
