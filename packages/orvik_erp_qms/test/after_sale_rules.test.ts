/*
 * Checks the after-sale rules as plain functions, without opening a page: the step bar's colours,
 * the step a submit stands for, what an approval status allows, the input checks and the
 * evaluation stars. Most tests are tables with one row per case. An input check gets the case and
 * the typed texts apart from each other and answers with a refusal or with `{ ok: fields }`, the
 * texts to be taken over. The tests therefore look at three things: which refusal comes first,
 * which fields a pass hands on, and that the case itself stays unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AfterSaleDetailEntity } from '../src/model/entity/afterSale/after_sale_detail_entity';
import { AfterSaleEntity } from '../src/model/entity/afterSale/after_sale_entity';
import {
  BLUE,
  canDeleteCase,
  checkAssign,
  checkConfirm,
  checkStart,
  checkTestFiles,
  checkWholeCase,
  opensDetail,
  satisfactionText,
  starFilled,
  STEP_GREY,
  stepNodeColors,
  submitStepOf,
  tabsAfterLoad,
  type CaseTexts,
} from '../src/page/afterSale/after_sale_rules';
import { initShippedTexts } from '@erp/test_support/texts';
import { refusalText, type Checked } from '@erp/bootstrap';
import { $AfterSaleEntityToJson } from '../src/generated/json/after_sale_entity.g';

/** What the user is told of a rule's answer: its refusal's text, or null for a pass. */
const said = (answer: Checked<unknown>) => refusalText(answer) ?? null;

// The refusals are compared with the shipped wording, so the texts must be loaded before the first
// check. The tables are built earlier, while the tests are being collected, and so hold literal
// strings only.
beforeAll(async () => {
  await initShippedTexts();
});

const B = BLUE;
const G = STEP_GREY;

describe('the step bar', () => {
  // A row holds four nodes with three colours each: circle, left line, right line. The first node
  // has no left line and the last no right one, hence the nulls. Status 1 reads [B, null, B], [B,
  // B, B], [B, B, G], [G, G, null]: nodes 0 to 2 are reached, and the line leaving the current
  // node is still grey.
  it.each<[string, number | null, string[]]>([
    ['a new case: node 0 current', null, [B, null, G, G, G, G, G, G, G, G, G, null].map(String)],
    ['waiting for assignment: node 1 current', 0, [B, null, B, B, B, G, G, G, G, G, G, null].map(String)],
    ['waiting for confirmation: node 2 current', 1, [B, null, B, B, B, B, B, B, G, G, G, null].map(String)],
    ['confirming: node 3 current', 2, [B, null, B, B, B, B, B, B, B, B, B, null].map(String)],
    ['in service: all blue', 4, [B, null, B, B, B, B, B, B, B, B, B, null].map(String)],
  ])('%s', (_, status, expected) => {
    // Both sides are turned into strings, so colours are compared by their text and a missing line
    // reads 'null'.
    expect(stepNodeColors(status).flatMap((node) => [node.circle, node.left, node.right]).map(String)).toEqual(expected);
  });
});

describe('what the step page does', () => {
  // Null and 0 mean different steps: a case without a status is created, one with status 0 is
  // assigned. A falsy check would mix them up.
  it.each<[number | null, string]>([
    [null, 'create'],
    [0, 'assign'],
    [1, 'confirm'],
    [2, 'none'],
    [3, 'none'],
    [5, 'none'],
    [9, 'none'],
  ])('status %s submits as %s', (status, step) => {
    expect(submitStepOf(status)).toBe(step);
  });

  // No status allows both: 1 alone opens the detail, and 2, 4 and 5 alone can be deleted. A
  // missing status allows neither.
  it.each<[number | null, boolean, boolean]>([
    [1, true, false],
    [0, false, false],
    [3, false, false],
    [null, false, false],
    [5, false, true],
    [2, false, true],
    [4, false, true],
    [6, false, false],
    [7, false, false],
    [8, false, false],
  ])('approval %s: opens the detail %s, can be deleted %s', (status, detail, deletable) => {
    expect([opensDetail(status), canDeleteCase(status)]).toEqual([detail, deletable]);
  });

  it('the detail grows to four tabs only for an approved case, and never back', () => {
    const one = ['basic'];
    // `toBe` asks for the very same array: a status other than 1 must hand the present tabs back
    // and not build equal ones.
    expect(tabsAfterLoad(3, one, () => ['a', 'b', 'c', 'd'])).toBe(one);
    expect(tabsAfterLoad(1, one, () => ['a', 'b', 'c', 'd'])).toHaveLength(4);
    const four = ['a', 'b', 'c', 'd'];
    // The builder would give an empty list here, so getting `four` back shows that a page already
    // grown keeps its tabs even when the status is no longer 1.
    expect(tabsAfterLoad(2, four, () => [])).toBe(four);
  });
});

