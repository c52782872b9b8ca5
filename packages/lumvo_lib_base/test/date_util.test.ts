/*
 * Checks date formatting, comparison, range boundaries and duration texts against fixed local
 * times. The range getters take their starting point from the clock, so the helper at sets a fake
 * clock before each such call, and the real timers return after each test. Their results are
 * compared as formatted text, which keeps the tables readable but hides the milliseconds; a
 * separate test reads those.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeExtension } from '../src/extensions/ex_date';
import { DateUtil } from '../src/utils/date_util';
import { initShippedTexts } from '@erp/test_support/texts';

/**
 * Taken off its object, format is called without a this, so it must not come to rely on one.
 */
const { format } = DateTimeExtension;

beforeAll(async () => {
  await initShippedTexts();
});

// Without this, the clock set by at would stay in force for the tests that follow.
afterEach(() => vi.useRealTimers());

/** Sets the clock to a local time given as "yyyy-MM-dd HH:mm:ss". */
function at(text: string): void {
  // A text without a time part falls back to midnight, since the split then yields one piece and
  // the default fills the second.
  const [date = '', time = '00:00:00'] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  const [h, mi, s] = time.split(':').map(Number) as [number, number, number];
  vi.useFakeTimers();
  // The Date constructor counts months from 0, so the "03" of a text is passed as 2 to mean March.
  vi.setSystemTime(new Date(y, mo - 1, d, h, mi, s));
}

describe('formatDate', () => {
  // Single-digit fields let the table tell doubled pattern letters from single ones: MM gives 03
  // where M gives 3.
  const date = new Date(2024, 2, 5, 8, 7, 6, 9);
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 08:07:06'],
    ['yyMMddHHmmss', '240305080706'],
    ['yyyy/M/d H:m:s', '2024/3/5 8:7:6'],
    ['HH:mm:ss.SSS', '08:07:06.09'],
    ['yy', '24'],
    ['yyyy年MM月', '2024年03月'],
    ['', ''],
  ])('%j gives %j', (pattern, expected) => {
    expect(DateUtil.formatDate(date, pattern)).toBe(expected);
  });

  it.each([
    [new Date(2005, 11, 31, 23, 59, 58, 123), 'yyMMdd HH:mm:ss.SSS', '051231 23:59:58.123'],
    [new Date(2024, 0, 1, 0, 0, 0, 0), 'yyyy-M-d H:m:s', '2024-1-1 0:0:0'],
  ])('%s by %j gives %j', (value, pattern, expected) => {
    expect(DateUtil.formatDate(value, pattern)).toBe(expected);
  });
});

describe('compareDateBig / compareDateBigStr', () => {
  it.each([
    [new Date(2024, 0, 2), new Date(2024, 0, 1), true],
    [new Date(2024, 0, 1), new Date(2024, 0, 1), false],
    [new Date(2024, 0, 1), new Date(2024, 0, 2), false],
  ])('%s after %s is %s', (a, b, expected) => {
    expect(DateUtil.compareDateBig(a, b)).toBe(expected);
  });

  // A side that is missing, "null" or unreadable makes the answer false instead of throwing.
  // "March 5, 2024" counts as unreadable too, although 2024-03-06 would be the later day.
  it.each([
    ['2024-03-05 08:07:07', '2024-03-05 08:07:06', true],
    ['2024-03-05 08:07:06', '2024-03-05 08:07:06', false],
    ['2024-03-04', '2024-03-05 00:00:00', false],
    ['2024-03-06', '2024-03-05 23:59:59', true],
    ['2024-03-05T08:00:00Z', '2024-03-05T07:59:59Z', true],
    ['', '2024-03-05', false],
    ['2024-03-05', null, false],
    ['null', '2024-03-05', false],
    ['not a date', '2024-03-05', false],
    ['2024-03-06', 'March 5, 2024', false],
  ])('%j after %j is %s', (a, b, expected) => {
    expect(DateUtil.compareDateBigStr(a, b)).toBe(expected);
  });
});

