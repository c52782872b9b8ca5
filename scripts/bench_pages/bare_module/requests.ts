/** The pages' requests to the stand-in: the logged-in client, the list readers, a record's read, and the date ranges the requests ask for. */
import axios from 'axios';
import type { Row } from './types';

export const client = axios.create({ baseURL: '/erp', timeout: 15_000 });

/** A page of stock documents, and whether the reply's pages go on past it. */
export function depotPage(search: Record<string, unknown>, page: number): Promise<{ rows: Row[]; more: boolean }> {
  const params = { apiName: 'depotHead', currentPage: page, pageSize: 20, search: JSON.stringify(search), column: 'createTime', order: 'desc' };
  return client.get('/jxc/depotHead/list', { params }).then((reply) => ({ rows: (reply.data.data?.records ?? []) as Row[], more: page < Number(reply.data.data?.totalPages ?? 0) }));
}

export function depotList(search: Record<string, unknown>): Promise<Row[]> {
  return depotPage(search, 1).then(({ rows }) => rows);
}

/** The rows of a list reply: `data.list`, or `data` itself where the server sends a bare array. */
export function rowsOf(data: unknown): Row[] {
  if (Array.isArray(data)) return data as Row[];
  return ((data as { list?: Row[] } | null)?.list ?? []) as Row[];
}

export const postList = (path: string, body: Record<string, unknown>) => () => client.post(path, body).then((reply) => rowsOf(reply.data.data));

/** A page of a list read as `postList` reads the first one, and whether the reply's pages go on past it. */
export const pagedList = (path: string, body: Record<string, unknown>) => (page: number) =>
  client.post(path, { ...body, page }).then((reply) => ({ rows: rowsOf(reply.data.data), more: page < Number((reply.data.data as { totalPage?: unknown } | null)?.totalPage ?? 0) }));

export const record = (path: string, body?: Record<string, unknown>) => client.post(path, body).then((reply) => reply.data.data as Row);

/** A dashboard's statistics are asked for one day at a time, from midnight to the day's last second. */
export function today(): { startTime: string; beginTime: string; endTime: string } {
  const now = new Date();
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return { startTime: `${day} 00:00:00`, beginTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` };
}

/** This month as the depot dashboard and the drill-downs ask for it: its first day's midnight to today's last second. */
export function thisMonth(): { beginTime: string; endTime: string } {
  const { endTime } = today();
  return { beginTime: `${endTime.slice(0, 8)}01 00:00:00`, endTime };
}

/** The last half year as the price history asks for it: the midnight 180 days ago to today's last second. */
export function lastHalfYear(): { beginTime: string; endTime: string } {
  const { endTime } = today();
  const start = new Date();
  start.setDate(start.getDate() - 180);
  const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
  return { beginTime: `${day} 00:00:00`, endTime };
}
