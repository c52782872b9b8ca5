/*
 * Checks the enum tables shared by the framework: member order, codes, labels and the look-up from
 * a code back to its member. The shipped texts are loaded first because a table takes its labels
 * when it is first used and keeps them afterwards. The last test changes the global language and
 * has to change it back for whatever runs next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from '@erp/platform';
import { ContractTypeEnum } from '../src/model/enums/contract_type_enum';
import { DutyOwnerEnum } from '../src/model/enums/duty_owner_enum';
import { ProcessHandleTypeEnum } from '../src/model/enums/process_handle_type_enum';
import { QualityTypeEnum } from '../src/model/enums/quality_type_enum';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

const P = ProcessHandleTypeEnum;

describe('shared framework enums', () => {
  // Every member in table order with its code and zh_CN label. The rows are read inside the
  // tests: a table is built at its first use, so it must not be used before the texts load.
  it.each([
    [
      'ProcessHandleTypeEnum',
      () => [...P.processHandleTypeMap()].map(([member, bean]) => [member.name, bean.code, bean.label]),
      [
        ['invalid', undefined, ''],
        ['pdu', 5, 'PDU工序'],
        ['moduleSetting', 6, '模组设置工序'],
        ['moduleHotZoom', 7, '模组热缩工序'],
        ['cell', 10, '电池电芯工序'],
        ['module', 15, '电池模组工序'],
        ['modulePileup', 16, '模组堆叠工序'],
        ['moduleWeldPrepare', 17, '模组焊接预装工序'],
        ['moduleWeld', 18, '模组焊接工序'],
        ['moduleGather', 19, '模组采集线工序'],
        ['assemble', 20, '电池总装工序'],
        ['test', 25, '充放电测试工序'],
        ['nameplate', 0, '铭牌工序'],
        ['packaged', 30, '封装工序'],
        ['totalTest', 35, '成品测试工序'],
      ],
    ],
    [
      'QualityTypeEnum',
      () => QualityTypeEnum.values.map((member) => [member.name, QualityTypeEnum.getValueNull(member), QualityTypeEnum.getLabel(member)]),
      [
        ['delivery', 0, '来料质检'],
        ['back', 1, '返修质检'],
        ['customer', 2, '客户来料质检'],
        ['afterReturn', 3, '售后退库'],
        ['invalid', undefined, ''],
      ],
    ],
    [
      'ContractTypeEnum',
      () => ContractTypeEnum.values.map((member) => [member.name, ContractTypeEnum.enumBean(member).code, ContractTypeEnum.getLabel(member)]),
      [
        ['contractType1', 0, '样品合同'],
        ['contractType2', 1, '小批合同'],
        ['contractType3', 2, '量产合同'],
        ['contractType4', 3, '后装市场合同'],
        ['invalid', undefined, ''],
      ],
    ],
    [
      'DutyOwnerEnum',
      () => DutyOwnerEnum.values.map((member) => [member.name, DutyOwnerEnum.enumBean(member).code, DutyOwnerEnum.getLabel(member)]),
      [
        ['company', 0, '我司原因'],
        ['customer', 1, '公司原因'],
        ['invalid', undefined, ''],
      ],
    ],
  ])('%s: members, codes and labels in table order', (_name, actual, expected) => {
    // The table is read only here, inside the running test. Table order is not code order:
    // nameplate has code 0 but stands between 25 and 30. The invalid member has no code and an
    // empty label.
    expect(actual()).toEqual(expected);
  });

  it.each([
    ['step 0', () => P.getProcessHandleTypeEnum(0), P.nameplate],
    ['step 25', () => P.getProcessHandleTypeEnum(25), P.test],
    ['step 99', () => P.getProcessHandleTypeEnum(99), P.invalid],
    ['no step code', () => P.getProcessHandleTypeEnum(null), P.invalid],
    ['quality 3', () => QualityTypeEnum.getQualityTypeEnum(3), QualityTypeEnum.afterReturn],
    ['contract 4', () => ContractTypeEnum.getContractTypeEnum(4), ContractTypeEnum.invalid],
    ['duty 1', () => DutyOwnerEnum.getDutyOwnerEnum(1), DutyOwnerEnum.customer],
    ['duty undefined', () => DutyOwnerEnum.getDutyOwnerEnum(undefined), DutyOwnerEnum.invalid],
  ])('code look-up: %s', (_name, found, expected) => {
    // An unknown or missing code gives the invalid member instead of throwing: contract codes end
    // at 3, so 4 is invalid. Code 0 is a real step and must not be taken for a missing one.
    expect(found()).toBe(expected);
  });

  it('invalid reads as code 1 by getValue but as nothing by getValueEmpty/getValueNull; it prints as "Enum.member"', () => {
    // The 1 from getValue is a fallback, and for quality types it equals the real code of "back".
    // Code that must tell invalid from a real member needs getValueEmpty or getValueNull.
    expect([P.getValue(P.invalid), P.getValueEmpty(P.invalid), P.getLabel(P.invalid)]).toEqual([1, undefined, '']);
    expect([QualityTypeEnum.getValue(QualityTypeEnum.invalid), QualityTypeEnum.getValueNull(QualityTypeEnum.invalid)]).toEqual([1, undefined]);
    expect(String(P.moduleWeldPrepare)).toBe('ProcessHandleTypeEnum.moduleWeldPrepare');
  });

  it('replaceNull and replaceInfo use the current language; labels keep the language the table was built in', async () => {
    // The word for "process step" is cut from the label, 电池电芯工序 becoming 电池电芯; replaceInfo puts
    // the word for "information" in its place.
    expect([P.replaceNull(P.cell), P.replaceInfo(P.cell)]).toEqual(['电池电芯', '电池电芯信息']);
    await setLocale('en_US');
    try {
      // With English active the Chinese word is no longer cut out, so the label comes back whole.
      expect(P.replaceNull(P.moduleSetting)).toBe('模组设置工序');
      // Both tables were built while Chinese was active, so their labels do not follow the switch.
      expect([P.getLabel(P.cell), QualityTypeEnum.getLabel(QualityTypeEnum.delivery)]).toEqual(['电池电芯工序', '来料质检']);
    } finally {
      // The language is global state; the finally block restores it even when an expectation above
      // fails.
      await setLocale('zh_CN');
    }
  });
});
