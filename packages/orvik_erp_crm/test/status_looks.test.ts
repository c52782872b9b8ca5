// The states of the sales rows, code by code, through the functions the rows draw with.
import { describe } from 'vitest';
import { tr } from '@erp/platform';
import { itDrawsEveryStatus } from '@erp/test_support/status_table';
import { withShippedTexts } from '@erp/test_support/texts';
import { auditStatusLook, signBadgeOf } from '../src/page/contract/widget/contract_rules';
import { dealStateOf } from '../src/page/customer/widget/customer_list_item';
import { orderStatusLook } from '../src/page/order/widget/order_list_rules';

// The tables hold the texts a user reads, while some looks carry only a text key that keyed
// resolves through tr.
withShippedTexts();

/**
 * Written out here and not taken from the source, so a colour changed there makes the tables fail.
 */
const GREEN = 0xff24b486;
const BLUE = 0xff2475ff;
const RED = 0xffff684e;
const ORANGE = 0xffff9c2b;
const VIOLET = 0xff939df6;
const GREY = 0xffd2d2d2;

/**
 * For functions that already answer the finished label; only the colour's field name is changed to
 * the one the tables use.
 */
const look = ({ label, color }: { label: string; color: string }) => ({ label, colour: color });
/**
 * For functions that answer a text key: the label is translated before it is compared.
 */
const keyed = ({ key, color }: { key: string; color: string }) => ({ label: tr(key), colour: color });

describe('a sales order row', () => {
  // Code 6 and null lie outside the known states 0 to 5 and must draw an empty label in grey. Grey
  // alone does not tell them from code 0; the label does.
  itDrawsEveryStatus('order state', (code: number | null) => look(orderStatusLook(code)), [
    [0, '未提交', GREY],
    [1, '审核中', ORANGE],
    [2, '不通过', RED],
    [3, '待出货', VIOLET],
    [4, '出货中', BLUE],
    [5, '已出货', GREEN],
    [6, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3, 4, 5]);
});

describe('a contract row', () => {
  itDrawsEveryStatus('approval state', (code: number | null) => look(auditStatusLook(code)), [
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
  // The signing state travels as text.
  itDrawsEveryStatus('signing badge', (code: string | null) => keyed(signBadgeOf(code)), [
    ['1', '已签署', VIOLET],
    ['0', '未签署', GREY],
    [null, '未签署', GREY],
  ], ['1', '0']);
});

describe('a customer row', () => {
  // A customer with no deal state draws the same as one with code 0.
  itDrawsEveryStatus('deal state', (code: number | null) => keyed(dealStateOf(code)), [
    [1, '已成交', GREEN],
    [0, '未成交', ORANGE],
    [null, '未成交', ORANGE],
  ], [1, 0]);
});
