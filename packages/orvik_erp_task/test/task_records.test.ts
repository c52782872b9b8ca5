/*
 * Checks how the task records are read from and written to JSON, and how the work-order enums map
 * codes to members and labels. A table gives the key counts and zero defaults of the records to a
 * shared harness, and the tests after it cover conversions a table cannot show: numbers sent as
 * text and the reverse, lists with a bad entry, and nulls on the way out. The enum tests pin the
 * handling of unknown codes, including the code that an invalid member gives back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeRecords } from '@erp/test_support/entity_harness';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $MessageCountEntityFromJson } from '../src/generated/json/message_count_entity.g';
import { $MessageEntityFromJson, $MessageEntityToJson } from '../src/generated/json/message_entity.g';
import { $StatisticsTaskEntityFromJson, $StatisticsTaskEntityToJson } from '../src/generated/json/statistics_task_entity.g';
import { $WorkOrderInfoEntityFromJson, $WorkOrderInfoEntityToJson } from '../src/generated/json/work_order_info_entity.g';
import { WorkOrderLogEntity } from '../src/model/entity/work_order/work_order_log_entity';
import { WorkOrderStatusEnum } from '../src/model/enums/work_order/work_order_status_enum';
import { WorkOrderSubTypeEnum } from '../src/model/enums/work_order/work_order_sub_type_enum';
import { WorkOrderTypeEnum } from '../src/model/enums/work_order/work_order_type_enum';

/**
 * These 13 names are the whole MessageCountEntity, matching the 13 keys expected below; a new
 * counter needs both places changed.
 */
const COUNTS = ['allCount', 'announceCount', 'examineCount', 'taskCount', 'logCount', 'crmCount', 'eventCount', 'knowledgeCount', 'hrmCount', 'jxcCount', 'mesCount', 'purCount', 'qmsCount'];
/**
 * Builds the expected defaults: zeros(['complete', 'undone']) gives { complete: 0, undone: 0 }.
 */
const zeros = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, 0]));

describe('task records', () => {
  describeRecords(jsonConvert, {
    AuditEntity: { keys: 12 },
    AuditFlowEntity: { keys: 11 },
    AuditRecordEntity: { keys: 5 },
    AuditRecordLogEntity: { keys: 14 },
    AuditUserEntity: { keys: 6 },
    MessageCountEntity: { keys: 13, defaults: zeros(COUNTS) },
    MessageEntity: { keys: 13 },
    StatisticsTaskClassEntity: { keys: 3, defaults: zeros(['complete', 'undone']) },
    StatisticsTaskEntity: { keys: 6 },
    StatisticsTaskLabelEntity: { keys: 5, defaults: zeros(['complete', 'undone']) },
    StatisticsTaskMemberEntity: { keys: 10 },
    StatisticsTaskOwnerEntity: { keys: 6 },
    StatisticsTaskTaskEntity: { keys: 7, defaults: zeros(['allCount', 'complete', 'unfinished', 'overdue', 'archive']) },
    StatisticsTaskUserEntity: { keys: 6 },
    WorkOrderLogEntity: { keys: 17 },
    WorkOrderInfoEntity: { keys: 27 },
  });
});