/**
 * Every text is filled by default; a row blanks just the one it is about, so no other text can
 * cause the refusal.
 */
const texts = (over: Partial<CaseTexts> = {}): CaseTexts => ({ contacts: '赵工', phone: '139', content: '无法开机', fault: '保险丝', destination: '现场', ...over });
const caseOf = (json: Record<string, unknown>) => AfterSaleEntity.fromJson(json);
/**
 * A function, so each case gets a list of its own and a change to one cannot reach another.
 */
const device = () => [AfterSaleDetailEntity.fromJson({ productNumber: 'CP1' })];

describe('the checks, in their order', () => {
  // Each row supplies what the row before lacked, which proves the order. The first also blanks
  // the contact, yet the type is what the user is told. Type 0 counts as chosen.
  it.each<[string, Record<string, unknown>, Partial<CaseTexts>, string | null]>([
    ['no type first', {}, { contacts: '' }, '请选择售后类型'],
    ['then the customer', { afterSaleType: 0 }, {}, '请选择客户'],
    ['then the contact', { afterSaleType: 0, customerId: 1 }, { contacts: '' }, '请输入联系人'],
    ['then the phone', { afterSaleType: 0, customerId: 1 }, { phone: '' }, '请输入联系电话'],
    ['then nothing', { afterSaleType: 0, customerId: 1 }, {}, null],
  ])('start: %s', (_, json, over, error) => {
    expect(said(checkStart(caseOf(json), texts(over)))).toBe(error);
  });

  it('start hands on the contact and phone it read, and only those', () => {
    // `texts()` fills all five texts, so content, fault and destination are missing from the
    // answer because this step does not take them.
    expect(checkStart(caseOf({ afterSaleType: 0, customerId: 1 }), texts())).toEqual({ ok: { contactsName: '赵工', contactsMobile: '139' } });
  });

  // The first row has an owner but no leader, the second the reverse, so each refusal has only one
  // possible cause.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the leader first', { workOrderId: 2 }, '请选择售后负责人'],
    ['then the work-order owner', { leaderId: 1 }, '请选择工单负责人'],
    ['then nothing', { leaderId: 1, workOrderId: 2 }, null],
  ])('assign: %s', (_, json, error) => {
    expect(said(checkAssign(caseOf(json)))).toBe(error);
  });

  // The boolean says whether the case has a device. A test case (type 1) is asked for its purpose
  // and devices; a repair for content, fault and handling, and for the travel purpose only when
  // handled on site (`handleType` 1). Type 7 takes the repair's path, as only 1 counts as a test.
  it.each<[string, Record<string, unknown>, Partial<CaseTexts>, boolean, string | null]>([
    ['a test case needs its purpose', { afterSaleType: 1 }, { destination: '' }, true, '请输入测试目的'],
    ['a test case then its devices', { afterSaleType: 1 }, {}, false, '请选择设备'],
    ['a repair its content', { afterSaleType: 0 }, { content: '' }, true, '请输入报修内容'],
    ['then its fault', { afterSaleType: 0 }, { fault: '' }, true, '请输入故障预判'],
    ['then its handling', { afterSaleType: 0 }, {}, true, '请选择处理方式'],
    ['on site its travel purpose', { afterSaleType: 0, handleType: 1 }, { destination: '' }, true, '请输入出行目的'],
    ['online no travel purpose', { afterSaleType: 0, handleType: 0 }, { destination: '' }, true, null],
    ['a type of no kind reads as a repair', { afterSaleType: 7 }, { content: '' }, true, '请输入报修内容'],
  ])('confirm: %s', (_, json, over, withDevice, error) => {
    const entity = caseOf(json);
    if (withDevice) entity.afterSaleDetails = device();
    expect(said(checkConfirm(entity, texts(over)))).toBe(error);
  });

  // What is not handed on goes back as the case was read.
  it.each<[string, Record<string, unknown>, object]>([
    ['a test case its purpose alone', { afterSaleType: 1, handleType: 1 }, { tripPurpose: '现场' }],
    ['an online repair its content and fault, not the travel purpose', { afterSaleType: 0, handleType: 0 }, { saleContent: '无法开机', alarmPredict: '保险丝' }],
    ['an on-site repair the travel purpose too', { afterSaleType: 0, handleType: 1 }, { saleContent: '无法开机', alarmPredict: '保险丝', tripPurpose: '现场' }],
  ])('confirm hands on: %s', (_, json, fields) => {
    const entity = caseOf(json);
    entity.afterSaleDetails = device();
    // All five texts are filled, so a key missing from the answer was held back by the rule. For
    // the online repair that is `tripPurpose`.
    expect(checkConfirm(entity, texts())).toEqual({ ok: fields });
  });

  // Unlike the start step, the single form asks for a leader, and does so before the customer. The
  // last row gets past the date and ends at the first confirm item its case lacks, the handling.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the leader after the type', { afterSaleType: 0 }, '请选择负责人'],
    ['the customer after the leader', { afterSaleType: 0, leaderId: 1 }, '请选择客户'],
    ['the date after the contacts', { afterSaleType: 0, leaderId: 1, customerId: 1 }, '请选择客户要求时间'],
    ['then the confirm items', { afterSaleType: 0, leaderId: 1, customerId: 1, requiredTime: '2024-07-01' }, '请选择处理方式'],
  ])('the single form: %s', (_, json, error) => {
    expect(said(checkWholeCase(caseOf(json), texts()))).toBe(error);
  });

  it('the single form hands on the contacts with the confirm step\'s texts', () => {
    const entity = caseOf({ afterSaleType: 0, leaderId: 1, customerId: 1, requiredTime: '2024-07-01', handleType: 0 });
    entity.afterSaleDetails = device();
    // The phone is changed to 138 to show that the typed text is handed on. There is no
    // `tripPurpose`, as `handleType` 0 is an online repair.
    expect(checkWholeCase(entity, texts({ phone: '138' }))).toEqual({ ok: { contactsName: '赵工', contactsMobile: '138', saleContent: '无法开机', alarmPredict: '保险丝' } });
  });

  // A check only looks: a refusal at its last item and a pass leave the case as it was.
  it.each<[string, (entity: AfterSaleEntity, typed: CaseTexts) => Checked<unknown>, Record<string, unknown>, Partial<CaseTexts>, string | null]>([
    ['start refused at the phone', checkStart, { afterSaleType: 0, customerId: 1 }, { phone: '' }, '请输入联系电话'],
    ['start passing', checkStart, { afterSaleType: 0, customerId: 1 }, {}, null],
    ['confirm refused at the devices', checkConfirm, { afterSaleType: 0, handleType: 1, afterSaleDetails: [] }, {}, '请选择设备'],
    ['confirm passing', checkConfirm, { afterSaleType: 0, handleType: 1 }, {}, null],
    ['the single form refused at the date', checkWholeCase, { afterSaleType: 0, leaderId: 1, customerId: 1 }, {}, '请选择客户要求时间'],
    ['the single form passing', checkWholeCase, { afterSaleType: 0, leaderId: 1, customerId: 1, requiredTime: '2024-07-01', handleType: 1 }, {}, null],
  ])('writes nothing into the case: %s', (_, check, json, over, error) => {
    // The old texts differ from the typed ones, so a check that wrote even one of them into the
    // case would change the JSON.
    const entity = caseOf({ contactsName: '钱工', contactsMobile: '137', saleContent: '旧内容', alarmPredict: '旧预判', tripPurpose: '旧目的', ...json });
    // Only a missing list is filled. The row that gives an empty one keeps it, since it has to be
    // refused at the devices.
    if (entity.afterSaleDetails === null) entity.afterSaleDetails = device();
    // Taken as JSON before the check: the entity is the same object afterwards and could not show
    // a change by itself.
    const before = $AfterSaleEntityToJson(entity);
    expect(said(check(entity, texts(over)))).toBe(error);
    expect($AfterSaleEntityToJson(entity)).toEqual(before);
  });

  // The numbers are the type, the picked and the stored photos. Either kind of photo satisfies a
  // test case; a repair passes with none.
  it.each<[string, number, number, number, string | null]>([
    ['a test case without photos', 1, 0, 0, '请选择测试附件'],
    ['a test case with stored photos', 1, 0, 2, null],
    ['a test case with picked photos', 1, 1, 0, null],
    ['a repair without photos', 0, 0, 0, null],
  ])('the attachment rule: %s', (_, type, picked, stored, error) => {
    expect(said(checkTestFiles(caseOf({ afterSaleType: type }), picked, stored))).toBe(error);
  });
});

describe('the evaluation stars', () => {
  // A star is filled up to the score: score 3 fills levels 1 to 3. A score of 9, beyond the scale,
  // fills all five while its text falls back to the one for unrated.
  it.each<[number, string, boolean[]]>([
    [0, '未评价', [false, false, false, false, false]],
    [1, '非常不满意', [true, false, false, false, false]],
    [3, '一般', [true, true, true, false, false]],
    [4, '满意', [true, true, true, true, false]],
    [5, '非常满意', [true, true, true, true, true]],
    [9, '未评价', [true, true, true, true, true]],
  ])('score %i reads %s', (score, text, stars) => {
    expect([satisfactionText(score), [1, 2, 3, 4, 5].map((level) => starFilled(score, level))]).toEqual([text, stars]);
  });
});
