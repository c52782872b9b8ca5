// Each status badge of the equipment pages, code by code, through the function its row draws with.
import { describe } from 'vitest';
import { tr } from '@erp/platform';
import { itDrawsEveryStatus } from '@erp/test_support/status_table';
import { withShippedTexts } from '@erp/test_support/texts';
import { deviceStatusBadge } from '../src/page/device/device_rules';
import { applyLineBadge, returnLineBadge } from '../src/page/tools/tools_line_badges';
import { useStatusBadge } from '../src/page/tools/tools_rules';
import { applyStatusBadge } from '../src/page/tools_apply/tools_apply_rules';
import { returnStatusBadge } from '../src/page/tools_return/tools_return_rules';

// The tables below expect displayed wordings such as 正常, so the texts must be in place before a
// badge function or tr is called.
withShippedTexts();

/**
 * Written out here instead of imported from the rules, so a changed badge colour fails a row.
 */
const GREEN = 0xff24b486;
const BLUE = 0xff2475ff;
const RED = 0xffff684e;
const ORANGE = 0xffff9c2b;
const VIOLET = 0xff939df6;
/**
 * Not reserved for unknown codes: 未提交 and 未领用 are grey too, and only the empty label marks a code
 * without a meaning.
 */
const GREY = 0xffd2d2d2;

/**
 * Keeps just the two compared parts of a badge and renames color to the colour key the table
 * helper is given.
 */
const look = ({ label, color }: { label: string; color: number }) => ({ label, colour: color });

describe('the device list badge', () => {
  // Codes here have gaps: 2 lies between known ones yet draws blank and grey, as null does. The
  // closing list holds the codes that have a label.
  itDrawsEveryStatus('device status', (code: number | null) => look(deviceStatusBadge(code)), [
    [1, '正常', GREEN],
    [3, '维修中', BLUE],
    [4, '已损坏', RED],
    [11, '已处置', RED],
    [2, '', GREY],
    [null, '', GREY],
  ], [1, 3, 4, 11]);
});

describe('the tool list badge', () => {
  // The use state is not an enum: 0 in stock, 1 lent out, anything else out of use.
  itDrawsEveryStatus('use state', (code: number | null) => {
    // This rule returns a text key, not a finished label, so look cannot be used and tr resolves
    // it. Null falls to 停用 here, where the other badges go blank.
    const { labelKey, color } = useStatusBadge(code);
    return { label: tr(labelKey), colour: color };
  }, [
    [0, '正常', GREEN],
    [1, '待归还', ORANGE],
    [2, '停用', RED],
    [null, '停用', RED],
  ], [0, 1, 2]);
});

// Code 6 is the first past the known range and must draw blank instead of repeating 已归还.
describe('the tool application badge', () => {
  itDrawsEveryStatus('application status', (code: number | null) => look(applyStatusBadge(code)), [
    [0, '未提交', GREY],
    [1, '审批中', BLUE],
    [2, '不通过', RED],
    [3, '已领用', GREEN],
    [4, '部分归还', ORANGE],
    [5, '已归还', VIOLET],
    [6, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3, 4, 5]);
});

// Codes 0 to 2 match the application's, but 3 means 已归还 here and 已领用 there.
describe('the tool return badge', () => {
  itDrawsEveryStatus('return status', (code: number | null) => look(returnStatusBadge(code)), [
    [0, '未提交', GREY],
    [1, '审批中', BLUE],
    [2, '不通过', RED],
    [3, '已归还', GREEN],
    [4, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3]);
});

// Lines are numbered apart from whole applications: 部分归还 is 2 on a lending line but 4 on an
// application.
describe("a tool's lending and return lines", () => {
  itDrawsEveryStatus('lending line status', (code: number | null) => look(applyLineBadge(code)), [
    [0, '未领用', GREY],
    [1, '已领用', GREEN],
    [2, '部分归还', ORANGE],
    [3, '已归还', VIOLET],
    [4, '', GREY],
    [null, '', GREY],
  ], [0, 1, 2, 3]);
  // Code 0 is red here, since it marks a tool not yet given back, while a lending line's 0 is
  // grey.
  itDrawsEveryStatus('return line status', (code: number | null) => look(returnLineBadge(code)), [
    [0, '未归还', RED],
    [1, '已归还', GREEN],
    [2, '', GREY],
    [null, '', GREY],
  ], [0, 1]);
});
