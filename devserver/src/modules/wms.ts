import { fail, ok } from '../envelope';
import { defineModule } from '../module';
import { intOf } from './common';

/**
 * The warehouse calls that other modules reach through the app shell: the stock of goods
 * in depots, the child materials of a material, and one return/replace document. Seeded
 * from wms.json; the warehouse module's own paths join this file.
 */

type Row = Record<string, unknown>;

interface WmsState {
  stocks: Row[];
  materialDetails: Row[];
  returnReplaces: Row[];
}

/** A query value given once or repeated (a list), as integers. */
function intsOf(value: unknown): number[] {
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.flatMap((item) => String(item).split(',')).map((item) => intOf(item, Number.NaN)).filter((item) => !Number.isNaN(item));
}

export const wmsModule = defineModule<WmsState>({
  name: 'wms',
  seed: (fixtures) => fixtures.read<WmsState>('wms.json'),
  routes(api, { state }) {
    // "depotIds" and "mIds" narrow the rows when given; "currentPage"/"pageSize" page them.
    api.get('/jxc/depot/getStockByDept', async (request) => {
      const query = request.query as Record<string, unknown>;
      const depots = intsOf(query.depotIds);
      const materials = intsOf(query.mIds);
      const known = new Set(state().stocks.map((row) => row.depotId));
      if (depots.some((depot) => !known.has(depot))) return fail(500, '仓库不存在');
      const rows = state().stocks.filter(
        (row) => (depots.length === 0 || depots.includes(row.depotId as number)) && (materials.length === 0 || materials.includes(row.materialId as number)),
      );
      const size = Math.max(1, intOf(query.pageSize, 10));
      const page = Math.max(1, intOf(query.currentPage, 1));
      return ok({ totalCount: rows.length, totalPages: Math.ceil(rows.length / size), records: rows.slice((page - 1) * size, page * size) });
    });

    api.get('/jxc/materialDetail/queryByParentMaterialId', async (request) => {
      const parent = intOf((request.query as Record<string, unknown>).parentMaterialId, Number.NaN);
      return ok({ rows: state().materialDetails.filter((row) => row.parentMaterialId === parent) });
    });

    api.post('/jxc/returnReplace/queryReturnReplaceById', async (request) => {
      const id = intOf((request.body as Row | null)?.id, Number.NaN);
      const record = state().returnReplaces.find((row) => row.id === id);
      return record ? ok(record) : fail(500, '单据不存在');
    });
  },
});
