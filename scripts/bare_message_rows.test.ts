// The yardstick's message rows read each message as the app's rows do: a yardstick that showed a
// shorter text (the title where the app fills a sentence) would lay out and paint less than the
// app must, and the figure would measure that difference rather than the app.
import { beforeAll, describe, expect, it } from 'vitest';
import { initShippedTexts } from '@erp/test_support/texts';
import { MessageTypeEnum } from '../packages/orvik_erp_task/src/model/enums/message/message_type_enum';
import { messageRowText } from '../packages/orvik_erp_task/src/page/message/task_message_rules';
import { messageText } from './bench_pages/bare_module/lists/message';

beforeAll(async () => {
  await initShippedTexts();
});

/** Every code the app knows, and codes it does not (an unknown type, none at all). */
const codes = [
  ...[...MessageTypeEnum.messageTypeMap().values()].map((bean) => bean.code).filter((code): code is number => typeof code === 'number'),
  999,
  0,
];

describe('a yardstick message row', () => {
  it.each(codes)('of type %j reads as the app reads it', (type) => {
    // Sender, title and content all differ, so a row showing another field (or none) fails.
    const message = { type, realname: '王经理', title: '采购订单 CGDD20240612001', content: '售后单 SH20240610 已提交确认' };
    expect(messageText(message)).toBe(messageRowText(message));
  });

  it.each([
    ['no sender', { type: 1, title: '电芯来料检验' }],
    ['a sender with a placeholder in it', { type: 1, realname: '%s', title: '电芯来料检验' }],
    ['a title with a replacement pattern in it', { type: 7, realname: '李师傅', title: '工具借用 $& GJ20240505' }],
    ['no type and no content', { title: '端午节放假安排' }],
  ])('with %s reads as the app reads it', (_case, message) => {
    expect(messageText(message)).toBe(messageRowText({ realname: null, content: null, type: null, ...message }));
  });
});
