// The status texts of the quality pages, code by code, through the functions their rows draw with.
import { describe } from 'vitest';
import { itDrawsEveryStatus } from '@erp/test_support/status_table';
import { withShippedTexts } from '@erp/test_support/texts';
import { afterSaleStatusLook, examineStatusLook } from '../src/page/afterSale/after_sale_rules';
import { checkResultColor, checkResultLabel, qualityStatusLook } from '../src/page/quality/quality_rules';
import { questionStatusLook } from '../src/page/question/question_rules';

// Called at the top level, ahead of the suites, because the labels expected below are literal
// texts and not text keys.
withShippedTexts();

/**
 * The expected colours are written out here instead of imported from the rules, so they do not
 * move along with the code under test.
 */
const GREEN = 0xff24b486;
const BLUE = 0xff2475ff;
const RED = 0xffff684e;
const ORANGE = 0xffff9c2b;
const GREY = 0xffd2d2d2;

/**
 * Renames `color` to `colour`, the key the status table is given, and drops whatever else a look
 * carries.
 */
const look = ({ label, color }: { label: string; color: string | number }) => ({ label, colour: color });

// Codes 1 to 4 each have a colour of their own. Code 6 and null stand for an unknown status: empty
// text on grey, and absent from the closing list of codes.
describe('an after-sale case card', () => {
  itDrawsEveryStatus('case status', (code: number | null) => look(afterSaleStatusLook(code)), [
    [0, '待指派', ORANGE],
    [1, '待确认', 0xfff1a531],
    [2, '确认中', 0xff4bd5ff],
    [3, '待售后', 0xfffdc148],
    [4, '售后中', 0xff4975ef],
    [5, '已完成', GREEN],
    [6, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3, 4, 5]);
});

// Grey alone does not mean unknown here: 4, 5 and 8 are grey with a text, while -1 and null are
// grey without one.
describe('the approval status of a case, a reimbursement and a support bill', () => {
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
    [-1, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3, 4, 5, 6, 7, 8]);
});

describe('an inspection bill and its goods lines', () => {
  itDrawsEveryStatus('inspection status', (code: number | null) => look(qualityStatusLook(code)), [
    [0, '待质检', ORANGE],
    [1, '质检中', BLUE],
    [2, '质检完成', GREEN],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2]);
  // The judgement has separate functions for text and colour, so the pair is built here from one
  // code instead of through `look`.
  itDrawsEveryStatus('judgement', (code: number | null) => ({ label: checkResultLabel(code), colour: checkResultColor(code) }), [
    [0, '合格', GREEN],
    [1, '不合格', RED],
    [2, '让步放行', ORANGE],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2]);
});

// Code 2 shares its grey with the unknown code 3, so only the label tells them apart.
describe('a question row', () => {
  itDrawsEveryStatus('question status', (code: number | null) => look(questionStatusLook(code)), [
    [0, '待解决', ORANGE],
    [1, '已解决', GREEN],
    [2, '已关闭', GREY],
    [3, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2]);
});