describe('range starts and ends', () => {
  // Pick accepts only keys that DateUtil has, so renaming a getter fails the type check here
  // instead of at run time.
  type Getter = keyof Pick<
    typeof DateUtil,
    | 'getLocalYearDate'
    | 'getLocalMonthDate'
    | 'getLastMonthStartDate'
    | 'getLastMonthEndDate'
    | 'getLocalWeeksDate'
    | 'getLastWeeksStartDate'
    | 'getLastWeeksEndDate'
  >;

  // Weeks begin on Monday, so Sunday 2024-03-17 still belongs to the week of the 11th. The row at
  // 2024-03-31 catches a month stepped back with its day kept: 31 February would roll over to 2
  // March. The February ends cover both a leap year (29) and a common one (28).
  it.each<[string, Getter, string]>([
    ['2024-03-15 10:30:00', 'getLocalYearDate', '2024-01-01 00:00:00'],
    ['2024-01-01 00:00:00', 'getLocalYearDate', '2024-01-01 00:00:00'],
    ['2024-03-15 10:30:00', 'getLocalMonthDate', '2024-03-01 00:00:00'],
    ['2024-03-15 10:30:00', 'getLastMonthStartDate', '2024-02-01 00:00:00'],
    ['2024-01-20 10:30:00', 'getLastMonthStartDate', '2023-12-01 00:00:00'],
    ['2024-03-31 23:59:59', 'getLastMonthStartDate', '2024-02-01 00:00:00'],
    ['2024-03-15 10:30:00', 'getLastMonthEndDate', '2024-02-29 23:59:59'],
    ['2023-03-15 10:30:00', 'getLastMonthEndDate', '2023-02-28 23:59:59'],
    ['2024-01-20 10:30:00', 'getLastMonthEndDate', '2023-12-31 23:59:59'],
    ['2024-05-01 00:00:00', 'getLastMonthEndDate', '2024-04-30 23:59:59'],
    // 2024-03-11 is a Monday, 2024-03-17 a Sunday.
    ['2024-03-11 09:00:00', 'getLocalWeeksDate', '2024-03-11 00:00:00'],
    ['2024-03-13 09:00:00', 'getLocalWeeksDate', '2024-03-11 00:00:00'],
    ['2024-03-17 23:00:00', 'getLocalWeeksDate', '2024-03-11 00:00:00'],
    ['2024-03-11 09:00:00', 'getLastWeeksStartDate', '2024-03-04 00:00:00'],
    ['2024-03-17 23:00:00', 'getLastWeeksStartDate', '2024-03-04 00:00:00'],
    ['2024-01-03 09:00:00', 'getLastWeeksStartDate', '2023-12-25 00:00:00'],
    ['2024-03-11 09:00:00', 'getLastWeeksEndDate', '2024-03-10 23:59:59'],
    ['2024-03-17 23:00:00', 'getLastWeeksEndDate', '2024-03-10 23:59:59'],
    ['2024-03-06 12:00:00', 'getLastWeeksEndDate', '2024-03-03 23:59:59'],
  ])('at %s %s gives %s', (now, getter, expected) => {
    at(now);
    expect(format(DateUtil[getter]())).toBe(expected);
  });

  // The argument is the number of days to go back, 1 when omitted, and the time of day is dropped.
  // With 0 the result is the midnight that began today; one day back from 2024-03-01 is the leap
  // day.
  it.each([
    ['2024-03-15 10:30:00', undefined, '2024-03-14 00:00:00'],
    ['2024-03-01 00:10:00', 1, '2024-02-29 00:00:00'],
    ['2024-03-15 10:30:00', 7, '2024-03-08 00:00:00'],
    ['2024-03-15 10:30:00', 0, '2024-03-15 00:00:00'],
  ])('at %s getLocalYesterdayDate(%s) gives %s', (now, days, expected) => {
    at(now);
    expect(format(DateUtil.getLocalYesterdayDate(days))).toBe(expected);
  });

  it('ends a range at 23:59:59 with no milliseconds', () => {
    at('2024-03-15 10:30:00');
    // The format used in the table above stops at seconds and could not tell 23:59:59.000 from
    // 23:59:59.999, so the field itself is read.
    expect(DateUtil.getLastMonthEndDate().getMilliseconds()).toBe(0);
  });
});

describe('transformDate', () => {
  // Units that come to zero are left out, and 0 seconds give the empty text. Minutes and seconds
  // are padded to two digits, days and hours are not. 90061 is 86400 + 3600 + 60 + 1, one of each
  // unit; 36180 is ten hours and three minutes with no seconds part.
  it.each([
    [0, ''],
    [59, '59秒'],
    [5, '05秒'],
    [60, '01分'],
    [3600, '1小时'],
    [3661, '1小时01分01秒'],
    [86400, '1天'],
    [90061, '1天1小时01分01秒'],
    [36000 + 180, '10小时03分'],
    [2 * 86400 + 5 * 3600, '2天5小时'],
  ])('%i seconds give %j', (seconds, expected) => {
    expect(DateUtil.transformDate(seconds)).toBe(expected);
  });
});
