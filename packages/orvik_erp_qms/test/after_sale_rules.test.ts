import { beforeAll, describe, expect, it } from 'vitest';
import { AfterSaleDetailEntity } from '../src/model/entity/afterSale/after_sale_detail_entity';
import { AfterSaleEntity } from '../src/model/entity/afterSale/after_sale_entity';
import {
  BLUE,
  canDeleteCase,
  checkAssign,
  checkConfirm,
  checkStart,
  checkWholeCase,
  missingTestFiles,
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

beforeAll(async () => {
  await initShippedTexts();
});

const B = BLUE;
const G = STEP_GREY;

describe('the step bar', () => {
  it.each<[string, number | null, string[]]>([
    ['a new case: node 0 current', null, [B, null, G, G, G, G, G, G, G, G, G, null].map(String)],
    ['waiting for assignment: node 1 current', 0, [B, null, B, B, B, G, G, G, G, G, G, null].map(String)],
    ['waiting for confirmation: node 2 current', 1, [B, null, B, B, B, B, B, B, G, G, G, null].map(String)],
    ['confirming: node 3 current', 2, [B, null, B, B, B, B, B, B, B, B, B, null].map(String)],
    ['in service: all blue', 4, [B, null, B, B, B, B, B, B, B, B, B, null].map(String)],
  ])('%s', (_, status, expected) => {
    expect(stepNodeColors(status).flatMap((node) => [node.circle, node.left, node.right]).map(String)).toEqual(expected);
  });
});

describe('what the step page does', () => {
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
    expect(tabsAfterLoad(3, one, () => ['a', 'b', 'c', 'd'])).toBe(one);
    expect(tabsAfterLoad(1, one, () => ['a', 'b', 'c', 'd'])).toHaveLength(4);
    const four = ['a', 'b', 'c', 'd'];
    expect(tabsAfterLoad(2, four, () => [])).toBe(four);
  });
});

const texts = (over: Partial<CaseTexts> = {}): CaseTexts => ({ contacts: '赵工', phone: '139', content: '无法开机', fault: '保险丝', destination: '现场', ...over });
const caseOf = (json: Record<string, unknown>) => AfterSaleEntity.fromJson(json);
const device = () => [AfterSaleDetailEntity.fromJson({ productNumber: 'CP1' })];

describe('the checks, in their order', () => {
  it.each<[string, Record<string, unknown>, Partial<CaseTexts>, string | null]>([
    ['no type first', {}, { contacts: '' }, '请选择售后类型'],
    ['then the customer', { afterSaleType: 0 }, {}, '请选择客户'],
    ['then the contact', { afterSaleType: 0, customerId: 1 }, { contacts: '' }, '请输入联系人'],
    ['then the phone', { afterSaleType: 0, customerId: 1 }, { phone: '' }, '请输入联系电话'],
    ['then nothing', { afterSaleType: 0, customerId: 1 }, {}, null],
  ])('start: %s', (_, json, over, error) => {
    expect(checkStart(caseOf(json), texts(over))).toBe(error);
  });

  it('start copies the texts into the case as it reaches them, also when a later item fails', () => {
    const entity = caseOf({ afterSaleType: 0, customerId: 1 });
    expect(checkStart(entity, texts({ phone: '' }))).toBe('请输入联系电话');
    expect([entity.contactsName, entity.contactsMobile]).toEqual(['赵工', '']);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['the leader first', { workOrderId: 2 }, '请选择售后负责人'],
    ['then the work-order owner', { leaderId: 1 }, '请选择工单负责人'],
    ['then nothing', { leaderId: 1, workOrderId: 2 }, null],
  ])('assign: %s', (_, json, error) => {
    expect(checkAssign(caseOf(json))).toBe(error);
  });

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
    expect(checkConfirm(entity, texts(over))).toBe(error);
  });

  it('an online repair keeps its travel purpose as it was', () => {
    const entity = caseOf({ afterSaleType: 0, handleType: 0, tripPurpose: '旧' });
    entity.afterSaleDetails = device();
    checkConfirm(entity, texts({ destination: '新' }));
    expect(entity.tripPurpose).toBe('旧');
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['the leader after the type', { afterSaleType: 0 }, '请选择负责人'],
    ['the customer after the leader', { afterSaleType: 0, leaderId: 1 }, '请选择客户'],
    ['the date after the contacts', { afterSaleType: 0, leaderId: 1, customerId: 1 }, '请选择客户要求时间'],
    ['then the confirm items', { afterSaleType: 0, leaderId: 1, customerId: 1, requiredTime: '2024-07-01' }, '请选择处理方式'],
  ])('the single form: %s', (_, json, error) => {
    expect(checkWholeCase(caseOf(json), texts())).toBe(error);
  });

  it.each<[string, number, number, number, boolean]>([
    ['a test case without photos', 1, 0, 0, true],
    ['a test case with stored photos', 1, 0, 2, false],
    ['a test case with picked photos', 1, 1, 0, false],
    ['a repair without photos', 0, 0, 0, false],
  ])('the attachment rule: %s', (_, type, picked, stored, missing) => {
    expect(missingTestFiles(caseOf({ afterSaleType: type }), picked, stored)).toBe(missing);
  });
});

describe('the evaluation stars', () => {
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
