/*
 * Checks that missingFieldLabel cuts the label out of a message asking for a field to be filled
 * in, and gives undefined for other messages and for phrases without a label.
 */
import { describe, expect, it } from 'vitest';
import { missingFieldLabel } from '../src/utils/missing_field';

describe('missingFieldLabel', () => {
  it.each<[message: string, label: string | undefined]>([
    ['请输入故障预判', '故障预判'],
    ['请选择处理方式', '处理方式'],
    ['请上传司机证件照片', '司机证件照片'],
    ['联系人不能为空', '联系人'],
    [' 请输入联系电话 ', '联系电话'],
    // Not a missing field: nothing to bring into view.
    ['提交成功', undefined],
    ['请输入', undefined],
    ['不能为空', undefined],
    ['入库数量不能大于待入库数量', undefined],
  ])('%s names %s', (message, label) => {
    expect(missingFieldLabel(message)).toBe(label);
  });
});
