/*
 * Renders a work-log list row and a statistics ring on their own and compares the drawn text,
 * labels and arc with the values given. The row cases build an entity from JSON through logRow,
 * which returns a drawing function, so each case decides when its row is rendered. The blocks are
 * checked by the shared list-row helper, while the counts and the ring are read straight from the
 * DOM. Those direct renders need a cleanup after each case, because their queries search the whole
 * document.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { expectListRow, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogListItem } from '../src/page/oa_log/item/oa_log_list_item';
import { OaLogListLogic } from '../src/page/oa_log/oa_log_list/oa_log_list_logic';
import { OaRing } from '../src/page/statistics/oa_log_statistics/oa_ring';

withRowTexts();

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
const logRow = (json: object) => () => <OaLogListItem log={$OaLogInfoEntityFromJson({ logId: 1, ...json })} actions={listed(new OaLogListLogic({}))} />;

describe('each block of a work-log row shows its own field', () => {
  // Headings follow the category: 1 speaks of today and tomorrow, 2 of this week and the next.
  // Recipients' names are joined with no separator, as in 李主管周经理. Missing work or plan is expected
  // as empty text, missing problems or recipients as null.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'daily log',
      logRow({ categoryId: 1, content: '完成二号线电芯分容', tomorrow: '三号线设备点检', question: '分容柜两路通道报警', sendUserList: [{ userId: 2, realname: '李主管' }, { userId: 3, realname: '周经理' }] }),
      [['今日工作内容', '完成二号线电芯分容'], ['明日工作内容', '三号线设备点检'], ['遇到的问题', '分容柜两路通道报警'], ['发送给', '李主管周经理']],
    ],
    ['weekly log without problems or recipients', logRow({ categoryId: 2, content: '完成产线验收', tomorrow: '编写验收报告' }), [['本周工作内容', '完成产线验收'], ['下周工作内容', '编写验收报告'], ['遇到的问题', null], ['发送给', null]]],
    // Without a category neither heading names a period.
    ['log with nothing filled in', logRow({}), [['工作内容', ''], ['工作内容#2', ''], ['遇到的问题', null], ['发送给', null]]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

describe('the counts of a work-log row at their edges', () => {
  // A row left over from the case before would give queryByTestId two matches, and it throws on
  // more than one.
  afterEach(cleanup);
  const favourers = (count: number) => Array.from({ length: count }, (_unused, at) => ({ userId: at + 1, realname: `同事${at + 1}` }));

  // Each count shows from one on, the pair not at all while both are 0.
  it.each<[number, number, string[] | null]>([
    [0, 0, null],
    [1, 0, ['favour 1']],
    [0, 1, ['comment 1']],
    [2, 3, ['favour 2', 'comment 3']],
  ])('%i favours and %i comments show %j', (favours, replyNum, shown) => {
    render(logRow({ categoryId: 1, content: '完成二号线电芯分容', favourUser: favourers(favours), replyNum })());
    // The query form returns null for a missing element instead of throwing, which the case of 0
    // and 0 relies on.
    const status = screen.queryByTestId('oa-log-status');
    // Null and an empty list are kept apart, so a status element drawn with no counts inside would
    // fail the first case.
    expect(status === null ? null : [...status.children].map((count) => `${count.getAttribute('aria-label')}`)).toEqual(shown);
    // The visible text must be the number from the label: 'favour 2' splits into 'favour' and '2',
    // and '2' is compared.
    if (status !== null) expect([...status.children].map((count) => count.textContent)).toEqual(shown!.map((text) => text.split(' ')[1]));
  });
});

describe('a completion ring of the work-log statistics', () => {
  afterEach(cleanup);
  // Filled to its rate from empty to full and no further; the text is the rate with two decimals.
  it.each<[number | null, number, string]>([
    [null, 0, '0.00%'],
    [-5, 0, '-5.00%'],
    [0, 0, '0.00%'],
    [1, 0.01, '1.00%'],
    [37.5, 0.375, '37.50%'],
    [100, 1, '100.00%'],
    [150, 1, '150.00%'],
  ])('at %j is filled to %s and reads %s', (ratio, fraction, text) => {
    const { container } = render(<OaRing label="周报" ratio={ratio} color="#FF9C2B" />);
    // The second circle carries the filled arc, its dash pattern being the drawn part and then the
    // length it is measured against. Without the attribute the division gives NaN and the check
    // fails.
    const [drawn, length] = (container.querySelectorAll('circle')[1]!.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    expect(drawn! / length!).toBeCloseTo(fraction, 6);
    // Only the arc is clamped: 150 fills the ring to 1 yet reads 150.00%, and -5 leaves it empty
    // yet reads -5.00%.
    expect([container.querySelector('.oa-ring-rate')?.textContent, screen.getByRole('img').getAttribute('aria-label')]).toEqual([text, `周报 ${text}`]);
  });
});
