import { afterEach, describe, expect, it } from 'vitest';
import type { Id } from '@erp/api_common';
import type { StorageGoodsDetailEntity, SupplierInfoEntity } from '@erp/api_wms';
import { MaterialEntity, materialEntityTable, storageGoodsDetailEntityTable, supplierInfoEntityTable } from '@erp/api_wms';
import { BSBaseSelectorPageState } from '@erp/bootstrap';
import { BasePageState } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { registry } from '@erp/platform';
import { InventoryRepository } from '../src/api/inventory_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { MaterialRepository } from '../src/api/material_respo';
import { StorageCheckRepository } from '../src/api/storage_check_respo';
import { SupplierRepository } from '../src/api/supplier_respo';
import { BasePageSelectorJXCLogic } from '../src/base/base_page_selector_jxc_logic';
import { BasePageSelectorJXCRowLogic } from '../src/base/base_page_selector_jxc_row_logic';
import { BasePageSelectorWMSLogic } from '../src/base/base_page_selector_wms_logic';
import { BasePageWMSJXCLogic } from '../src/base/base_page_wms_jxc_logic';
import { BasePageWMSLogic } from '../src/base/base_page_wms_logic';
import { depotInfoEntityTable, type DepotInfoEntity } from '../src/model/entity/depot/depot_info_entity';
import { storageCheckEntityTable, type StorageCheckEntity } from '../src/model/entity/storage_check/storage_check_entity';
import { supplierSelectEntityTable, type SupplierSelectEntity } from '../src/model/entity/supplier/supplier_select_entity';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession();

// The registry outlives a test, and several tests put new instances of the same class, so it is
// emptied to keep one test's list out of the next.
afterEach(() => registry.deleteAll());

/**
 * Takes the base's paging parameters and gives a reply, which lets a test replace the repository
 * call without another subclass.
 */
type Request = (params: Record<string, unknown>) => Promise<DataResponse>;

class DocumentList extends BasePageWMSJXCLogic<DepotInfoEntity> {
  readonly rowTable = depotInfoEntityTable;
  /**
   * The paging parameters from the base are spread first and the fixed search, a JSON text, is
   * added to them.
   */
  constructor(readonly request: Request = (params) => JXCCommonRepository.list('depotHead', { ...params, search: '{"type":"出库","subType":"其它","roleType":"全部数据"}' })) {
    super();
  }
  initState() {
    return new BasePageState<DepotInfoEntity>();
  }
  pageRequest(params: Record<string, unknown>) {
    return this.request(params);
  }
}

class CheckList extends BasePageWMSLogic<StorageCheckEntity> {
  readonly rowTable = storageCheckEntityTable;
  /**
   * The filters follow the spread, so they win over keys of the same name from the base.
   */
  constructor(readonly request: Request = (params) => StorageCheckRepository.list({ ...params, checkStatus: null, keywords: '' })) {
    super();
  }
  initState() {
    return new BasePageState<StorageCheckEntity>();
  }
  pageRequest(params: Record<string, unknown>) {
    return this.request(params);
  }
}

class SupplierPicks extends BasePageWMSLogic<SupplierSelectEntity> {
  readonly rowTable = supplierSelectEntityTable;
  initState() {
    return new BasePageState<SupplierSelectEntity>();
  }
  /**
   * Takes no parameters, so no paging is sent; its row in the table below therefore has null for
   * the expected paging.
   */
  pageRequest() {
    return SupplierRepository.select();
  }
}

class MaterialPicker extends BasePageSelectorJXCRowLogic<MaterialEntity, Id> {
  readonly rowTable = materialEntityTable;
  /**
   * Holds the ids of each partial redraw in order; redraws of the whole list aren't recorded.
   */
  readonly redrawn: (string | number)[][] = [];
  constructor(
    private readonly args: unknown,
    readonly request: Request = (params) => MaterialRepository.queryMaterialList({ ...params, mpList: '' }),
  ) {
    super();
  }
  initState() {
    // `args` is assigned only after `super()` has returned, so the state must not be made inside
    // the base constructor, where this would read undefined.
    return new BSBaseSelectorPageState<MaterialEntity, Id>(this.args);
  }
  indexes(item: MaterialEntity): Id {
    // Records without an id share the key 0, so they can't be told apart in a selection.
    return item.id ?? 0;
  }
  pageRequest(params: Record<string, unknown>) {
    return this.request(params);
  }
  override update(ids?: readonly (string | number)[]): void {
    // Copied, so that a later change to the caller's array can't alter the record.
    if (ids) this.redrawn.push([...ids]);
    super.update(ids);
  }
}

