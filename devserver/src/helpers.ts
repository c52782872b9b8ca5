/** Small helpers of the stand-in's modules: reading request values and shaping pages. */
import { API_PREFIX } from './erp_api';

export type Row = Record<string, unknown>;

/** Reads a body or query value as an integer, else the fallback. */
export function intOf(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : fallback;
}

/** Reads a body or query value as a number (a fraction kept), else the fallback. */
export function numberOf(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** A JSON object body, or an empty one. */
export function bodyOf(body: unknown): Row {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {};
}

/** One page of rows in the framework's page shape: {"totalRow", "totalPage", "list"}. */
export function pageOf<T>(rows: readonly T[], page: number, limit: number) {
  const size = Math.max(1, limit);
  const index = Math.max(1, page);
  return { totalRow: rows.length, totalPage: Math.ceil(rows.length / size), list: rows.slice((index - 1) * size, index * size) };
}

/** One page of the framework's shape for a {"page", "limit"} body. */
export function pageOfBody<T>(rows: readonly T[], body: Row, defaultLimit = 20) {
  return pageOf(rows, intOf(body.page, 1), intOf(body.limit, defaultLimit));
}

/** One page in the warehouse document shape: {"totalCount", "totalPages", "records"}. */
export function recordsPageOf<T>(rows: readonly T[], currentPage: number, pageSize: number) {
  const { totalRow, totalPage, list } = pageOf(rows, currentPage, pageSize);
  return { totalCount: totalRow, totalPages: totalPage, records: list };
}

/** A JSON object sent as text (a "search" query value); anything else gives an empty object. */
export function jsonTextOf(text: unknown): Row {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    return bodyOf(JSON.parse(text));
  } catch {
    return {};
  }
}

/** Whether a filter value is given: not absent, null or empty text. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The values compare equal as text (ids arrive as numbers or texts). */
export function sameText(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** Rows whose text fields contain the keyword (all rows for an empty keyword). */
export function matching<T extends Row>(rows: readonly T[], keyword: unknown, fields: readonly string[]): T[] {
  const word = typeof keyword === 'string' ? keyword.trim() : '';
  if (word === '') return [...rows];
  return rows.filter((row) => fields.some((field) => typeof row[field] === 'string' && (row[field] as string).includes(word)));
}

/** The next id above every id of the rows (numbers or digit texts) and the floor. */
export function nextId(rows: readonly Row[], floor: number, key = 'id'): number {
  return rows.reduce((max, row) => Math.max(max, intOf(row[key], 0)), floor) + 1;
}

/** What of a request says where it arrived: its scheme, the host it names and the connection's own end. */
export interface ArrivedRequest {
  protocol: string;
  headers: { host?: string };
  raw: { socket: { localAddress?: string; localPort?: number } };
}

/**
 * A Host header as a browser sends it: a host name, an IPv4 or a bracketed IPv6 address, and
 * a port. Nothing else (no user, path, markup or scheme) goes into an address built from it.
 */
const HOST_HEADER = /^(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin of the page that sent the request: the scheme and the host it named (its Host
 * header), so that the addresses of pictures and files handed to it are on the page's own
 * origin, under whatever name the server was opened by (this machine's name from a phone,
 * "localhost" or 127.0.0.1 here, a proxy's name). A Host that is no host and port falls back to
 * the connection's own end, which a client cannot choose. A forged Host names no more than what
 * any client may write into a form: a page takes pictures from its own origin alone.
 */
export function serverOriginOf(request: ArrivedRequest): string {
  const claimed = request.headers.host ?? '';
  if (HOST_HEADER.test(claimed)) {
    try {
      return new URL(`${request.protocol}://${claimed}`).origin;
    } catch {
      // A port past 65535 or an address the parser refuses: the connection's own end.
    }
  }
  const { localAddress, localPort } = request.raw.socket;
  let host = localAddress ?? '127.0.0.1';
  if (host.startsWith('::ffff:')) host = host.slice('::ffff:'.length);
  if (host.includes(':')) host = `[${host}]`;
  return `${request.protocol}://${host}${localPort === undefined ? '' : `:${localPort}`}`;
}

/** The API address of the server the request came to, as the files it names are read from. */
export function apiOriginOf(request: ArrivedRequest): string {
  return `${serverOriginOf(request)}${API_PREFIX}`;
}

/** A copy of a value whose "@origin" addresses point at `origin` (seeded files name no host). */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith('@origin') ? origin + value.slice('@origin'.length) : value) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => withOrigin(entry, origin)) as T;
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)])) as T;
  return value;
}
