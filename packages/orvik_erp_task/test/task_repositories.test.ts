import { describe, expect, it } from 'vitest';
import { withManagerSession } from '@erp/test_support/pages';
import { type RequestRow, expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { AuditRepository } from '../src/api/audit_respo';
import { MessageRepository } from '../src/api/message_respo';
import { WorkOrderRepository } from '../src/api/work_order_respo';

const { session } = withManagerSession();

/** The purchase order approval 301 waits for the manager's first step. */
const refusal = { examineUserId: 1, recordId: 301, typeId: 9001, status: 2, remarks: '单价偏高' };
/**
 * "as const" keeps the literal type 1 for this flag, where a plain object would widen it to
 * number.
 */
const transfer = { id: 7011, isChangeSettle: 1 as const, remarks: '', settleId: 2, settleName: '李师傅' };

/**
 * A row reads: name, call, verb, path, body, query. Where an id travels in the query the body is
 * null, and the number arrives as text, 301 as '301'. An owner of null leaves "ownerUserId" out of
 * the query altogether.
 */
const ROWS: RequestRow[] = [
  ['an approval record: the id as the query', () => AuditRepository.queryExamineRecordList(301, null), 'POST', '/examine/examineRecord/queryExamineRecordList', null, { recordId: '301' }],
  ['an approval record of an owner', () => AuditRepository.queryExamineRecordList(301, '2'), 'POST', '/examine/examineRecord/queryExamineRecordList', null, { recordId: '301', ownerUserId: '2' }],
  ['the approvals waiting for me', () => AuditRepository.queryExamineList({ page: 1, limit: 20, status: 1 }), 'POST', '/examine/examines/queryMyExamineList', { page: 1, limit: 20, status: 1 }, {}],
  ['my applications of one kind', () => AuditRepository.queryApplyList({ page: 1, limit: 20, label: 16 }), 'POST', '/examine/myApply/queryExamineApplyList', { page: 1, limit: 20, label: 16 }, {}],
  ['a refusal with its reason: every key', () => AuditRepository.auditExamine(refusal), 'POST', '/examine/examineRecord/auditExamine', refusal, {}],
  ['a page of messages of one category', () => MessageRepository.queryList({ page: 1, limit: 20, label: 15 }), 'POST', '/adminMessage/queryList', { page: 1, limit: 20, label: 15 }, {}],
  ['the unread counts', () => MessageRepository.unreadCount(), 'POST', '/adminMessage/queryUnreadCount', null, {}],
  ['a message read: the id as the query', () => MessageRepository.readMessage(6201), 'POST', '/adminMessage/readMessage', null, { messageId: '6201' }],
  ['my work orders waiting', () => WorkOrderRepository.queryWorkOrderList({ page: 1, limit: 20, settleStatus: 0, keywords: '' }), 'POST', '/mes/procedure/workOrder/queryWorkOrderByUser', { page: 1, limit: 20, settleStatus: 0, keywords: '' }, {}],
  ['the work orders of a document', () => WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: 8101, subType: 7 }), 'POST', '/mes/procedure/workOrder/queryWorkOrderList', { page: 1, limit: 1, bizId: 8101, subType: 7 }, {}],
  ['a work order accepted', () => WorkOrderRepository.acceptWorkOrder(7007), 'POST', '/mes/procedure/workOrder/acceptWorkOrder', { id: 7007 }, {}],
  ['a work order with its log', () => WorkOrderRepository.queryWorkOrderById(7001), 'POST', '/mes/procedure/workOrder/queryWorkOrderById', { id: 7001 }, {}],
  ['a work order under way handed to another', () => WorkOrderRepository.transfer(transfer), 'POST', '/mes/procedure/workOrder/changeSettle', transfer, {}],
];

describe('what each task call sends', () => {
  it('has a row for every repository method', async () => {
    // The glob loads the modules under src/api at once, so a repository added there is covered
    // without touching this test.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // The second item of a row is its call. The result lists the methods that no call reaches, so
    // a failure names what still needs a row.
    expect(await methodsWithoutRow(repositories, ROWS.map((row) => row[1]))).toEqual([]);
  });

  // it.each spreads a row into arguments; the rest parameter gathers them into the row again for
  // the check.
  it.each(ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // An owner that is null, empty or the text 'null' is left out, but a null message id keeps its
  // key with nothing after the "=". The bigint is 2^53 + 1: as a number it would round to
  // 9007199254740992 and mark another message.
  it.each([
    ['an owner given as "null"', () => AuditRepository.queryExamineRecordList(301, 'null'), 'recordId=301'],
    ['an empty owner', () => AuditRepository.queryExamineRecordList(301, ''), 'recordId=301'],
    ['no message id', () => MessageRepository.readMessage(null), 'messageId='],
    ['a big message id, every digit', () => MessageRepository.readMessage(9007199254740993n), 'messageId=9007199254740993'],
  ])('%s: the query "%s"', async (_, call, rawQuery) => {
    await call();
    // The raw query tells an empty value from an absent key and shows the digits as they were
    // sent.
    expect((await session.standIn.requests())[0]!.rawQuery).toBe(rawQuery);
  });
});
