// The status texts of the manufacturing rows, code by code, through the functions the rows draw with.
import { describe } from 'vitest';
import { itDrawsEveryStatus } from '@erp/test_support/status_table';
import { withShippedTexts } from '@erp/test_support/texts';
import { barcodeUseStatusLook } from '../src/page/barcode/barcode_list/barcode_list_rules';
import { getObtainStatusColor, obtainStatusLabel } from '../src/page/picking/picking_list/picking_list_rules';
import { productStatusLook } from '../src/page/product/item/product_item_rules';
import { orderStatusLook } from '../src/page/product_order/item/product_order_rules';
import { auditStateLook, planStatusLook } from '../src/page/production_plan/item/production_plan_rules';
import { storageStatusLook } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_rules';
import { processStateOf } from '../src/widget/process_status';

withShippedTexts();

/**
 * Opaque ARGB numbers: ORANGE is alpha `ff` followed by the `#FF9C2B` that the storage-in look
 * returns as a string.
 */
const GREEN = 0xff24b486;
const BLUE = 0xff2475ff;
const RED = 0xffff684e;
const ORANGE = 0xffff9c2b;
const VIOLET = 0xff939df6;
const GREY = 0xffd2d2d2;

/**
 * Renames the rules' `color` to the `colour` the table helper is given, leaving the label as it
 * is.
 */
const look = ({ label, color }: { label: string; color: string }) => ({ label, colour: color });

// The last argument lists the codes that have a status of their own. The remaining rows, 3 and
// null here, pin the fallback: an empty label in grey.
describe('a production plan row', () => {
  itDrawsEveryStatus('plan status', (code: number | null) => look(planStatusLook(code)), [
    [0, '未开始', ORANGE],
    [1, '进行中', BLUE],
    [2, '已完成', GREEN],
    [-1, '已取消', GREY],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, -1]);
  // Codes 4, 5 and 8 share grey with the fallback, so only the label tells a withdrawn plan from
  // an unknown code; 9 is the first code past the range.
  itDrawsEveryStatus('approval state', (code: number | null) => look(auditStateLook(code)), [
    [0, '待审核', ORANGE],
    [1, '已通过', GREEN],
    [2, '已拒绝', RED],
    [3, '审核中', BLUE],
    [4, '已撤回', GREY],
    [5, '未提交', GREY],
    [6, '已创建', BLUE],
    [7, '已删除', RED],
    [8, '已作废', GREY],
    [9, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3, 4, 5, 6, 7, 8]);
});

// Here -1 is a real status with a label, although its grey is also the fallback's.
describe('a production order row', () => {
  itDrawsEveryStatus('order status', (code: number | null) => look(orderStatusLook(code)), [
    [-1, '已取消', GREY],
    [0, '待确认', RED],
    [1, '待生产', ORANGE],
    [2, '生产中', BLUE],
    [3, '已完成', GREEN],
    [4, '', GREY],
    [null, '', GREY],
  ], [-1, 0, 1, 2, 3]);
});

// Numbering starts at 1, so 0 falls back to the empty label just as null does.
describe('a pack card without a step', () => {
  itDrawsEveryStatus('production status', (code: number | null) => look(productStatusLook(code)), [
    [1, '待生产', ORANGE],
    [2, '生产中', BLUE],
    [3, '已完成', GREEN],
    [0, '', GREY],
    [null, '', GREY],
  ], [1, 2, 3]);
});

// Mind the order: 1 is done and 2 is under way, the reverse of the plan status above.
describe('a step status chip', () => {
  itDrawsEveryStatus('step status', (code: number | null) => look(processStateOf(code)), [
    [0, '未开始', ORANGE],
    [1, '已完成', GREEN],
    [2, '进行中', BLUE],
    [3, '返工', RED],
    [4, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3]);
});

// Label and colour come from two functions, so the pair is put together here without `look`. Code
// 0 has a lighter grey than the cancelled bill and the fallback.
describe('a picking bill row', () => {
  itDrawsEveryStatus('bill status', (code: number | null) => ({ label: obtainStatusLabel(code), colour: getObtainStatusColor(code) }), [
    [-1, '已取消', GREY],
    [0, '未提交', 0xffe5e5e5],
    [1, '审批中', ORANGE],
    [2, '不通过', RED],
    [3, '待出库', BLUE],
    [4, '已完成', GREEN],
    [5, '', GREY],
    [null, '', GREY],
  ], [-1, 0, 1, 2, 3, 4]);
});

describe('a storage-in order row', () => {
  // A code no status has reads empty in the orange of a waiting order.
  itDrawsEveryStatus('storage-in status', (code: number | null) => look(storageStatusLook(code)), [
    [0, '待入库', ORANGE],
    [1, '入库中', BLUE],
    [2, '已入库', VIOLET],
    [-1, '已取消', GREY],
    [3, '', ORANGE],
    [null, '', ORANGE],
  ], [0, 1, 2, -1]);
});

// The fallback has a label here, so 2 and null look exactly like 0 and are left out of the list of
// real codes.
describe('a barcode row', () => {
  // Whether a barcode was used; a status the server did not report reads unused.
  itDrawsEveryStatus('use status', (code: number | null) => look(barcodeUseStatusLook(code)), [
    [0, '未使用', ORANGE],
    [1, '已使用', GREEN],
    [2, '未使用', ORANGE],
    [null, '未使用', ORANGE],
  ], [0, 1]);
});
