import { describe, expect, it } from 'vitest';
import type { TextKey } from '@erp/platform';
import { isTextKey, shippedText, SHIPPED_TEXTS } from '../src/texts';

describe('the shipped texts', () => {
  it('give the text of a key the table holds', () => {
    const key: TextKey = 'message_submit_success';
    expect(shippedText(key)).toBe('提交成功');
  });

  // A key missing from the table, or held with an empty text, shows as the key itself in the app.
  it.each(['no_such_key', Object.keys(SHIPPED_TEXTS).find((key) => SHIPPED_TEXTS[key] === '')!])('fail loudly for "%s"', (key) => {
    expect(() => shippedText(key)).toThrow(`the shipped texts hold no text for "${key}"`);
  });

  it('a text typed where a key belongs is no text key', () => {
    // @ts-expect-error the type takes only the keys of the shipped table
    const literal: TextKey = '入库成功';
    expect(SHIPPED_TEXTS[literal]).toBeUndefined();
  });

  it.each<[string, boolean]>([
    ['enum_delivery_send_status_uncommitted', true],
    ['title_depot_goods_List', true],
    ['未提交', false],
    ['PDU工序', false],
    ['', false],
    ['status', false],
  ])('"%s" reads as a bare key: %s', (label, bare) => {
    expect(isTextKey(label)).toBe(bare);
  });
});
