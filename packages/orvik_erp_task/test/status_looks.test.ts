// The status texts of the approval rows and the work-order cards, code by code, through the
// functions the rows draw with.
import { describe } from 'vitest';
import { itDrawsEveryStatus } from '@erp/test_support/status_table';
import { withShippedTexts } from '@erp/test_support/texts';
import { auditListStatusLook } from '../src/page/audit/audit_list/audit_list_rules';
import { workOrderStatusLook } from '../src/page/work_order/item/work_order_rules';

withShippedTexts();

const GREEN = 0xff24b486;
const BLUE = 0xff2475ff;
const RED = 0xffff684e;
const ORANGE = 0xffff9c2b;
const GREY = 0xffd2d2d2;

/**
 * The look functions return "color" while the expected rows are compared under "colour", so the
 * key is renamed here for both tables.
 */
const look = ({ label, color }: { label: string; color: string }) => ({ label, colour: color });

describe('an approval row', () => {
  // Codes 9 and null stand for values without a status: both expect an empty label in the grey
  // that 4, 5 and 8 carry with a text. The closing list therefore stops at 8.
  itDrawsEveryStatus('approval status', (code: number | null) => look(auditListStatusLook(code)), [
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

describe('a work-order card', () => {
  // -1 is a real status here, with its own label, so a negative code must not fall into the empty
  // grey look that 3 and null get.
  itDrawsEveryStatus('work-order status', (code: number | null) => look(workOrderStatusLook(code)), [
    [0, '待处理', ORANGE],
    [1, '处理中', BLUE],
    [2, '已处理', GREEN],
    [-1, '已取消', GREY],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, -1]);
});