describe('reading server replies', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a work order without a handler reads "settleId" as none and writes it as null; a numeric "bizNo" becomes its text', () => {
    const order = $WorkOrderInfoEntityFromJson({ assignRoles: 3, bizNo: 20240601, settleStatus: '0', id: 7001 });
    // Conversion follows the field's type, not the reply's: 3 becomes '3', 20240601 becomes
    // '20240601' and '0' becomes 0. A key that was not sent reads as null, so "no handler" stays
    // apart from a handler with id 0.
    expect([order.assignRoles, order.bizNo, order.settleStatus, order.settleId]).toEqual(['3', '20240601', 0, null]);
    const json = $WorkOrderInfoEntityToJson(order);
    // The key has to be in the output with null as its value; leaving it out would not pass.
    expect('settleId' in json && json.settleId === null).toBe(true);
    expect(json.workOrderLogList).toBeNull();
  });

  it('one log entry that is not an object empties the whole log; good entries are log records', () => {
    // Mutes console.log while a list with a bad entry is converted; the afterEach above puts it
    // back.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The list is converted as a whole, so the valid first entry is lost together with the text
    // 'x'. The result is an empty list, not null, which would mean that no list came.
    expect($WorkOrderInfoEntityFromJson({ workOrderLogList: [{ settleName: '李师傅' }, 'x'] }).workOrderLogList).toEqual([]);
    const log = $WorkOrderInfoEntityFromJson({ workOrderLogList: [{ settleName: '李师傅', toSettleName: '王经理' }] }).workOrderLogList;
    expect(log?.[0]).toBeInstanceOf(WorkOrderLogEntity);
    expect(log?.[0]?.toSettleName).toBe('王经理');
  });

  it('statistics: a member list with one text is empty, the other lists stay; a numeric rate becomes text; no totals write null', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The bad entry sits in the member list alone, so the other two lists show that one failed
    // list does not spoil the record around it.
    const entity = $StatisticsTaskEntityFromJson({
      memberTaskStatistics: [{ realname: '李师傅' }, 'x'],
      classStatistics: [{ className: '装配', complete: 3 }],
      userList: [{ realname: '王经理', completionRate: 1 }],
    });
    expect(entity.memberTaskStatistics).toEqual([]);
    // "undone" was not sent for this class and reads as its default 0.
    expect(entity.classStatistics?.map((row) => [row.className, row.complete, row.undone])).toEqual([['装配', 3, 0]]);
    expect(entity.userList?.[0]?.realname).toBe('王经理');
    expect(entity.taskStatistics).toBeNull();
    expect($StatisticsTaskEntityToJson(entity).taskStatistics).toBeNull();
    // A rate sent as the number 85.5 is held as the text '85.5', so code that calculates with it
    // has to parse it first.
    expect($StatisticsTaskEntityFromJson({ taskStatistics: { completionRate: 85.5, allCount: 4 } }).taskStatistics?.completionRate).toBe('85.5');
  });

  it('a message keeps its content as sent; missing counts read 0', () => {
    const message = $MessageEntityFromJson({ messageId: '6001', content: { text: 'x' }, isRead: '1' });
    expect([message.messageId, message.isRead]).toEqual([6001, 1]);
    // The content has no fixed type: the object goes in and comes out unchanged, while id and read
    // flag, sent as text, become numbers.
    expect($MessageEntityToJson(message).content).toEqual({ text: 'x' });
    // The text '5' becomes 5 and the unsent mesCount becomes 0. toMatchObject compares just the
    // three named keys of the 13.
    expect($MessageCountEntityFromJson({ allCount: 12, taskCount: '5' })).toMatchObject({ allCount: 12, taskCount: 5, mesCount: 0 });
  });
});

describe('work-order enums', () => {
  // A code without a member, such as 7, and null both give invalid with an empty label, so a
  // reader gets a member back in either case and needs no null check.
  it.each([
    [0, WorkOrderStatusEnum.wait, 'enum_work_order_status_wait'],
    [1, WorkOrderStatusEnum.underway, 'enum_work_order_status_underway'],
    [2, WorkOrderStatusEnum.complete, 'enum_work_order_status_complete'],
    [-1, WorkOrderStatusEnum.cancel, 'status_canceled'],
    [7, WorkOrderStatusEnum.invalid, ''],
    [null, WorkOrderStatusEnum.invalid, ''],
  ] as const)('status %j is %s labelled %j', (code, member, label) => {
    expect(WorkOrderStatusEnum.getWorkOrderStatusEnum(code)).toBe(member);
    expect(WorkOrderStatusEnum.getLabel(member)).toBe(label);
  });

  // Labels are of two kinds, text keys such as 'home_depot_in' and finished words, so a caller has
  // to cope with both. Codes 1 and 16 share one label, which means a label cannot be turned back
  // into a code. 0 and 26 lie just outside the valid range.
  it.each([
    [25, WorkOrderSubTypeEnum.qualityBillAfterReturn, '售后退库质检'],
    [17, WorkOrderSubTypeEnum.returnReplaceIn, 'home_depot_in'],
    [16, WorkOrderSubTypeEnum.returnReplaceOut, 'home_depot_out'],
    [1, WorkOrderSubTypeEnum.goodsOut, 'home_depot_out'],
    [22, WorkOrderSubTypeEnum.afterSale, '售后'],
    [0, WorkOrderSubTypeEnum.invalid, ''],
    [26, WorkOrderSubTypeEnum.invalid, ''],
  ] as const)('sub type %j is %s labelled %j', (code, member, label) => {
    expect(WorkOrderSubTypeEnum.getWorkOrderSubTypeEnum(code)).toBe(member);
    expect(WorkOrderSubTypeEnum.getLabel(member)).toBe(label);
  });

  it('codes run 1 to 25 (sub types) and 1 to 15 (types); invalid reads as 1, the code of a real member', () => {
    // The map holds 26 members in code order: 1 to 25, then one whose bean has no code and shows
    // here as null. Reordering the map breaks this, even with the same members.
    expect([...WorkOrderSubTypeEnum.workOrderSubTypeMap().values()].map((bean) => bean.code ?? null)).toEqual([...Array.from({ length: 25 }, (_, i) => i + 1), null]);
    expect([...WorkOrderTypeEnum.workOrderTypeMap().values()].map((bean) => bean.code ?? null)).toEqual([...Array.from({ length: 15 }, (_, i) => i + 1), null]);
    // Invalid gives the value 1, the same as underway, so going from member to value and back
    // turns invalid into underway. Code that cares about invalid has to compare the member before
    // it takes the value.
    expect(WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.invalid)).toBe(WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.underway));
    expect(WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.invalid)).toBe(1);
    expect(String(WorkOrderStatusEnum.wait)).toBe('WorkOrderStatusEnum.wait');
  });
});
