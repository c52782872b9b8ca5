/*
 * Pins the quality enums: their codes in order, their labels, the look-up from code to member and
 * the number read back from a member. The tests share the built label tables and the current
 * language, so what one test reads first can decide what a later one sees. Labels are therefore
 * tried under changing languages before the table, look-up and value tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from '@erp/platform';
import { AfterSaleHandleWayEnum } from '../src/model/enums/after_sale/after_sale_handle_way_enum';
import { AfterSaleStatusEnum } from '../src/model/enums/after_sale/after_sale_status_enum';
import { AfterSaleTypeEnum } from '../src/model/enums/after_sale/after_sale_type_enum';
import { ExpenseTypeEnum } from '../src/model/enums/expense/expense_type_enum';
import { QualityCheckResultEnum } from '../src/model/enums/quality/quality_check_result_enum';
import { QualityCheckTypeEnum } from '../src/model/enums/quality/quality_check_type_enum';
import { QualityStatusEnum } from '../src/model/enums/quality/quality_status_enum';
import { QualityThrowTypeEnum } from '../src/model/enums/quality/quality_throw_type_enum';
import { QuestionStatusEnum } from '../src/model/enums/question/question_status_enum';
import { QuestionTypeEnum } from '../src/model/enums/question/question_type_enum';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  // Awaited before the first test, so that no enum builds its labels while the texts are still
  // loading.
  await initShippedTexts();
});

describe('labels', () => {
  // First in the file: each table is built on the first use of its enum.
  it('keep the language of their first use; the fixed texts read the same in every language', async () => {
    // This read builds the whole status table in the starting language; the two reads after the
    // switch depend on it.
    expect(AfterSaleStatusEnum.getLabel(AfterSaleStatusEnum.finish)).toBe('已完成');
    await setLocale('en_US');
    expect(AfterSaleStatusEnum.getLabel(AfterSaleStatusEnum.finish)).toBe('已完成');
    // waitAssign has not been read before, yet it does not turn English: a table dates from the
    // first read of its enum, not of the single member.
    expect(AfterSaleStatusEnum.getLabel(AfterSaleStatusEnum.waitAssign)).toBe('待指派');
    // Not used before the change: the question types take the language in force now, but for the device problem.
    expect(QuestionTypeEnum.getLabel(QuestionTypeEnum.safety)).toBe('Safety');
    // The table was built under English one line earlier, so a Chinese label here shows that this
    // text is fixed and not taken from the language in force.
    expect(QuestionTypeEnum.getLabel(QuestionTypeEnum.deviceIssue)).toBe('设备问题');
    expect(QualityStatusEnum.getLabel(QualityStatusEnum.wait)).toBe('To inspect');
    // Puts the language back for the tests below. The question types and bill statuses keep their
    // English labels for the rest of the file, so the fixed-label test leaves those two enums out.
    await setLocale('zh_CN');
    // Built by the read of safety above, the table stays English even under zh_CN.
    expect(QuestionTypeEnum.getLabel(QuestionTypeEnum.quality)).toBe('Quality problem');
  });
});

/**
 * The part the enums have in common, enough to run them through one table test. The parameter is
 * typed `never` because each enum takes its own member type; this fits them all, at the price of a
 * cast at the calls.
 */
interface CodedEnum {
  readonly values: readonly { readonly name: string }[];
  enumBean(member: never): { code: unknown; label: string };
}

describe('tables', () => {
  it.each<[string, CodedEnum, unknown[]]>([
    ['AfterSaleTypeEnum', AfterSaleTypeEnum, [0, 1, undefined]],
    ['AfterSaleHandleWayEnum', AfterSaleHandleWayEnum, [0, 1, undefined]],
    ['AfterSaleStatusEnum', AfterSaleStatusEnum, [0, 1, 2, 3, 4, 5, undefined]],
    ['ExpenseTypeEnum', ExpenseTypeEnum, [0, undefined]],
    ['QualityStatusEnum', QualityStatusEnum, [0, 1, 2, undefined]],
    ['QualityCheckResultEnum', QualityCheckResultEnum, [0, 1, 2, undefined]],
    ['QualityCheckTypeEnum', QualityCheckTypeEnum, [0, 1, undefined]],
    ['QualityThrowTypeEnum', QualityThrowTypeEnum, [0, 1, 2, 3, undefined]],
    ['QuestionStatusEnum', QuestionStatusEnum, [0, 1, 2, undefined]],
    ['QuestionTypeEnum', QuestionTypeEnum, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, undefined]],
  ])('%s: every member in order with its code, `invalid` last without code or label', (name, enumeration, codes) => {
    // Order counts as well as content, and the closing undefined stands for `invalid`, so a member
    // added, dropped or moved fails here.
    expect(enumeration.values.map((member) => enumeration.enumBean(member as never).code)).toEqual(codes);
    // Index 1 exists even in the shortest table: ExpenseTypeEnum has two members, so its second is
    // `invalid` and prints as "ExpenseTypeEnum.invalid".
    expect(String(enumeration.values[1])).toBe(`${name}.${enumeration.values[1]!.name}`);
    const last = enumeration.values[enumeration.values.length - 1]!;
    expect([last.name, enumeration.enumBean(last as never).label]).toEqual(['invalid', '']);
  });

  it.each([
    ['the repair type', () => AfterSaleTypeEnum.getLabel(AfterSaleTypeEnum.repair), '维修'],
    ['the on-site handling', () => AfterSaleHandleWayEnum.getLabel(AfterSaleHandleWayEnum.scene), '现场处理'],
    ['a case in service', () => AfterSaleStatusEnum.getLabel(AfterSaleStatusEnum.afterSale), '售后中'],
    ['the after-sale travel', () => ExpenseTypeEnum.getLabel(ExpenseTypeEnum.afterSale), '售后出行'],
    ['a concession', () => QualityCheckResultEnum.getLabel(QualityCheckResultEnum.concession), '让步放行'],
    ['a spot check', () => QualityCheckTypeEnum.getLabel(QualityCheckTypeEnum.spot), '抽检'],
  ])('fixed label of %s', (_, label, expected) => {
    // The label is read through a function because the rows are built while tests are collected,
    // before beforeAll has loaded the texts. A direct getLabel in a row would build that enum's
    // table too early.
    expect(label()).toBe(expected);
  });
});