class SupplierPicker extends BasePageSelectorJXCLogic<SupplierInfoEntity, string> {
  readonly rowTable = supplierInfoEntityTable;
  constructor(private readonly args: unknown) {
    super();
  }
  initState() {
    return new BSBaseSelectorPageState<SupplierInfoEntity, string>(this.args);
  }
  indexes(item: SupplierInfoEntity): string {
    return item.id ?? '';
  }
  pageRequest(params: Record<string, unknown>) {
    return JXCCommonRepository.list('supplier', { ...params, search: '{"type":"供应商"}' });
  }
}

class StockedItemPicker extends BasePageSelectorWMSLogic<StorageGoodsDetailEntity, Id> {
  readonly rowTable = storageGoodsDetailEntityTable;
  initState() {
    // Fixed to single choice, so this picker skips the request for everything.
    return new BSBaseSelectorPageState<StorageGoodsDetailEntity, Id>({ isSelect: true, isMultiple: false });
  }
  indexes(item: StorageGoodsDetailEntity): Id {
    return item.id ?? 0;
  }
  pageRequest(params: Record<string, unknown>) {
    return InventoryRepository.queryMaterialStockDetailList({ ...params, keywords: '', materialId: 7004 });
  }
}

/** Puts the list (the registry makes it ready and it loads its first page) and waits for that load. */
async function open<L extends { update(ids?: readonly (string | number)[]): void }>(logic: L): Promise<L> {
  // The wrapper is in place before the logic is put in the registry, because a load that finished
  // earlier would leave this promise pending for good.
  const loaded = new Promise<void>((resolve) => {
    // Bound to the logic and kept, so that a subclass's own `update` still runs and can be put
    // back afterwards.
    const update = logic.update.bind(logic);
    logic.update = (ids) => {
      update(ids);
      // A call with ids redraws only parts, such as the bottom button, and may come before the
      // rows are loaded. Only a call without ids counts as the end of the load.
      if (ids === undefined) {
        logic.update = update;
        resolve();
      }
    };
  });
  registry.put(logic);
  await loaded;
  return logic;
}

const reply = (data: unknown) => Promise.resolve(new DataResponse({ success: true, code: 0, msg: 'success', data }));

describe('the list bases against the stand-in', () => {
  // The second column is a factory, not an instance, so each list is made inside its own test.
  it.each([
    ['documents', () => new DocumentList(), { apiName: 'depotHead', currentPage: '1', pageSize: '20' }, ['QT20240608', 'QTCK20240506001', 'QTCK20240502001']],
    ['stock checks', () => new CheckList(), { page: 1, limit: 20 }, ['PD20240614001', 'PD20240601002']],
    ['supplier picks, a bare list', () => new SupplierPicks(), null, ['301', '302', '303']],
  ] as const)('%s: sends the paging keys of its base and converts the rows into its records', async (_, make, sent, keys) => {
    const logic = await open(make());
    const [request] = await session.standIn.requests();
    // A GET sends its paging in the query as text, a POST in the body as numbers, hence '1' for
    // documents and 1 for stock checks.
    const paging = request!.method === 'GET' ? request!.query : request!.body;
    // Only the paging keys are compared, as the requests also carry filters.
    if (sent !== null) expect(paging).toMatchObject(sent);
    const rows = logic.state.pageData as (DepotInfoEntity | StorageCheckEntity | SupplierSelectEntity)[];
    // Picks the key by the field a record has: documents have `number`, stock checks have
    // `checkNo`, and supplier picks have neither and fall back to `id`.
    expect(rows.map((row) => ('number' in row ? row.number : 'checkNo' in row ? row.checkNo : row.id))).toEqual(keys);
    expect(logic.state.totalPages).toBe(1);
  });

  it('a multiple-choice material picker first asks for everything, then for the first page of 20', async () => {
    const logic = await open(new MaterialPicker({ isSelect: true }));
    const sizes = (await session.standIn.requests()).map((request) => [request.query.page, request.query.rows]);
    expect(sizes).toEqual([
      ['1', '999999'],
      ['1', '20'],
    ]);
    // The same four materials come back from both requests, one filling `allData` and the other
    // `pageData`. Four rows at 20 to a page make one page.
    expect([logic.state.allData.length, logic.state.pageData.length, logic.state.totalCount, logic.state.totalPages]).toEqual([4, 4, 4, 1]);
    expect(logic.state.pageData[0]).toBeInstanceOf(MaterialEntity);
    expect(logic.redrawn.filter((ids) => ids.includes('bottom_btn'))).toHaveLength(2);
  });

  it('a single-choice picker asks for one page only; the supplier picker reads the document shape into the entity package\'s records', async () => {
    const logic = await open(new SupplierPicker({ isSelect: true, isMultiple: false }));
    const requests = await session.standIn.requests();
    // A lone '20' shows that no request for everything went out before the page.
    expect(requests.map((request) => request.query.pageSize)).toEqual(['20']);
    expect(logic.state.pageData.map((row) => [row.id, row.supplier])).toEqual([
      ['301', '宁德电芯供应商'],
      ['302', '苏州精密结构件厂'],
      ['303', '深圳芯控电子'],
    ]);
  });

  it('the stocked-item picker reads the framework page into the entity package\'s records', async () => {
    const logic = await open(new StockedItemPicker());
    expect(logic.state.pageData.slice(0, 3).map((row) => row.qrcode)).toEqual(['PACK-24060001', 'PACK-24060002', 'PACK-24060003']);
  });
});

