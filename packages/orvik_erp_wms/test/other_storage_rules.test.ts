/*
 * Pins the small rule functions the other-storage pages lean on, by calling them directly with
 * entities built from JSON, so no page or server takes part. The first group follows an out-check:
 * lines split into waiting and done, the confirm button depends on the list shown, a booking
 * changes the line's checkNum, and the submit depends on how many lines are left. The others cover
 * the row actions and badge of the document list, the document total and the stored photo text.
 */
import { describe, expect, it } from 'vitest';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { DepotInfoEntity } from '../src/model/entity/depot/depot_info_entity';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import {
  checkNumAfter,
  confirmButtonOf,
  confirmNum,
  correctionNum,
  isBooking,
  maySubmitCheck,
  recordColorOf,
  remainingOf,
  splitByCheck,
} from '../src/page/other_storage/item/other_check_rules';
import { documentActionsOf, documentTotalText, statusColorOf } from '../src/page/other_storage/other_storage_list/other_storage_list_rules';
import { DocumentStatusEnum } from '../src/model/enums/other_storage/document_status';
import { filesOfFileName, totalOf } from '../src/base/other_storage_op/other_storage_op_rules';

const line = (operNumber: number, checkNum: number) => DepotGoodsEntity.fromJson({ operNumber, checkNum });
const { otherIn, otherOut } = OtherStorageTypeEnum;

describe('the out-check lines', () => {
  it('split by |checkNum| against the requested count: more than requested still waits', () => {
    // Sign is ignored in the split: |-2| differs from 5 and |-3| differs from 2, so those two
    // wait, while 5, 3 and 0 match their request and count as done.
    const rows = [line(5, -5), line(5, -2), line(3, 3), line(2, -3), line(0, 0)];
    const { waitList, doneList } = splitByCheck(rows);
    expect([waitList, doneList]).toEqual([[rows[1], rows[3]], [rows[0], rows[2], rows[4]]]);
    // 5 requested less |-2| checked leaves 3.
    expect(remainingOf(rows[1]!)).toBe(3);
  });

  it.each([
    ['the handler on the waiting list', line(5, 0), true, 0, 'active'],
    ['a line with nothing requested', line(0, 0), true, 0, 'inactive'],
    ['the done list', line(5, -5), true, 1, 'hidden'],
    ['not the handler, or not accepted yet', line(5, 0), false, 0, 'hidden'],
  ] as const)('the confirm button: %s', (_case, row, mayCheck, tab, expected) => {
    // Being refused the check or standing on tab 1 hides the button; a zero request on tab 0
    // merely disables it.
    expect(confirmButtonOf(row, mayCheck, tab)).toBe(expected);
  });

  it('a confirmation always sends minus the count; a correction plus it out, minus it in; the line adds what was booked', () => {
    // The typed sign does not matter for a confirmation: 3 and -3 both give -3.
    expect([confirmNum(3), confirmNum(-3)]).toEqual([-3, -3]);
    expect([correctionNum(otherOut, 2), correctionNum(otherOut, -2), correctionNum(otherIn, 2)]).toEqual([2, 2, -2]);
    // The booked number is added with its sign: -2 + -3 = -5, -5 + 2 = -3, and 4 + -1 = 3 for a
    // stock-in.
    expect([checkNumAfter(line(5, -2), confirmNum(3)), checkNumAfter(line(5, -5), correctionNum(otherOut, 2)), checkNumAfter(line(5, 4), correctionNum(otherIn, 1))]).toEqual([-5, -3, 3]);
  });

  it.each([
    [true, 0, 2, true],
    [true, 1, 2, false],
    [true, 0, 0, false],
    [false, 0, 2, false],
  ])('submit with the handler %s, %i waiting and %i done: %s', (accepted, waiting, done, may) => {
    // Nothing may be waiting and at least one line must be done, so an empty check (0 and 0)
    // cannot be submitted.
    expect(maySubmitCheck(accepted, waiting, done)).toBe(may);
  });

  it.each([
    [otherOut, -3, true, '#24B486'],
    [otherOut, 2, false, '#FF684E'],
    [otherIn, 3, true, '#24B486'],
    [otherIn, -1, false, '#FF684E'],
    [otherOut, 0, false, '#BBD6FF'],
  ])('a stock record of %s with %i: booking %s, colour %s', (type, num, booking, colour) => {
    // Booking means negative for a stock-out and positive for a stock-in; 0 is no booking and has
    // a colour of its own.
    expect([isBooking(type, num), recordColorOf(type, num)]).toEqual([booking, colour]);
  });
});

describe('the rows of the document list', () => {
  const row = (status: string, creator: string) => DepotInfoEntity.fromJson({ status, creator });

  it.each([
    ['0', '2', '2', true, true],
    ['5', '2', '2', true, true],
    ['5', '1', '2', false, true],
    ['0', '1', '2', false, true],
    ['1', '2', '2', false, false],
    ['2', '2', '2', false, false],
    ['3', '2', '2', false, false],
    ['4', '2', '2', false, false],
    ['9', '2', '2', false, false],
    ['0', '2', 'null', false, true],
  ])('status %s created by %s, seen by %s: approval %s, edit and delete %s', (status, creator, user, sendAudit, editDelete) => {
    // Edit and delete follow the status alone (0 or 5), while approval also needs the viewer to be
    // the creator.
    expect(documentActionsOf(row(status, creator), user)).toEqual({ sendAudit, editDelete });
  });

  it('badge colours by status, an unknown one orange; a missing total shows ￥0', () => {
    expect([DocumentStatusEnum.unAudit, DocumentStatusEnum.auditFail, DocumentStatusEnum.auditing, DocumentStatusEnum.invalid].map(statusColorOf)).toEqual(['#FF9C2B', '#FF684E', '#2475FF', '#FF9C2B']);
    // A whole amount keeps one decimal (17036 becomes 17036.0), but the text for null has none.
    expect([documentTotalText(null), documentTotalText(12.5), documentTotalText(17036)]).toEqual(['￥0', '￥12.5', '￥17036.0']);
  });
});

describe('the document total', () => {
  it('sums the line amounts to the cent', () => {
    const lines = [19.9, 0.1, 0.2].map((allPrice) => DepotGoodsEntity.fromJson({ allPrice }));
    // toBe compares exactly, so a sum with a binary rounding tail would fail here.
    expect(totalOf(lines)).toBe(20.2);
  });
});

describe('the photos of a stored document, as the forms and the detail read them', () => {
  it.each([
    ['the list the forms save', '[{"id":5,"type":1,"name":"a.jpg","url":"http://x/a.jpg"}]', ['http://x/a.jpg']],
    ['a record holding them under "fileList"', '{"fileList":[{"id":5,"type":1,"name":"a.jpg","url":"http://x/a.jpg"}]}', ['http://x/a.jpg']],
    ['an empty list', '[]', []],
    ['no photos', '', undefined],
    ['"null"', 'null', undefined],
    ['a text that does not read', '[{"id"', []],
    ['a record without "fileList"', '{"files":[]}', []],
  ])('%s', (_case, fileName, urls) => {
    // The optional chaining lets undefined through, which keeps "no photos" (undefined) apart from
    // a text that holds none or does not read (an empty list).
    expect(filesOfFileName(fileName)?.map((file) => file.url)).toEqual(urls);
  });
});
