/*
 * Pins the rules that turn a message's type code into its row text and the page it opens, and a
 * category into its tab label. A row goes through messageRowText and messageTargetOf, which are
 * checked by example and then against totals over the whole type enum. A tab goes through
 * tabCountOf, which picks a count, and then tabTextOf, which writes it. The last group covers the
 * limits for scrolling tabs and for read messages.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { $MessageCountEntityFromJson } from '../src/generated/json/message_count_entity.g';
import { MessageLabelEnum } from '../src/model/enums/message/message_label_enum';
import { MessageTypeEnum } from '../src/model/enums/message/message_type_enum';
import { isMessageRead, isScrollingMessageTabs, messageRowText, messageTargetOf, tabCountOf, tabTextOf } from '../src/page/message/task_message_rules';
import { initShippedTexts } from '@erp/test_support/texts';
import {
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
} from '@erp/route_names';

// The expected sentences are shipped texts, so these are loaded once before the first row is read.
beforeAll(async () => {
  await initShippedTexts();
});

/**
 * Fields left out become null, as in a record without them; content is unknown so that a case can
 * pass a number.
 */
const message = (type: number | null, fields: { realname?: string; title?: string; content?: unknown } = {}) => ({
  type,
  realname: fields.realname ?? null,
  title: fields.title ?? null,
  content: fields.content ?? null,
});

describe('message types', () => {
  // Types 1, 25, 26 and 28 build a sentence from sender and title, and without a sender the
  // sentence starts at its verb. Types 22 and 29 show the title alone, 29 even though it has a
  // sender and a content. The target is independent of the text: 25 and 26 read almost alike, yet
  // only 26 opens a page.
  it.each([
    ['a task allocation', message(1, { realname: 'A', title: 'B' }), 'A分配任务《B》给您，请及时查看', WORK_TASK_DETAIL_ROUTE],
    ['a task allocation without a sender', message(1, { title: 'B' }), '分配任务《B》给您，请及时查看', WORK_TASK_DETAIL_ROUTE],
    ['an exit from a business team', message(28, { realname: 'A', title: 'B' }), 'A退出客户团队《B》', CRM_CUSTOMER_DETAIL_ROUTE],
    ['an exit from a customer team', message(29, { realname: 'A', title: 'B', content: 'C' }), 'B', CRM_CUSTOMER_DETAIL_ROUTE],
    ['a business-opportunity handover', message(22, { title: 'B' }), 'B', null],
    ['a customer-supplied order', message(138, { title: 'B', content: 'C' }), 'C', WMS_PURCHASE_ORDER_DETAIL_ROUTE],
    ['an invoice record approval', message(801, { content: 'C' }), 'C', SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE],
    ['an approval notice', message(25, { realname: 'A', title: 'B' }), 'A提交了《B》，请及时查看', null],
    ['a contract to approve', message(26, { realname: 'A', title: 'B' }), 'A提交了《B》，请及时处理', CRM_CONTRACT_DETAIL_ROUTE],
    ['an unknown type', message(999, { content: 'C' }), 'C', null],
    ['type 0', message(0, { content: 'C' }), 'C', null],
    ['no type and no content', message(null), '', null],
    ['a content that is not text', message(999, { content: 42 }), '42', null],
  ])('%s reads %j and opens %j', (_, row, text, target) => {
    expect(messageRowText(row)).toBe(text);
    expect(messageTargetOf(row)).toBe(target);
  });

  it('knows 134 types with unique codes; 45 open a record page, 42 show their content, 2 their title', () => {
    // 135 members with 134 distinct codes leave room for just one member without a code of its
    // own. Adding a type means raising these totals along with the enum.
    const members = [...MessageTypeEnum.messageTypeMap().keys()];
    const codes = [...MessageTypeEnum.messageTypeMap().values()].map((bean) => bean.code).filter((code) => code !== undefined && code !== null);
    expect(members).toHaveLength(135);
    expect(members.at(-1)).toBe(MessageTypeEnum.invalid);
    expect(new Set(codes).size).toBe(134);
    const targets = members.map((member) => MessageTypeEnum.targetOf(member)).filter((route) => route !== null);
    expect(targets).toHaveLength(45);
    // Several types share a page: the 45 targets lead to 13 different routes.
    expect(new Set(targets).size).toBe(13);
    // rowTextOf answers which field to show, so 'content' and 'title' here are markers and not
    // message texts.
    const rowTexts = members.map((member) => MessageTypeEnum.rowTextOf(member));
    expect(rowTexts.filter((text) => text === 'content')).toHaveLength(42);
    expect(rowTexts.filter((text) => text === 'title')).toHaveLength(2);
    // Looking a member up by its own code must lead back to that member; two members with one code
    // would fail here.
    for (const member of members) expect(MessageTypeEnum.getMessageTypeEnum(MessageTypeEnum.enumBean(member).code)).toBe(member === MessageTypeEnum.invalid ? MessageTypeEnum.invalid : member);
  });
});

describe('message categories', () => {
  // The counts differ from each other, so a tab that reads another category's count shows a wrong
  // number. mesCount is a known 0 and has to be shown as such.
  const counts = $MessageCountEntityFromJson({ allCount: 12, taskCount: 5, mesCount: 0, qmsCount: 2 });

  // Values come as strings. Null, the empty string and '10', which is no category's code, all fall
  // back to allCount, 12.
  it.each([
    [{ value: null, description: '全部' }, '全部（12）'],
    [{ value: '1', description: '任务' }, '任务（5）'],
    [{ value: '13', description: '生产' }, '生产（0）'],
    [{ value: '15', description: '质量' }, '质量（2）'],
    [{ value: '10', description: '其它' }, '其它（12）'],
    [{ value: '', description: '空' }, '空（12）'],
  ])('tab %j reads %s', (entry, text) => {
    expect(tabTextOf({ ...entry, count: tabCountOf(entry, counts) })).toBe(text);
  });

  it('a tab whose count is not known shows no count (not a 0 nobody told); the codes are 1 to 9 and 13 to 15', () => {
    expect([tabTextOf({ description: '任务', count: null }), tabTextOf({ description: '任务', count: 0 })]).toEqual(['任务', '任务（0）']);
    // JavaScript's String(1e21) gives '1e+21', so a plain conversion would fail; the count has to
    // be written out in digits.
    expect(tabTextOf({ description: '预警', count: 1e21 })).toBe('预警（1000000000000000000000）');
    const codes = [...MessageLabelEnum.messageLabelMap().values()].map((bean) => bean.code ?? null);
    expect(codes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15, null]);
    // 10 lies in the gap between 9 and 13, so it resolves to invalid, in line with the '10' tab
    // above showing the total.
    expect(MessageLabelEnum.getMessageLabelEnum(10)).toBe(MessageLabelEnum.invalid);
  });
});

describe('the message tabs and rows at their edges', () => {
  // Up to three tabs share the width; from four on the strip scrolls.
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [5, true],
  ])('%i tabs scroll: %s', (count, scrolls) => {
    expect(isScrollingMessageTabs(count)).toBe(scrolls);
  });

  // Read only at 1: every other value keeps the unread dot.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('a message with isRead %j is read: %s', (isRead, read) => {
    expect(isMessageRead({ isRead })).toBe(read);
  });
});
