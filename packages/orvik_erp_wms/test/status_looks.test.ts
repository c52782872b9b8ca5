// The status texts and badges of the warehouse rows, code by code, through the functions the
// rows draw with.
import { describe } from 'vitest';
import { itDrawsEveryStatus } from '@erp/test_support/status_table';
import { withShippedTexts } from '@erp/test_support/texts';
import { sendStatusLook } from '../src/page/delivery/delivery_list/delivery_list_rules';
import { documentStatusLook } from '../src/page/other_storage/other_storage_list/other_storage_list_rules';
import { changeStatusLook, changeTypeLook } from '../src/page/pur_order_change/pur_order_change_rules';
import { orderStatusLook } from '../src/page/purchase_order/purchase_order_rules';
import { purchaseStorageStateOf } from '../src/page/purchase_storage/purchase_storage_rules';
import { examineStatusLook, returnStatusLook } from '../src/page/return_register/return_register_list/return_register_list_rules';
import { fillStatusLook } from '../src/page/return_replace/return_replace_list/return_replace_list_rules';
import { storageCheckStatusLook } from '../src/page/storage_check/item/storage_check_rules';

// The tables compare finished Chinese labels, so the shipped texts have to be in place before a
// look is asked for.
withShippedTexts();

/**
 * Colours shared by several tables. Where a status has a shade of its own, its row spells the
 * number out.
 */
const GREEN = 0xff24b486;
const BLUE = 0xff2475ff;
const RED = 0xffff684e;
const ORANGE = 0xffff9c2b;
const GREY = 0xffd2d2d2;
/** No status: the dark grey of the plain text. */
const DARK = 0xff404040;

/**
 * Reduces a look to the two fields the tables compare, so any further field a rule returns does
 * not affect the result.
 */
const look = ({ label, color }: { label: string; color: string | number }) => ({ label, colour: color });

// In each table a row is a code, its label and its colour, and the closing list names the codes
// that have a status. Here '9' and null are outside that list and must still give a look: an empty
// label in DARK.
describe('a purchase order card', () => {
  // The server sends the status as text; a text no status has shows no status.
  itDrawsEveryStatus('order status', (code: string | null) => look(orderStatusLook(code)), [
    ['-1', '已作废', GREY],
    ['0', '未审核', 0xccff9c2b],
    ['1', '已审核', 0xcc24b486],
    ['2', '已完成', GREEN],
    ['3', '部分完成', ORANGE],
    ['4', '审核中', BLUE],
    ['5', '不通过', RED],
    ['9', '', DARK],
    [null, '', DARK],
  ], ['-1', '0', '1', '2', '3', '4', '5']);
});

describe('a purchase receipt card', () => {
  // The codes are not consecutive: 4 is a status while 2, between 1 and 4, is not and falls back
  // to the empty label in DARK.
  itDrawsEveryStatus('receipt status', (code: number | null) => look(purchaseStorageStateOf(code)), [
    [0, '未入库', ORANGE],
    [4, '入库中', BLUE],
    [1, '已入库', GREEN],
    [2, '', DARK],
    [null, '', DARK],
  ], [0, 4, 1]);
});

describe('a delivery card', () => {
  // Code 0 and an unknown code are both GREY, so only the label tells them apart.
  itDrawsEveryStatus('delivery status', (code: number | null) => look(sendStatusLook(code)), [
    [0, '未提交', GREY],
    [1, '待发货', ORANGE],
    [2, '运输中', BLUE],
    [3, '已送达', GREEN],
    [4, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3]);
});

describe('a return registration and a return/replace row', () => {
  // The same three codes as the fill badge below, but with other words, and 0 is ORANGE here where
  // the badge has RED. The two functions are not interchangeable.
  itDrawsEveryStatus('processing status', (code: number | null) => look(returnStatusLook(code)), [
    [0, '待处理', ORANGE],
    [1, '处理中', BLUE],
    [2, '已完成', GREEN],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2]);
  itDrawsEveryStatus('fill badge', (code: number | null) => look(fillStatusLook(code)), [
    [0, '未补货', RED],
    [1, '部分补货', ORANGE],
    [2, '已补货', GREEN],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2]);
});

describe('the approval status of a registration, an application and an order change', () => {
  // Nine codes without a gap, so 9 is the first without a status. GREY stands for three real
  // statuses as well as for none, which leaves the label to distinguish them.
  itDrawsEveryStatus('approval status', (code: number | null) => look(examineStatusLook(code)), [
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

describe('a purchase order change', () => {
  // Kind and status of a change both use 0 and 1 with different meanings: 0 is RED here and ORANGE
  // in the status table below.
  itDrawsEveryStatus('change kind', (code: number | null) => look(changeTypeLook(code)), [
    [0, '撤销订单', RED],
    [1, '修改订单', BLUE],
    [2, '', GREY],
    [null, '', GREY],
  ], [0, 1]);
  itDrawsEveryStatus('change status', (code: number | null) => look(changeStatusLook(code)), [
    [0, '待确认', ORANGE],
    [1, '已确认', GREEN],
    [2, '', GREY],
    [null, '', GREY],
  ], [0, 1]);
});

describe('a stock check card', () => {
  // -1 is a real status, so a negative code must not be treated as unknown. Its GREY equals the
  // fallback's, but its label is not empty.
  itDrawsEveryStatus('stock check status', (code: number | null) => look(storageCheckStatusLook(code)), [
    [0, '待盘点', ORANGE],
    [1, '盘点中', BLUE],
    [2, '已盘点', GREEN],
    [-1, '已取消', GREY],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, -1]);
});

// The words for '0' to '5' match those of a purchase order, but the colours do not: '3' has its
// own shade here and is ORANGE there.
describe('an other stock document', () => {
  // Text codes; a code no status has shows an empty badge in the orange of the unaudited.
  itDrawsEveryStatus('document status', (code: string | null) => look(documentStatusLook(code)), [
    ['0', '未审核', ORANGE],
    ['1', '已审核', 0xff00aa55],
    ['2', '已完成', GREEN],
    ['3', '部分完成', 0x8024b486],
    ['4', '审核中', BLUE],
    ['5', '不通过', RED],
    ['6', '', ORANGE],
    [null, '', ORANGE],
  ], ['0', '1', '2', '3', '4', '5']);
});
