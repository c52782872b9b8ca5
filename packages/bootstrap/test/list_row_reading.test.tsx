/*
 * Checks how the text of a rendered list row is split into label and value pairs. Each case
 * renders one row and hands its container, with the labels wanted, to rowLinesOf; the result is
 * compared as an ordered list of pairs. The first table varies the markup while the answer stays
 * the same, the second varies the content and carries its own answer.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { rowLinesOf } from '@erp/test_support/list_row';

afterEach(cleanup);

// A row is read by its text, so the same lines drawn with other markup read the same.
describe('reading a list row line by line', () => {
  it.each([
    ['label and value in their own spans', <div><div><span>申请人：</span><span>王经理</span></div><div><span>申请日期：</span><span>2024-06-14</span></div></div>],
    ['label and value in one text', <div><p>申请人：王经理</p><p>申请日期：2024-06-14</p></div>],
    ['a title before the lines and buttons after them', <div><b>西南电动</b><div>申请人：<i>王经理</i></div><div>申请日期：<i>2024-06-14</i></div><button>撤销</button></div>],
    ['a link button beside the value', <div><div>申请人：王经理<button>查看详情 &gt;&gt;</button></div><div>申请日期：2024-06-14</div><button>申请人</button></div>],
    ['a badge beside the value, and a nested label', <div><div><div><span><span>申请人</span>：</span><span>王经理</span></div><span>已归档</span></div><div>申请日期：2024-06-14</div></div>],
    ['label over value in a cell, no colon', <div><div><small>申请人</small><em>王经理</em></div><div><small>申请日期</small><em>2024-06-14</em></div></div>],
  ])('%s', (_markup, row) => {
    const { container } = render(row);
    // One answer serves every row of the table: the colon is cut from the label, and the words of
    // titles, badges and buttons (撤销, 已归档, 查看详情 >>) must not end up in a value.
    expect(rowLinesOf(container, ['申请人', '申请日期'])).toEqual([['申请人', '王经理'], ['申请日期', '2024-06-14']]);
  });

  it.each([
    ['an empty value: the label alone', <div><div><span>申请人</span><span /></div><div><span>申请日期：</span><span>2024-06-14</span></div></div>, [['申请人', ''], ['申请日期', '2024-06-14']]],
    ['a line not drawn', <div><div>申请日期：2024-06-14</div></div>, [['申请人', null], ['申请日期', '2024-06-14']]],
    ['a label that only begins another: not that line', <div><div>申请人电话：139</div><div>申请日期：2024-06-14</div></div>, [['申请人', null], ['申请日期', '2024-06-14']]],
    ['the second line of a label', <div><div>申请人：王经理</div><div>申请人：李主管</div></div>, [['申请人', '王经理'], ['申请人#2', '李主管']]],
  ])('%s', (_case, row, expected) => {
    const { container } = render(row);
    // The labels asked for are taken from the expected pairs, so "申请人#2" is itself a question: the
    // second line labelled 申请人, here 李主管. null stands for a line that is absent, '' for a label
    // with nothing after it.
    expect(rowLinesOf(container, expected.map(([label]) => label!))).toEqual(expected);
  });
});
