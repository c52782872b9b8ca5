import { fail, ok } from '../envelope';
import { defineModule } from '../module';
import { intOf, pageOf } from '../helpers';
import { right, SIGNED_IN } from '../rights';
import { raiseQualityOfDocument } from './qms';
import { stockIn } from './stock_places';

/**
 * Shared calls beside the pickers' lists: sub-companies, the material selection list, the
 * stock records of a document and the quality inspections started from a document. Seeded
 * from shared.json. (Customers, their invoice titles and attachments are the CRM module's.)
 */

type Row = Record<string, unknown>;

interface SharedSeed {
  subCompanies: Row[];
  materials: Row[];
  stockRecords: Row[];
}

interface SharedState extends SharedSeed {
  /** Inspections created from documents: the document kind and the body. */
  qualityRequests: { bizPath: string; body: unknown }[];
}

type Query = Record<string, string | undefined>;

const bodyOf = (body: unknown): Row => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {});

/** Rows whose `key` equals the wanted integer; all rows when none is wanted. */
function whereInt(rows: readonly Row[], key: string, wanted: unknown): Row[] {
  const value = intOf(wanted, Number.NaN);
  return Number.isNaN(value) ? [...rows] : rows.filter((row) => row[key] === value);
}

const QUALITY_PATHS = new Set(['depotHead', 'returnReplace']);

/** The top category of each material category: products (8) and parts (19), as the pickers ask for them. */
const TOP_CATEGORIES: Readonly<Record<string, number>> = { 101: 19, 102: 19, 200: 19, 300: 8 };

/** The materials of any of the asked categories, a material counting in its own category and in its top one; none asked: all. */
function inCategories(rows: readonly Row[], wanted: string[]): Row[] {
  const asked = wanted.map((id) => intOf(id, Number.NaN)).filter((id) => !Number.isNaN(id));
  if (asked.length === 0) return [...rows];
  return rows.filter((row) => asked.includes(intOf(row.categoryId, Number.NaN)) || asked.includes(TOP_CATEGORIES[String(row.categoryId)] ?? Number.NaN));
}

export const sharedModule = defineModule<SharedState>({
  name: 'shared',
  rights: {
    // Pickers of every module's forms.
    '/settlement/settlement/subCompany/querySubCompanyList': SIGNED_IN,
    '/jxc/material/findBySelect': SIGNED_IN,
    // The stock bookings of a warehouse or production document.
    '/jxc/production/stockRecord/queryByBiz': right('jxc', 'mes'),
    // Inspections raised from a receipt or a return, or on the quality pages.
    '/jxc/:bizPath/createQualityAndGoodsList': right('qms.quality.inspection', 'jxc.purchase.purchase-in', 'scm.purchase.purchase-in', 'jxc.return-replace'),
  },
  seed: (fixtures) => ({ ...fixtures.read<SharedSeed>('shared.json'), qualityRequests: [] }),
  routes(api, { state, data }) {
    api.post('/settlement/settlement/subCompany/querySubCompanyList', async (request) => {
      const body = bodyOf(request.body);
      return ok(pageOf(state().subCompanies, intOf(body.page, 1), intOf(body.limit, 15)));
    });

    // The goods selector reads the page's "list", the material-return check and the warehouse
    // pickers its "rows" with "total" (they ask {"page", "rows"}, a typed "q", repeated "materialIds").
    api.get('/jxc/material/findBySelect', async (request) => {
      const query = request.query as Record<string, string | string[] | undefined>;
      const text = (key: string) => {
        const value = query[key];
        return Array.isArray(value) ? value[0] : value;
      };
      const name = (text('name') ?? text('q'))?.trim() ?? '';
      const ids = query.materialIds === undefined ? [] : [query.materialIds].flat();
      let rows = inCategories(state().materials, query.categoryId === undefined ? [] : [query.categoryId].flat());
      if (name !== '') rows = rows.filter((row) => String(row.name).includes(name));
      if (ids.length > 0) rows = rows.filter((row) => ids.includes(String(row.materialId)));
      // Asked for one depot, each material carries its stock there (0 where it has none);
      // asked for none, its stock in every depot together.
      const depotId = text('depotId');
      const stock = data.state<{ stock: Row[] }>('wms').stock;
      if (depotId !== undefined && depotId !== '') {
        rows = rows.map((row) => ({ ...row, stock: stockIn(stock, row.materialId, depotId) }));
      } else {
        rows = rows.map((row) => ({ ...row, stock: stockIn(stock, row.materialId) }));
      }
      const page = pageOf(rows, intOf(text('page'), 1), intOf(text('limit') ?? text('rows'), 15));
      return ok({ ...page, total: page.totalRow, rows: page.list });
    });

    api.post('/jxc/production/stockRecord/queryByBiz', async (request) => {
      const query = request.query as Query;
      const rows = whereInt(whereInt(state().stockRecords, 'bizId', query.bizId), 'bizType', query.bizType);
      // "materialId" may name several materials, joined with ",".
      const ids = (query.materialId ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '');
      return ok(ids.length === 0 ? rows : rows.filter((row) => ids.includes(String(row.materialId))));
    });

    api.post('/jxc/:bizPath/createQualityAndGoodsList', async (request) => {
      const { bizPath } = request.params as { bizPath: string };
      if (!QUALITY_PATHS.has(bizPath)) return fail(404, 'Not Found');
      state().qualityRequests.push({ bizPath, body: request.body });
      // The inspection bill itself is the quality module's.
      const refused = raiseQualityOfDocument(data, bizPath, (request.body ?? {}) as Row, request.userId);
      return refused === null ? ok(null) : fail(500, refused);
    });
  },
});
