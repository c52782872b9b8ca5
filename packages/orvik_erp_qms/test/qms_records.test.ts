/*
 * Checks how JSON becomes quality records and how records are written back. It starts with the
 * shape of the records and the shared converter, goes on to field rules of single records, and
 * ends with the editable expense row built from a stored line. Recurring themes are numbers given
 * as text, lists with unreadable items, absent values read as null, and real numbers that keep
 * their fraction in the output. Console output is captured afresh for each test, because some
 * conversions are expected to print and others to stay quiet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $AfterSaleEntityFromJson, $AfterSaleEntityToJson } from '../src/generated/json/after_sale_entity.g';
import { $AfterSaleEvaluateEntityFromJson } from '../src/generated/json/after_sale_evaluate_entity.g';
import { $AfterSaleReportDetailEntityFromJson } from '../src/generated/json/after_sale_report_detail_entity.g';
import { $AfterSaleReportEntityFromJson } from '../src/generated/json/after_sale_report_entity.g';
import { $ExpenseEntityFromJson, $ExpenseEntityToJson } from '../src/generated/json/expense_entity.g';
import { $QualityGoodsEntityFromJson } from '../src/generated/json/quality_goods_entity.g';
import { $QualityInfoEntityFromJson } from '../src/generated/json/quality_info_entity.g';
import { $QuestionInfoEntityFromJson, $QuestionInfoEntityToJson } from '../src/generated/json/question_info_entity.g';
import { ExpenseDetailBean } from '../src/model/bean/expense_detail_bean';
import { ExpenseDetailEntity } from '../src/model/entity/expense/expense_detail_entity';
import { ExpenseEntity } from '../src/model/entity/expense/expense_entity';
import { QualityGoodsEntity } from '../src/model/entity/quailty/quality_goods_entity';

let out: ReturnType<typeof captureConsole>;
beforeEach(() => {
  // A new capture per test keeps the line counts apart: a line printed by one conversion must not
  // be counted for the next.
  out = captureConsole();
});
afterEach(() => {
  // Takes spies off again, so that the next capture does not begin on top of an old one.
  vi.restoreAllMocks();
});

describe('the quality records', () => {
  // Keyed by the names under which the converter knows the records. The numbers belong to the
  // records' JSON keys, so a field added to or removed from a record has to be followed here;
  // `defaults` lists fields that start with a value instead of null.
  describeRecords(jsonConvert, {
    AfterSaleDetailEntity: { keys: 25 },
    AfterSaleEntity: { keys: 35, defaults: { saleScore: 0 } },
    AfterSaleEvaluateEntity: { keys: 5, defaults: { saleScore: 0 } },
    AfterSaleReportDetailEntity: { keys: 7 },
    AfterSaleReportEntity: { keys: 21 },
    ExpenseDetailEntity: { keys: 16 },
    ExpenseEntity: { keys: 25 },
    QualityGoodsEntity: { keys: 26 },
    QualityInfoEntity: { keys: 25 },
    QuestionInfoEntity: { keys: 28, defaults: { questionCount: 1 } },
  });
});

describe('the converter', () => {
  it.each<[string, () => unknown, unknown, number]>([
    ['an integer from the text 12.7 is 12', () => jsonConvert.asT('int', '12.7'), 12, 0],
    ['an integer from the text abc is none, quietly', () => jsonConvert.asT('int', 'abc'), undefined, 0],
    ['a boolean from "1" is true', () => jsonConvert.asT('bool', '1'), true, 0],
    ['a boolean from "TRUE" is false', () => jsonConvert.asT('bool', 'TRUE'), false, 0],
    ['a real number from the text x is none, with one printed line', () => jsonConvert.asT('double', 'x'), undefined, 1],
    ['integers 1, a, 3 not null: an empty list', () => jsonConvert.convertListNotNull('int', [1, 'a', 3]), [], 1],
    ['integers 1, null, 3: the gap kept', () => jsonConvert.convertList('int', [1, null, 3]), [1, null, 3], 0],
    ['a list of an unregistered record: none', () => jsonConvert.fromJsonAsT('List<AfterSaleGoodsEntity>' as never, [{ id: 1 }]), undefined, 1],
  ])('%s', (_, convert, expected, lines) => {
    // Runs inside the test because the capture begins in beforeEach. One bad item empties a
    // not-null list: 1, a, 3 gives [] and not [1, 3], whereas convertList keeps a null in its
    // place.
    expect(convert()).toEqual(expected);
    // Quietness is part of the contract: an unreadable integer gives undefined without a word, an
    // unreadable real number gives undefined and prints one line.
    expect(out.lines()).toHaveLength(lines);
  });

  it('names the unregistered list in its printed line', () => {
    // The list is empty, so the complaint is about the name and not about an item. The cast gets
    // the unregistered name past the type check.
    jsonConvert.fromJsonAsT('List<AfterSaleGoodsEntity>' as never, []);
    expect(out.lines()).toEqual(['List<AfterSaleGoodsEntity> not found']);
  });

  it('reads a list of bills', () => {
    const rows = jsonConvert.fromJsonAsT('List<ExpenseEntity>', [{ id: 1, expenseNo: 'BX1' }, { id: 2 }]);
    // A row that stayed a plain map would yield false in place of its id, so this checks the class
    // and the value together.
    expect(rows?.map((row) => row instanceof ExpenseEntity && row.id)).toEqual([1, 2]);
  });
});

describe('after-sale case records', () => {
  it.each<[string, unknown, unknown]>([
    ['the text 12', '12', 12],
    ['the number 12.9', 12.9, 12],
  ])('an "id" given as %s reads 12', (_, id, expected) => {
    expect($AfterSaleEntityFromJson({ id }).id).toBe(expected);
  });

  it('a type that is no number stays absent; the score defaults to 0', () => {
    const entity = $AfterSaleEntityFromJson({ afterSaleType: 'repair' });
    // Two fallbacks side by side: an unreadable value gives null, while a key that is missing
    // leaves the default 0 in place.
    expect([entity.afterSaleType, entity.saleScore]).toEqual([null, 0]);
  });

  it.each<[string, unknown, unknown]>([
    ['one object and one text', [{ id: 1 }, 'x'], []],
    ['two objects with an id only', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['a text', 'devices', []],
  ])('devices given as %s', (_, afterSaleDetails, ids) => {
    // The fallback to an empty list makes null and [] look alike, so these rows do not tell which
    // of them a bad list gives. A single item that is no object costs the whole list: object 1 is
    // lost along with the text.
    const devices = $AfterSaleEntityFromJson({ afterSaleDetails }).afterSaleDetails ?? [];
    expect(devices.map((line) => line.id)).toEqual(ids);
    // Fields missing from the JSON are null, not undefined. The loop has something to check only
    // in the row with two readable objects.
    for (const line of devices) expect(line.productNumber).toBeNull();
  });

  it('keeps attachment lists as they came, a list of file maps or a text, and writes them back so', () => {
    const files = [{ id: 5, type: 1, name: 'a.jpg', url: 'https://h/a.jpg' }];
    // Matches just the two file fields and ignores the other keys of the written record. Either
    // shape must survive the round trip, as these fields are not converted to a file type.
    expect($AfterSaleEntityToJson($AfterSaleEntityFromJson({ saleFile: files, returnReceiptFile: 'none' }))).toMatchObject({ saleFile: files, returnReceiptFile: 'none' });
  });

  it('the copied users keep unreadable ids as gaps', () => {
    // Unlike the device list, one bad entry does not empty this one: 'x' becomes null at its own
    // position and the readable ids stay.
    expect($AfterSaleEvaluateEntityFromJson({ copyUserIds: [1, '2', 'x'] }).copyUserIds).toEqual([1, 2, null]);
  });
});

describe('report records', () => {
  it.each<[string, unknown, unknown]>([
    ['the text 2.5', '2.5', 2.5],
    ['the integer 3', 3, 3],
    ['a text that is no number', 'some', null],
  ])('a quantity given as %s', (_, num, expected) => {
    expect($AfterSaleReportDetailEntityFromJson({ num }).num).toBe(expected);
  });

  it('a whole quantity is written back with its fraction', () => {
    // Checked on the printed text because 3 and 3.0 are the same number in JavaScript; plain
    // JSON.stringify would write 3.
    expect(String($AfterSaleReportDetailEntityFromJson({ num: 3 }))).toContain('"num":3.0');
  });

  it('categories read as texts; one text in place of the list gives none', () => {
    expect($AfterSaleReportEntityFromJson({ categoryData: ['温升', 12] }).categoryData).toEqual(['温升', '12']);
    // A bare text is not wrapped into a list of one.
    expect($AfterSaleReportEntityFromJson({ categoryData: '温升' }).categoryData).toEqual([]);
  });

  it('a material line reads its reason under "remark", never "remarks"', () => {
    expect($AfterSaleReportDetailEntityFromJson({ remarks: '坏' }).remark).toBeNull();
    expect($AfterSaleReportDetailEntityFromJson({ remark: '坏' }).remark).toBe('坏');
  });
});

describe('expense, inspection and question records', () => {
  it('totals read as real numbers; cost types from texts', () => {
    expect([$ExpenseEntityFromJson({ totalAmount: 100 }).totalAmount, $ExpenseEntityFromJson({ totalAmount: '12.50' }).totalAmount]).toEqual([100, 12.5]);
    expect(String($ExpenseEntityFromJson({ totalAmount: 100 }))).toContain('"totalAmount":100.0');
    // Goes through the converter by record name instead of the generated function, and the text
    // '3' still arrives as an integer.
    expect(jsonConvert.convert('ExpenseDetailEntity', { costType: '3' })?.costType).toBe(3);
  });

  it('a bill without lines writes them as null, not as an empty list', () => {
    expect($ExpenseEntityToJson(new ExpenseEntity()).expenseDetails).toBeNull();
  });

  it('a supplier id reads as text and a goods id as an integer; quantities keep their fraction', () => {
    const bill = $QualityInfoEntityFromJson({ supplierId: 7, goodsList: [{ goodsId: '7', checkNum: 10 }] });
    // The two ids convert in opposite directions: the number 7 becomes '7', the text '7' becomes
    // 7. Comparing them with === across fields would fail.
    expect([bill.supplierId, bill.goodsList?.[0]?.goodsId]).toEqual(['7', 7]);
    expect(String(bill.goodsList?.[0])).toContain('"checkNum":10.0');
    // Text, because the field can hold several codes at once, such as '2,3'.
    expect($QualityGoodsEntityFromJson({ throwType: 2 }).throwType).toBe('2');
    expect(new QualityGoodsEntity().goodsId).toBeNull();
  });

  it('a question keeps "bizId" as text and counts once unless told otherwise', () => {
    const question = $QuestionInfoEntityFromJson({ bizId: 15, questionCount: '3' });
    expect([question.bizId, question.questionCount, $QuestionInfoEntityToJson(question).bizId]).toEqual(['15', 3, '15']);
    // An explicit null does not overwrite the default, so it counts the same as a missing key.
    expect($QuestionInfoEntityFromJson({ questionCount: null }).questionCount).toBe(1);
  });
});

describe('the expense row', () => {
  it('starts expanded, empty and new', () => {
    const row = new ExpenseDetailBean();
    expect([row.isShow, row.id, row.costType, row.costField.text, row.remarksController.text, row.files, row.photoSelector.imageReadList ?? []]).toEqual([true, null, null, '', '', null, []]);
  });

  it('edits a stored line: the amount as its decimal text, the photos by their addresses; a copy is a new line without photos', () => {
    const line = ExpenseDetailEntity.fromJson({ id: 82011, costType: 1, happenTime: '2024-05-08', amount: 100, remarks: '高铁', files: [{ id: 4, type: 1, name: 'a', url: 'https://h/a.jpg' }, { id: 5, name: 'b' }] });
    const row = ExpenseDetailBean.fromEntity(line);
    // The second file has no address and still takes a place, as an empty text, so the photo list
    // stays as long as the file list.
    expect([row.id, row.costType, row.happenTime, row.costField.text, row.remarksController.text, row.photoSelector.imageReadList]).toEqual([82011, 1, '2024-05-08', '100.0', '高铁', ['https://h/a.jpg', '']]);
    expect(ExpenseDetailBean.fromEntity(ExpenseDetailEntity.fromJson({ amount: 12.5 })).costField.text).toBe('12.5');
    // Folded before copying, since a new row starts expanded: only a false in the copy proves that
    // the flag is carried over.
    row.isShow = false;
    const copy = row.copy();
    expect([copy.id, copy.files, copy.costType, copy.happenTime, copy.costField.text, copy.remarksController.text, copy.isShow, copy.photoSelector.imageReadList ?? []]).toEqual([null, null, 1, '2024-05-08', '100.0', '高铁', false, []]);
  });
});
