/*
 * Tests the answers that form rules return: either a checked value under `ok`, or a refusal
 * holding a message key and its arguments. The readers turn form fields into such answers without
 * showing anything; `told` alone turns a refusal into a toast and hands on the value otherwise.
 * The base library is wrapped so that toasts land in the shared `shown.toasts`, which is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BaseLibrary from '@erp/lumvo_lib_base';
import { withShippedTexts } from '@erp/test_support/texts';

// Vitest hoists this call above the imports, so the factory loads its helper itself instead of
// using a top-level import. The modules under test are imported dynamically below, after the mock
// is in place.
vi.mock('@erp/lumvo_lib_base', async (importOriginal) => (await import('./shown_messages')).withShownMessages(await importOriginal<typeof BaseLibrary>()));
const { shown } = await import('./shown_messages');
const { checkedNumbers, checkedOk, checkedOptionalNumber, checkedText, isRefused, refusalText, refused, told } = await import('../src/send/checked');
const { NumberField, NumberKinds, TextEditingController } = await import('@erp/lumvo_lib_base');

withShippedTexts();

beforeEach(() => {
  // Emptied in place, so everything that holds this array keeps seeing the same one.
  shown.toasts.length = 0;
});

describe("a form rule's answer", () => {
  it.each([
    ['a plain message', refused('message_select_customer'), '请选择客户'],
    ['a message naming its field', refused('message_not_null', '联系人姓名'), '联系人姓名不能为空'],
    ['a message with two places, filled in order', refused('common_confirm_custom', '3', '8'), '确定（3 / 8）'],
  ])('a refusal with %s is told once, by a toast, and hands nothing on', (_name, answer, text) => {
    expect(isRefused(answer)).toBe(true);
    // Reading the text shows nothing; the single toast expected below comes from `told`.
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
    // `toBe` compares identity, so the object must be passed through uncopied.
    expect(told(answer)).toBe(value);
    expect(shown.toasts).toEqual([]);
  });
});

describe('the checked readers of form fields', () => {
  // Emptiness is judged before trimming: three blanks pass and become the empty text, while a
  // truly empty field is refused.
  it.each([
    ['a text is read without its outer blanks', '  B-17 ', { ok: 'B-17' }],
    ['a text of blanks is kept as the empty text', '   ', { ok: '' }],
    ['an empty field is refused by its label', '', { refusal: 'message_not_null', args: ['电芯编码'] }],
    ['the text "null" counts as empty', 'null', { refusal: 'message_not_null', args: ['电芯编码'] }],
  ])('%s', (_name, text, answer) => {
    expect(checkedText(new TextEditingController(text), '电芯编码')).toEqual(answer);
    expect(shown.toasts).toEqual([]);
  });

  it('an empty field is told as the message naming it', () => {
    expect(told(checkedText(new TextEditingController(''), '电芯编码'))).toBeUndefined();
    expect(shown.toasts).toEqual(['电芯编码不能为空']);
  });

  it.each([
    ['an empty optional field is none', '', { ok: null }],
    ['a number is read', '12.5', { ok: 12.5 }],
    ['a text of no number is refused as the field words it', '1.2.3', { refusal: 'message_number_field_refusal', args: ['扭矩输入有误'] }],
  ])('%s', (_name, text, answer) => {
    const field = new NumberField({ label: '扭矩', kind: NumberKinds.money });
    field.type(text);
    expect(checkedOptionalNumber(field)).toEqual(answer);
    expect(shown.toasts).toEqual([]);
  });

  it('required fields are read in order up to the first refusal; once all hold numbers they are handed on in order', () => {
    const [count, price, weight] = [new NumberField({ label: '件数', kind: NumberKinds.count }), new NumberField({ label: '单价', kind: NumberKinds.money }), new NumberField({ label: '重量', kind: NumberKinds.money })];
    count.type('3');
    price.type('2.5.1');
    // The weight is still empty at this point, yet only the price is reported, because reading
    // stops at the first refusal.
    const first = checkedNumbers([count, price, weight]);
    expect([first, refusalText(first)]).toEqual([{ refusal: 'message_number_field_refusal', args: ['单价输入有误'] }, '单价输入有误']);
    price.setText('12.34');
    // With the price corrected, reading gets as far as the weight, and an empty required field is
    // refused by its label.
    expect(refusalText(checkedNumbers([count, price, weight]))).toBe('重量不能为空');
    weight.setText('0.5');
    expect(checkedNumbers([count, price, weight])).toEqual({ ok: [3, 12.34, 0.5] });
    expect(shown.toasts).toEqual([]);
  });
});
