// The states of the settlement pages, code by code, through the functions their rows draw with.
import { describe } from 'vitest';
import { itDrawsEveryStatus } from '@erp/test_support/status_table';
import { withShippedTexts } from '@erp/test_support/texts';
import { PaymentStatusEnum } from '../src/model/enums/payment_status_enum';
import { PurStatementStatusEnum } from '../src/model/enums/pur_statement_status_enum';
import { auditStateLook, invoiceStateLook } from '../src/page/invoiceRecord/item/invoice_record_list_widget';

// Called at module level, ahead of the describes, since the tables below expect literal Chinese
// texts and not translation keys.
withShippedTexts();

/**
 * The colours are 32-bit ARGB with the opacity in the top byte: 0xff is opaque, and the 0xcc of
 * the chip rows is 204 of 255, or 80 %.
 */
const GREEN = 0xff24b486;
const BLUE = 0xff2475ff;
const RED = 0xffff684e;
const ORANGE = 0xffff9c2b;
const GREY = 0xffd2d2d2;

describe('an invoice record row', () => {
  // The chip is 80 % opaque, but for a voided or unknown state.
  itDrawsEveryStatus('invoice state', (code: number | null) => {
    const { label, background } = invoiceStateLook(code);
    // The look calls its colour `background`; it is renamed because the table compares `colour`.
    return { label, colour: background };
  }, [
    [0, '未开票', 0xccff684e],
    [1, '已开票', 0xcc24b486],
    [2, '已撤销', 0xccd2d2d2],
    [3, '已作废', GREY],
    [4, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3]);
  // The rows go one past the listed codes 0 to 8, so 9 and null pin the fallback, an empty label
  // on grey. Grey alone does not mean unknown: 4, 5 and 8 are grey with a label.
  itDrawsEveryStatus('approval state', (code: number | null) => {
    const { label, color } = auditStateLook(code);
    return { label, colour: color };
  }, [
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

describe('a purchase statement', () => {
  const P = PaymentStatusEnum;
  // The label goes from code to enum member to text, but the colour is read from the raw code, so
  // 3 and null test two separate fallbacks.
  itDrawsEveryStatus('payment state', (code: number | null) => ({ label: P.getLabel(P.getPaymentStatusEnum(code)), colour: P.getPayStatusColor(code) }), [
    [0, '未付款', RED],
    [1, '部分付款', ORANGE],
    [2, '已付款', GREEN],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2]);
  const S = PurStatementStatusEnum;
  // Same two paths as the payment state, with 2 as the first unknown code.
  itDrawsEveryStatus('statement state', (code: number | null) => ({ label: S.getLabel(S.getPurStatementStatusEnum(code)), colour: S.getStatementStatusColor(code) }), [
    [0, '未确认', RED],
    [1, '已确认', GREEN],
    [2, '', GREY],
    [null, '', GREY],
  ], [0, 1]);
});
