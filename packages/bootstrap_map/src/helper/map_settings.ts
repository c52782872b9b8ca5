/**
 * Where the map's background tiles come from: an http(s) address template with {z}, {x} and
 * {y} (and optionally {s}), the build setting VITE_MAP_TILE_URL unless the app sets another.
 * None by default: the map then draws its markers on a plain background and fetches nothing.
 */
let override: string | undefined;

const TEMPLATE = /^https?:\/\/[^\s]+$/i;

function buildSetting(): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.VITE_MAP_TILE_URL;
  return typeof value === 'string' ? value : '';
}

/** The tile address in use, or the empty text when there is none (or it is not an http(s) template). */
export function mapTileAddress(): string {
  const address = (override ?? buildSetting()).trim();
  return TEMPLATE.test(address) && address.includes('{z}') ? address : '';
}

/** Sets the tile address (the empty text turns tiles off); `undefined` goes back to the build setting. */
export function setMapTileAddress(address: string | undefined): void {
  override = address;
}
