import { ok } from '../envelope';
import { defineModule } from '../module';

/** One entry of a server dictionary, as the fixture file holds it. */
export interface DictEntry {
  settingId: number;
  status: number;
  name: string;
  value: string;
  description: string;
  remarks: string | null;
  sort: number;
}

interface CommonState {
  dictionaries: DictEntry[];
}

/** Reads a body or query value as an integer, else the fallback. */
export function intOf(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : fallback;
}

/** One page of rows in the framework's page shape: {"totalRow", "totalPage", "list"}. */
export function pageOf<T>(rows: readonly T[], page: number, limit: number) {
  const size = Math.max(1, limit);
  const index = Math.max(1, page);
  return { totalRow: rows.length, totalPage: Math.ceil(rows.length / size), list: rows.slice((index - 1) * size, index * size) };
}

function entriesOf(state: CommonState, name: unknown, status: unknown): DictEntry[] {
  const wanted = status === undefined || status === null || status === '' ? undefined : intOf(status, Number.NaN);
  return state.dictionaries.filter((entry) => entry.name === name && (wanted === undefined || entry.status === wanted));
}

/** The framework's shared calls: the server dictionaries, by list request and by name. */
export const commonModule = defineModule<CommonState>({
  name: 'common',
  seed: (fixtures) => ({ dictionaries: fixtures.read<DictEntry[]>('dictionaries.json') }),
  routes(api, { state }) {
    // {"page", "limit", "name", "status"} gives a page of the dictionary's entries.
    api.post('/adminConfig/queryList', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const rows = entriesOf(state(), body.name, body.status);
      return ok(pageOf(rows, intOf(body.page, 1), intOf(body.limit, 15)));
    });

    // ?name=N&status=1 gives the dictionary's entries as a bare list.
    api.get('/adminConfig/queryConfigByName', async (request) => {
      const query = request.query as Record<string, string | undefined>;
      return ok(entriesOf(state(), query.name, query.status));
    });
  },
});
