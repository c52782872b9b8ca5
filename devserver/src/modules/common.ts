import { ok } from '../envelope';
import { intOf, pageOf } from '../helpers';
import { defineModule } from '../module';
import { roads, SIGNED_IN } from '../rights';

// Modules written before the helpers file took these from here; new code imports '../helpers'.
export { intOf, pageOf };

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

function entriesOf(state: CommonState, name: unknown, status: unknown): DictEntry[] {
  const wanted = status === undefined || status === null || status === '' ? undefined : intOf(status, Number.NaN);
  return state.dictionaries.filter((entry) => entry.name === name && (wanted === undefined || entry.status === wanted));
}

/** The framework's shared calls: the server dictionaries, by list request and by name. */
export const commonModule = defineModule<CommonState>({
  name: 'common',
  rights: roads(['/adminConfig/queryList', '/adminConfig/queryConfigByName'], SIGNED_IN),
  // The manufacturing dictionaries (BMS makers and models, responsible processes, step statuses) and the
  // quality ones (case, inspection and question kinds and statuses, cost types) and the project ones (task
  // statuses, project types) are files of their own.
  seed: (fixtures) => ({
    dictionaries: [...fixtures.read<DictEntry[]>('dictionaries.json'), ...fixtures.read<DictEntry[]>('dictionaries_mes.json'), ...fixtures.read<DictEntry[]>('dictionaries_mes_docs.json'), ...fixtures.read<DictEntry[]>('dictionaries_qms.json'), ...fixtures.read<DictEntry[]>('dictionaries_project.json')],
  }),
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