describe('look-up by code', () => {
  it.each<[string, () => unknown, unknown]>([
    ['5 is a finished case', () => AfterSaleStatusEnum.getAfterSaleStatusEnum(5), AfterSaleStatusEnum.finish],
    ['6 has no case status', () => AfterSaleStatusEnum.getAfterSaleStatusEnum(6), AfterSaleStatusEnum.invalid],
    ['an absent case status', () => AfterSaleStatusEnum.getAfterSaleStatusEnum(null), AfterSaleStatusEnum.invalid],
    ['-1 is no question status', () => QuestionStatusEnum.getQuestionStatusEnum(-1), QuestionStatusEnum.invalid],
    ['10 is the device problem', () => QuestionTypeEnum.getQuestionTypeEnum(10), QuestionTypeEnum.deviceIssue],
    ['3 is the poor size', () => QualityThrowTypeEnum.getQualityThrowTypeEnum(3), QualityThrowTypeEnum.size],
    ['an absent check result', () => QualityCheckResultEnum.getQualityCheckResultEnum(undefined), QualityCheckResultEnum.invalid],
    ['1 is a test case', () => AfterSaleTypeEnum.getAfterSaleTypeEnum(1), AfterSaleTypeEnum.test],
    ['2 is no handling way', () => AfterSaleHandleWayEnum.getAfterSaleHandleWayEnum(2), AfterSaleHandleWayEnum.invalid],
    ['0 is after-sale travel', () => ExpenseTypeEnum.getExpenseTypeEnum(0), ExpenseTypeEnum.afterSale],
    ['2 is an inspected bill', () => QualityStatusEnum.getQualityStatusEnum(2), QualityStatusEnum.finish],
    ['0 is the full inspection', () => QualityCheckTypeEnum.getQualityCheckTypeEnum(0), QualityCheckTypeEnum.all],
  ])('%s', (_, lookUp, member) => {
    // Compares by identity, since the look-up hands back the enum's own member and not an equal
    // copy. Codes outside the table give `invalid` instead of throwing: case statuses end at 5, so
    // 6 falls through, as do -1, null and undefined elsewhere.
    expect(lookUp()).toBe(member);
  });

  it('an unknown code shows an empty label', () => {
    expect(AfterSaleStatusEnum.getLabel(AfterSaleStatusEnum.getAfterSaleStatusEnum(6))).toBe('');
  });
});

describe('getValue', () => {
  it.each<[string, number, () => number]>([
    ['a case status', 1, () => AfterSaleStatusEnum.getValue(AfterSaleStatusEnum.invalid)],
    ['an expense type', 1, () => ExpenseTypeEnum.getValue(ExpenseTypeEnum.invalid)],
    ['a bill status', 1, () => QualityStatusEnum.getValue(QualityStatusEnum.invalid)],
    ['a question status', 1, () => QuestionStatusEnum.getValue(QuestionStatusEnum.invalid)],
    ['a case type', 0, () => AfterSaleTypeEnum.getValue(AfterSaleTypeEnum.invalid)],
    ['a handling way', 0, () => AfterSaleHandleWayEnum.getValue(AfterSaleHandleWayEnum.invalid)],
  ])('`invalid` of %s reads %i', (_, expected, value) => {
    // `invalid` has no code in its table, but getValue still answers a number, 1 or 0 depending on
    // the enum. Such a number can equal a real code, as 0 does for a case type, so test for the
    // member itself when an unknown value matters.
    expect(value()).toBe(expected);
  });

  it('named members give their codes: after-sale travel 0, a solved question 1, a test case 1, on site 1', () => {
    expect([ExpenseTypeEnum.getValue(ExpenseTypeEnum.afterSale), QuestionStatusEnum.getValue(QuestionStatusEnum.solve), AfterSaleTypeEnum.getValue(AfterSaleTypeEnum.test), AfterSaleHandleWayEnum.getValue(AfterSaleHandleWayEnum.scene)]).toEqual([0, 1, 1, 1]);
  });
});
