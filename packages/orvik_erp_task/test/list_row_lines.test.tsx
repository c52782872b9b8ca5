/*
 * Draws the approval, work-order and message rows of the task centre from JSON records and checks
 * what each one shows. The first table hands a row builder and its expected label and value pairs
 * to expectListRow, once with a filled record and once with an almost empty one. The message table
 * renders its row directly and compares the unread dot and the title's colour in one assertion, so
 * the two cannot drift apart.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { expectListRow, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { argbOf } from '@erp/test_support/status_table';
import { $AuditEntityFromJson } from '../src/generated/json/audit_entity.g';
import { $WorkOrderInfoEntityFromJson } from '../src/generated/json/work_order_info_entity.g';
import { AuditListLogic } from '../src/page/audit/audit_list/audit_list_logic';
import { AuditListItem } from '../src/page/audit/item/audit_list_item';
import { WorkOrderListItem } from '../src/page/work_order/item/work_order_list_item';
import { MessageEntity } from '../src/model/entity/message/message_entity';
import { TaskMessageItemPage } from '../src/page/message/item/task_message_item_page';
import { WorkOrderListLogic } from '../src/page/work_order/work_order_list/work_order_list_logic';

withRowTexts();

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
const approvalRow = (json: object) => () => {
  // Built when the row is drawn, not when the table is written: the table is evaluated while tests
  // are still being collected, before any hook has run.
  const logic = listed(new AuditListLogic());
  // The spread follows recordId, so a case may replace the id, while approvalRow({}) still gives a
  // record with id 1.
  return <AuditListItem item={$AuditEntityFromJson({ recordId: 1, ...json })} onDetail={(row) => logic.toDetail(row)} onRelaunch={(row) => logic.toRelaunch(row)} />;
};
const workOrderRow = (json: object) => () => {
  const logic = listed(new WorkOrderListLogic());
  return <WorkOrderListItem workOrderInfo={$WorkOrderInfoEntityFromJson({ id: 1, ...json })} onDefault={() => logic.onRefresh()} />;
};

// Codes must arrive as words: label 3 reads 发票 and subType 10 reads 发货单点检. A bare work order reads
// 无编号 for its missing business number, while its handler is expected as null, not as an empty text
// like the other lines.
describe('each line of a task-centre row shows its own field', () => {
  it.each<[string, ListRow, RowLine[]]>([
    ['approval', approvalRow({ bizTitle: '开票申请 KP20240614001', label: 3, examineStatus: 0, createTime: '2024-06-14 15:10:00', createUserName: '王经理' }), [['审批类型', '发票'], ['创建时间', '2024-06-14 15:10:00'], ['申请人', '王经理']]],
    ['approval with nothing filled in', approvalRow({}), [['审批类型', ''], ['创建时间', ''], ['申请人', '']]],
    [
      'work order with a handler',
      workOrderRow({ title: '成品发货', subType: 10, bizNo: 'FH20240601', workOrderNo: 'GD20240601', createTime: '2024-06-15 09:30:00', createrName: '王经理', settleId: 7, settleName: '赵仓管' }),
      [['工单类型', '发货单点检'], ['业务单号', 'FH20240601'], ['工单编号', 'GD20240601'], ['派工时间', '2024-06-15 09:30:00'], ['派工人', '王经理'], ['处理人', '赵仓管']],
    ],
    ['work order with nothing filled in', workOrderRow({}), [['工单类型', ''], ['业务单号', '无编号'], ['工单编号', ''], ['派工时间', ''], ['派工人', ''], ['处理人', null]]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

describe('a message row', () => {
  afterEach(cleanup);
  // Unread: the red dot and dark text; read: grey text and no dot.
  it.each<[number | null, boolean]>([
    [0, true],
    [1, false],
    [null, true],
  ])('with isRead %j shows the unread dot: %s', (isRead, unread) => {
    render(<TaskMessageItemPage message={MessageEntity.fromJson({ messageId: 1, type: 1, title: '电芯来料检验', isRead, createTime: '2024-06-01 09:00:00' })} onTap={() => {}} />);
    const row = screen.getByTestId('message-row');
    // An empty inline colour means the row left the colour to its stylesheet, which the check
    // reports as 'grey'; the grey itself is not measured. An unread row has to set 0xff333333
    // inline.
    const text = row.querySelector<HTMLElement>('.lumvo-list-title')!;
    // Read, the text keeps the rows' grey; unread, it is dark.
    expect([within(row).queryByTestId('message-unread-dot') !== null, text.style.color === '' ? 'grey' : argbOf(text.style.color)]).toEqual([unread, unread ? 0xff333333 : 'grey']);
  });
});