describe('reply shapes', () => {
  // The document and framework pages bring their own page count. The row page has only a total, so
  // its pages are worked out at 20 rows each and rounded up: 41 gives 3, 40 gives 2 and 0 gives 0.
  // A total sent as the text '21' is read as a number and gives 2. A bare list counts its own rows
  // and is one page.
  it.each([
    ['the document page', () => new DocumentList(() => reply({ totalCount: 41, totalPages: 3, records: [{ id: 1 }] })), 41, 3, 1],
    ['the document page with no rows', () => new DocumentList(() => reply({ totalCount: 0, totalPages: 0, records: [] })), 0, 0, 0],
    ['the framework page', () => new CheckList(() => reply({ totalRow: 41, totalPage: 3, list: [{ id: 1 }, { id: 2 }] })), 41, 3, 2],
    ['a bare list', () => new CheckList(() => reply([{ id: 1 }, { id: 2 }, { id: 3 }])), 3, 1, 3],
    ['the row page of 41', () => new MaterialPicker({}, () => reply({ total: 41, rows: [{ id: 1 }] })), 41, 3, 1],
    ['the row page of 40', () => new MaterialPicker({}, () => reply({ total: 40, rows: [] })), 40, 2, 0],
    ['the row page of 0', () => new MaterialPicker({}, () => reply({ total: 0, rows: [] })), 0, 0, 0],
    ['the row page with a total as text', () => new MaterialPicker({}, () => reply({ total: '21', rows: [{ id: 1 }] })), 21, 2, 1],
  ])('%s gives %s rows in %s pages, %s shown', async (_, make, count, pages, shown) => {
    const logic = await open(make());
    expect([logic.state.totalCount, logic.state.totalPages, logic.state.pageData.length]).toEqual([count, pages, shown]);
  });

  // With 0 pages there is nothing after the first load, so one request is made in all. With 21
  // rows on 2 pages the second page is asked for.
  it.each([
    [{ totalCount: 0, totalPages: 0, records: [] }, 1],
    [{ totalCount: 21, totalPages: 2, records: [{ id: 1 }] }, 2],
  ])('after %j load more asks %s time(s) in all', async (page, asked) => {
    const pages: unknown[] = [];
    // The comma expression notes the page number, then answers with the same page each time.
    const logic = await open(new DocumentList((params) => (pages.push(params.currentPage), reply(page))));
    // Taken before `onLoading`, so the end of the load is seen even if it comes at once.
    const ended = logic.state.refreshController.startLoading();
    logic.onLoading();
    await ended;
    // An `asked` of 1 gives [1] and of 2 gives [1, 2]. They are numbers here because they are
    // noted before any request turns them into text.
    expect(pages).toEqual([1, 2].slice(0, asked));
  });
});
