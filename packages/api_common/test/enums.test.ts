/*
 * Checks the enum members made by defineEnum and the tables that tie such members to server codes
 * and labels. Members are shared frozen objects, so lookups are compared by identity. A table is
 * given a builder function and a fallback member; the builder runs on first use, and codes that
 * match no row lead to the fallback. The last test depends on its order of calls: codes are read
 * before the texts are loaded, labels after.
 */
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@erp/platform';
import { initShippedTexts } from '@erp/test_support/texts';
import { EnumBean } from '../src/model/bean/enum_bean';
import { EnumTable, defineEnum, labelledTable } from '../src/model/enums/enum_member';
import {
  ModuleCRMRouteType,
  ModuleMESRouteType,
  ModuleProjectRouteType,
  ModuleQMSRouteType,
  ModuleTaskRouteType,
  ModuleUserRouteType,
  ModuleWMSRouteType,
} from '../src/model/enums/module_route_type_enum';

describe('route types', () => {
  // The columns are the enum, its size, and its first and last member. Changing a list means
  // changing the size here, and the end names too if an end moves.
  it.each([
    [ModuleCRMRouteType, 11, 'selectCustomer', 'detailOrder'],
    [ModuleTaskRouteType, 2, 'workOrder', 'audit'],
    [ModuleProjectRouteType, 5, 'selectWork', 'detailProjectNumber'],
    [ModuleWMSRouteType, 20, 'selectGoods', 'detailPurOrder'],
    [ModuleMESRouteType, 8, 'selectPicking', 'detailPicking'],
    [ModuleQMSRouteType, 8, 'createQuality', 'listQuestion'],
    [ModuleUserRouteType, 1, 'selectEmployee', 'selectEmployee'],
  ])('%#: members in order, indexed from 0', (e, count, first, last) => {
    expect(e.values).toHaveLength(count);
    // Spreading keys() of an array of the given size yields 0 to count - 1, so a gap or a repeated
    // index fails.
    expect(e.values.map((m) => m.index)).toEqual([...Array(count).keys()]);
    expect(e.values[0].name).toBe(first);
    expect(e.values[count - 1].name).toBe(last);
  });

  it('prints "EnumName.member" with no space', () => {
    expect(String(ModuleWMSRouteType.requestMaterialByParentMaterialId)).toBe(
      'ModuleWMSRouteType.requestMaterialByParentMaterialId',
    );
    expect(`${ModuleTaskRouteType.audit}`).toBe('ModuleTaskRouteType.audit');
  });

  it('members are frozen and compared by identity', () => {
    expect(Object.isFrozen(ModuleCRMRouteType.selectOrder)).toBe(true);
    // selectOrder is the fifth name, hence index 4; both ways of reaching it must give the same
    // object.
    expect(ModuleCRMRouteType.values[4]).toBe(ModuleCRMRouteType.selectOrder);
  });
});

describe('EnumBean', () => {
  it('may hold an absent code with an empty label', () => {
    const bean = new EnumBean(undefined, '');
    expect(bean.code).toBeUndefined();
    expect(bean.label).toBe('');
  });
});

describe('EnumTable', () => {
  // Shaped like the framework's step enum: the fallback first, a code 0 in the middle.
  const Step = defineEnum('StepEnum', ['invalid', 'pdu', 'test', 'nameplate', 'packaged'] as const);
  type Step = (typeof Step.values)[number];
  // Wrapped in vi.fn so that a later test can count how often the table is built.
  const build = vi.fn(
    (): [Step, EnumBean<number>][] => [
      [Step.invalid, new EnumBean<number>(undefined, '')],
      [Step.pdu, new EnumBean(5, 'PDU')],
      [Step.test, new EnumBean(25, 'test')],
      [Step.nameplate, new EnumBean(0, 'plate')],
      [Step.packaged, new EnumBean(30, 'pack')],
    ],
  );
  // Shared by the tests of this block, so whichever runs first triggers the build.
  const steps = new EnumTable(build, Step.invalid);

  // Code 0 has to find its own row and not count as missing. An unknown 99, null and undefined all
  // end at the fallback.
  it.each([
    [0, Step.nameplate],
    [25, Step.test],
    [99, Step.invalid],
    [null, Step.invalid],
    [undefined, Step.invalid],
  ])('code %s finds %s', (code, member) => {
    expect(steps.byCode(code)).toBe(member);
  });

  it('reads a missing code as 1, or as nothing where asked', () => {
    // Only an absent code turns into 1; the real code 0 of nameplate stays 0, so a plain
    // truthiness test inside getValue would break the third line below.
    expect(steps.getValue(Step.invalid)).toBe(1);
    expect(steps.getValueNull(Step.invalid)).toBeUndefined();
    expect(steps.getValue(Step.nameplate)).toBe(0);
    expect(steps.getLabel(Step.invalid)).toBe('');
  });

  it('builds its table once, on first use', () => {
    steps.getLabel(Step.pdu);
    steps.byCode(30);
    // The count includes calls made by the tests above. Run alone, the test still holds, because
    // getLabel then causes the one build.
    expect(build).toHaveBeenCalledTimes(1);
    expect([...steps.entries().keys()]).toEqual(Step.values);
  });

  it('finds the fallback when it is last in the table too', () => {
    const Q = defineEnum('QEnum', ['delivery', 'back', 'invalid'] as const);
    type Q = (typeof Q.values)[number];
    const q = new EnumTable<Q>(
      () => [
        [Q.delivery, new EnumBean(0, 'd')],
        [Q.back, new EnumBean(1, 'b')],
        [Q.invalid, new EnumBean<number>(null, '')],
      ],
      Q.invalid,
    );
    // The fallback is the member passed in, not the first row. Code 3 gives Q.invalid, whose
    // missing code reads as 1, the same number as Q.back's real code; after getValue the two can't
    // be told apart.
    expect(q.byCode(3)).toBe(Q.invalid);
    expect(q.getValue(q.byCode(3))).toBe(1);
    expect(q.byCode(1)).toBe(Q.back);
  });

  // A page's rules may read a code as their module loads, which can be before the app's whole
  // text table has come: the labels are still translated when first shown.
  it('a labelled table reads and finds codes without fixing its labels', async () => {
    // Starts with an empty text table, the state in which a page module may already read codes.
    await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => ({}) } });
    const Send = defineEnum('SendEnum', ['saved', 'sent', 'invalid'] as const);
    type Send = (typeof Send.values)[number];
    // A row holds the member, its code and the key of its label text, not the translated label.
    const sends = labelledTable<Send>(() => [[Send.saved, 0, 'status_uncommitted'], [Send.sent, 1, 'status_underway'], [Send.invalid, undefined, '']], Send.invalid);
    // These reads must come before initShippedTexts: if finding a code also fixed the labels, the
    // translated texts expected below would not appear.
    expect([sends.getValue(Send.sent), sends.getValueNull(Send.invalid), sends.byCode(0), sends.byCode(7)]).toEqual([1, undefined, Send.saved, Send.invalid]);
    await initShippedTexts();
    expect([sends.getLabel(Send.saved), sends.getLabel(sends.byCode(1)), sends.getLabel(Send.invalid)]).toEqual(['未提交', '进行中', '']);
  });
});
