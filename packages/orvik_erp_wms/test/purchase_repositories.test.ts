/*
 * Checks what the two purchase repositories send and how the session's server answers a few
 * connected calls. The tables pair a repository call with the method, path, body and query
 * expected of it, and one parameterised test per table runs them. Separate tests cover the
 * encoding of path segments, the exact query text, and flows in which one call changes what the
 * next one reads. The last test compares the tables with the repositories' methods, so a new
 * method there also needs a row here.
 */
import { describe, expect, it } from 'vitest';
import { expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { PurApplyRepository } from '../src/api/pur_apply_respo';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { PurApplyEntity } from '../src/model/entity/pur_apply/pur_apply_entity';
import { PurApplyGoodsEntity } from '../src/model/entity/pur_apply/pur_apply_goods_entity';
import { PurchaseMaterialEntity } from '../src/model/entity/purchase/purchase_material_entity';
import { PurchaseStorageEntity } from '../src/model/entity/purchase/purchase_storage_entity';
import type { RequestRow } from '@erp/test_support/request_table';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession();

/**
 * Builds a new application on every call. The rows use it once for the request and once for the
 * expected body, and both come out equal because the values are fixed. The total is 2 times 1350.
 */
function newApplication(): PurApplyEntity {
  const apply = PurApplyEntity.fromJson({ applyReason: '样件', takeDeliveryTime: '2024-07-01' });
  apply.details = [PurApplyGoodsEntity.fromJson({ materialId: 7002, materialName: '电池箱体 EX-16', num: 2, unitPrice: 1350, totalAmount: 2700 })];
  return apply;
}

/**
 * A row holds the test name, the call, the HTTP method, the path, the body or null, and the query.
 * The call is wrapped in a function so that nothing is sent while the table is being built.
 */
const PUR_APPLY_ROWS: RequestRow[] = [
  ['list', () => PurApplyRepository.list({ page: 1, limit: 20, examineStatus: null, keywords: '' }), 'POST', '/jxc/erp/purApply/queryPurApplyList', { page: 1, limit: 20, examineStatus: null, keywords: '' }, {}],
  ['detail', () => PurApplyRepository.detail(9101), 'POST', '/jxc/erp/purApply/queryPurApplyById', { id: 9101 }, {}],
  ['detailByIdOrNumber of an id', () => PurApplyRepository.detailByIdOrNumber(9101), 'POST', '/jxc/erp/purApply/queryDetailByIdOrNumber/9101', null, {}],
  ['detailByIdOrNumber of a number', () => PurApplyRepository.detailByIdOrNumber('CGSQ20240528001'), 'POST', '/jxc/erp/purApply/queryDetailByIdOrNumber/CGSQ20240528001', null, {}],
  ['add', () => PurApplyRepository.add(newApplication().toJson()), 'POST', '/jxc/erp/purApply/addPurApply', newApplication().toJson(), {}],
  ['update of a rejected application', () => PurApplyRepository.update({ ...newApplication().toJson(), id: 9103 }), 'POST', '/jxc/erp/purApply/updatePurApply', { ...newApplication().toJson(), id: 9103 }, {}],
  ['del of one id', () => PurApplyRepository.del([9103]), 'POST', '/jxc/erp/purApply/delPurApply', { ids: [9103] }, {}],
];

describe('PurApplyRepository', () => {
  it.each(PUR_APPLY_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  it('puts an id or number into the path as one encoded segment, and nothing as "null"', async () => {
    // The slash, space, question mark and equals sign are all encoded. Left as they are, the slash
    // would start another path segment and the question mark would start the query.
    await PurApplyRepository.detailByIdOrNumber('CG/SQ 1?id=2');
    await PurApplyRepository.detailByIdOrNumber(null);
    // This is 2 to the power of 53 plus 1, which a number cannot hold exactly; it would become
    // 9007199254740992. Passed as a bigint, it must not be converted to a number on its way into
    // the path.
    await PurApplyRepository.detailByIdOrNumber(9007199254740993n);
    const paths = (await session.standIn.requests()).map((request) => request.path);
    expect(paths).toEqual([
      '/jxc/erp/purApply/queryDetailByIdOrNumber/CG%2FSQ%201%3Fid%3D2',
      '/jxc/erp/purApply/queryDetailByIdOrNumber/null',
      '/jxc/erp/purApply/queryDetailByIdOrNumber/9007199254740993',
    ]);
  });

  it('a new application goes to approval and is found by its number; an application in approval is refused an edit', async () => {
    expect((await PurApplyRepository.add(newApplication().toJson())).success).toBe(true);
    // The search text is the reason given in the new application, and the filter is status 3.
    // Exactly one match is needed, because the number for the next call is read from the first
    // entry.
    const page = (await PurApplyRepository.list({ page: 1, limit: 20, examineStatus: 3, keywords: '样件' })).data as { list: { applyNo: string }[] };
    expect(page.list).toHaveLength(1);
    const reply = await PurApplyRepository.detailByIdOrNumber(page.list[0]!.applyNo);
    expect((reply.data as { details: unknown[] }).details).toHaveLength(1);
    // Uses the existing application 9102, which is in approval. The refusal arrives as an ordinary
    // reply with success false and a message, not as a thrown error.
    const refused = await PurApplyRepository.update({ ...newApplication().toJson(), id: 9102 });
    expect([refused.success, refused.msg]).toEqual([false, '审批中或已通过的申请不能修改']);
  });
});

/**
 * Used for its row in the table and again in the flow at the end, where it receives 20 of material
 * 7001 for order 9002.
 */
const receive = { areaId: 5021, areaName: '电芯库位', depotId: 502, depotName: '原材料仓', id: 9002, materialInfos: [{ mtaerialId: 7001, num: 20 }] };
/**
 * The negative "num" takes stock back. The flow at the end spreads this object and overrides "num"
 * with positive counts to confirm stock in.
 */
const correction = { id: 8106, materialId: 7001, num: -3, checkRemark: '', areaId: 5021, areaName: '电芯库位' };
/**
 * The GET rows have a null body and their values as text in the query, so the id 9002 is expected
 * as "9002". The POST rows have an empty query instead.
 */
const PURCHASE_ROWS: RequestRow[] = [
  ['detailPlanByIdOrNumber', () => PurchaseRepository.detailPlanByIdOrNumber(9001), 'POST', '/jxc/purPlan/detailByIdOrNumber/9001', null, {}],
  ['detailPlanByIdOrNumber of a number', () => PurchaseRepository.detailPlanByIdOrNumber('CGJHD20240520001'), 'POST', '/jxc/purPlan/detailByIdOrNumber/CGJHD20240520001', null, {}],
  ['purchaseOrderDetailById', () => PurchaseRepository.purchaseOrderDetailById(9002), 'GET', '/jxc/depotHead/getDepotHeadDetailById', null, { id: '9002' }],
  ['purchaseOrderDetail', () => PurchaseRepository.purchaseOrderDetail('CGDD20240601001'), 'GET', '/jxc/depotHead/getDetailByNumber', null, { number: 'CGDD20240601001' }],
  ['purchaseStorageDetail', () => PurchaseRepository.purchaseStorageDetail(8106), 'GET', '/jxc/depotHead/info', null, { id: '8106' }],
  ['detailList with an empty "mpList"', () => PurchaseRepository.detailList({ headerId: 8106, mpList: '', linkType: 'basic' }), 'GET', '/jxc/depotItem/getDetailList', null, { headerId: '8106', mpList: '', linkType: 'basic' }],
  ['getAccount', () => PurchaseRepository.getAccount(), 'GET', '/jxc/account/getAccount', null, {}],
  ['purOrderCheck', () => PurchaseRepository.purOrderCheck(receive), 'POST', '/jxc/purStorage/purOrderCheck', receive, {}],
  ['checkMaterial with a negative "num"', () => PurchaseRepository.checkMaterial(correction), 'POST', '/jxc/purStorage/checkMaterial', correction, {}],
];

describe('PurchaseRepository', () => {
  it.each(PURCHASE_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  it('puts a plan\'s id or number into the path as one encoded segment, and nothing as "null"', async () => {
    // Adds a hash sign to the characters tried. Unencoded, it would start the fragment, and the
    // rest of the number would not reach the server.
    await PurchaseRepository.detailPlanByIdOrNumber('CGJHD/2024 1?id=2#x');
    await PurchaseRepository.detailPlanByIdOrNumber(null);
    await PurchaseRepository.detailPlanByIdOrNumber(9007199254740993n);
    const paths = (await session.standIn.requests()).map((request) => request.path);
    expect(paths).toEqual([
      '/jxc/purPlan/detailByIdOrNumber/CGJHD%2F2024%201%3Fid%3D2%23x',
      '/jxc/purPlan/detailByIdOrNumber/null',
      '/jxc/purPlan/detailByIdOrNumber/9007199254740993',
    ]);
  });

  it('sends the order id alone, an empty "mpList" with its "=", and a missing number as the text "null"', async () => {
    await PurchaseRepository.purchaseOrderDetailById(42);
    await PurchaseRepository.detailList({ headerId: 8106, mpList: '', linkType: 'basic' });
    await PurchaseRepository.purchaseOrderDetail(null);
    // The raw text is compared because parsed values would not show how the query was written,
    // such as the "=" after the empty "mpList". A null number is sent as the word "null" and not
    // left out.
    expect((await session.standIn.requests()).map((request) => request.rawQuery)).toEqual(['id=42', 'headerId=8106&mpList=&linkType=basic', 'number=null']);
  });

  it('receiving an order raises a receipt whose rows are confirmed into stock, and a correction takes some back', async () => {
    await PurchaseRepository.purOrderCheck(receive);
    const order = await PurchaseRepository.purchaseOrderDetailById(9002);
    expect((order.data as { status: string }).status).toBe('3');
    const receipt = PurchaseStorageEntity.fromJson((await PurchaseRepository.purchaseStorageDetail(8106)).data as Record<string, unknown>);
    const rows = (await PurchaseRepository.detailList({ headerId: receipt.id, mpList: '', linkType: 'basic' })).data as { rows: Record<string, unknown>[] };
    const row = PurchaseMaterialEntity.fromJson(rows.rows[0]!);
    // 50 are applied for and 30 are stored, which leaves 20 to confirm. The next two calls depend
    // on these figures.
    expect([row.operNumber, row.checkNum]).toEqual([50, 30]);
    // Confirms exactly the remaining 20, so the count reaches 50 and the receipt reads status 1 on
    // the next line.
    expect((await PurchaseRepository.checkMaterial({ ...correction, num: 20 })).success).toBe(true);
    expect((PurchaseStorageEntity.fromJson((await PurchaseRepository.purchaseStorageDetail(8106)).data as Record<string, unknown>)).status).toBe(1);
    // Nothing is left to store, so even a single unit is out of range and the server refuses it.
    const over = await PurchaseRepository.checkMaterial({ ...correction, num: 1 });
    expect([over.success, over.msg]).toEqual([false, '入库数量超出范围']);
  });
});

describe('the purchase repositories', () => {
  // The other warehouse calls have their table in the warehouse repositories' test.
  const API = import.meta.glob(['../src/api/pur_apply_respo.ts', '../src/api/purchase_respo.ts'], { eager: true });

  it('have a row for every method', async () => {
    const rows = [...PUR_APPLY_ROWS, ...PURCHASE_ROWS];
    // The second element of a row is its call, and the methods are checked against these calls.
    // The result lists the methods without a row, so a failure names what has to be added.
    expect(await methodsWithoutRow(repositoriesIn(API), rows.map((row) => row[1]))).toEqual([]);
  });
});
