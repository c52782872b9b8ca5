import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BaseLibrary from '@erp/lumvo_lib_base';
import { withShippedTexts } from '@erp/test_support/texts';

vi.mock('@erp/lumvo_lib_base', async (importOriginal) => (await import('./shown_messages')).withShownMessages(await importOriginal<typeof BaseLibrary>()));
const { shown } = await import('./shown_messages');
const { checkedOk, isRefused, refusalText, refused, told } = await import('../src/send/checked');

withShippedTexts();

beforeEach(() => {
  shown.toasts.length = 0;
});

describe("a form rule's answer", () => {
  it.each([
    ['a plain message', refused('message_select_customer'), '请选择客户'],
    ['a message naming its field', refused('message_not_null', '联系人姓名'), '联系人姓名不能为空'],
    ['a message with two places, filled in order', refused('common_confirm_custom', '3', '8'), '确定（3 / 8）'],
  ])('a refusal with %s is told once, by a toast, and hands nothing on', (_name, answer, text) => {
    expect(isRefused(answer)).toBe(true);
    expect(refusalText(answer)).toBe(text);
    expect(told(answer)).toBeUndefined();
    expect(shown.toasts).toEqual([text]);
  });

  it.each([
    ['a rule that only looks', true],
    ['a rule that hands on what it checked', { name: '刘工', mobile: '13900001111' }],
  ])('the checked value of %s is handed on as it is, telling nothing', (_name, value) => {
    const answer = checkedOk(value);
    expect(isRefused(answer)).toBe(false);
    expect(refusalText(answer)).toBeUndefined();
    expect(told(answer)).toBe(value);
    expect(shown.toasts).toEqual([]);
  });
});
