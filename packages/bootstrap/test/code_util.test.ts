/*
 * Pins how formatQRCode takes a code out of scanned text: the first qrCodeNo value up to the next
 * "&", case-sensitively, or the whole text when that key is absent.
 */
import { describe, expect, it } from 'vitest';
import { CodeUtil } from '../src/util/code_util';

describe('CodeUtil.formatQRCode', () => {
  it.each([
    ['qrCodeNo=A123&t=2', 'A123'],
    ['t=2&qrCodeNo=A123', 'A123'],
    ['A123', 'A123'],
    ['https://erp.example.com/p?qrCodeNo=PK-0001&from=label', 'PK-0001'],
    ['t=2&qrCodeNo=', ''],
    ['a&b=1&qrCodeNo=X9=Y', 'X9=Y'],
    ['qrCodeNo=A&qrCodeNo=B', 'A'],
    ['qrCodeNo=&x=1', ''],
    ['', ''],
    ['QRCODENO=A1', 'QRCODENO=A1'],
  ])('%j gives %j', (text, code) => {
    expect(CodeUtil.formatQRCode(text)).toBe(code);
  });
});
