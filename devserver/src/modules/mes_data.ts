import type { FastifyRequest } from 'fastify';
import type { StandInData } from '../data';
import type { Fixtures } from '../fixtures';
import { intOf, serverOriginOf } from '../helpers';

/**
 * The manufacturing stand-in's data: what mes.json holds, with its "@<days> <time>" dates
 * turned into dates around the day of the seed, and the step locks held by users.
 */

/** One record as the server keeps it: plain JSON. */
export type Row = Record<string, unknown>;

export interface MesState {
  orders: Row[];
  plans: Row[];
  /** Per plan id, the fields each step's form uses. */
  processCustom: Record<string, Row[]>;
  /** The products with their step records: the one source of the plan-mode records too. */
  products: Row[];
  /** The welder's laser counts by module code. */
  laserCounts: Record<string, number>;
  barcodes: Row[];
  qrcodes: Row[];
  bills: Row[];
  afterSaleGoods: Row[];
  storages: Row[];
  versions: Row[];
  bomRecords: Row[];
  /** Per version or change-record id, the goods tree. */
  bomTree: Record<string, Row[]>;
  bomDocuments: Row[];
  bomChanges: Row[];
  reworks: Row[];
  qaRecords: Row[];
  /** "<step>|<key>" to the user holding the lock and when the lock runs out (ms since the epoch). */
  locks: Record<string, { userId: string; until: number }>;
  nextId: number;
}

const DAY_TOKEN = /^@(-?\d+)(?: (\d\d:\d\d:\d\d))?$/;
const pad = (n: number) => String(n).padStart(2, '0');

export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function now(): string {
  const d = new Date();
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "yyMMdd" of today, the middle of the numbers the server gives new documents. */
export function dayStamp(): string {
  return ymd(new Date()).slice(2).replaceAll('-', '');
}

function datesAround(value: unknown, today: Date): unknown {
  if (Array.isArray(value)) return value.map((item) => datesAround(item, today));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, datesAround(item, today)]));
  }
  if (typeof value !== 'string') return value;
  const match = DAY_TOKEN.exec(value);
  if (match === null) return value;
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(match[1]));
  return `${ymd(day)} ${match[2] ?? '00:00:00'}`;
}

export function seedMes(fixtures: Fixtures): MesState {
  const seed = datesAround(fixtures.read<Omit<MesState, 'locks' | 'nextId'>>('mes.json'), new Date()) as Omit<MesState, 'locks' | 'nextId'>;
  return { ...seed, locks: {}, nextId: 20000 };
}

export function newId(state: MesState): number {
  state.nextId += 1;
  return state.nextId;
}

export const bodyOf = (request: FastifyRequest): Row => (typeof request.body === 'object' && request.body !== null ? (request.body as Row) : {});
export const queryOf = (request: FastifyRequest): Row => request.query as Row;

/** A value that is missing, null or the empty text: a filter that is not set. */
export const isUnset = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Whether a row passes an optional integer filter on one of its fields. */
export function byCode(row: Row, field: string, wanted: unknown): boolean {
  return isUnset(wanted) || row[field] === intOf(wanted, Number.NaN);
}

/** Whether the search text is empty or found in one of the fields. */
export function byKeywords(keywords: unknown, ...values: unknown[]): boolean {
  if (isUnset(keywords)) return true;
  const text = String(keywords).trim();
  return values.some((value) => typeof value === 'string' && value.includes(text));
}

/** An id from a body or a query: a number, or the text itself for text ids. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** A repeated query parameter as a list: one value arrives as a text, several as a list. */
export function listParam(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

export interface Worker {
  id: number | null;
  name: string;
}

/** The logged-in user as records name a worker. */
export function workerOf(data: StandInData, request: FastifyRequest): Worker {
  const user = data.users.find((candidate) => candidate.id === request.userId) as { info?: { userId?: number; realname?: string } } | undefined;
  return { id: user?.info?.userId ?? null, name: user?.info?.realname ?? '' };
}

/** The request's own origin, for addresses the app opens (images of QR codes, documents). */
export function originOf(request: FastifyRequest): string {
  return serverOriginOf(request);
}
