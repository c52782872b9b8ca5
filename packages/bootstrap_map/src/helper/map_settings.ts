/**
 * Where the map's background tiles come from: an http(s) address template with {z}, {x} and
 * {y} (and optionally {s}, `readTileTemplate`), the build setting VITE_MAP_TILE_URL unless the
 * app sets another. None by default: the map then draws its markers on a plain background and
 * fetches nothing.
 */
import { readTileTemplate } from './tile_template';

let override: string | undefined;

function buildSetting(): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.VITE_MAP_TILE_URL;
  return typeof value === 'string' ? value : '';
}

/** The tile address in use, or the empty text when there is none (or it is not an http(s) template). */
export function mapTileAddress(): string {
  return readTileTemplate(override ?? buildSetting())?.template ?? '';
}

/** Sets the tile address (the empty text turns tiles off); `undefined` goes back to the build setting. */
export function setMapTileAddress(address: string | undefined): void {
  override = address;
}
