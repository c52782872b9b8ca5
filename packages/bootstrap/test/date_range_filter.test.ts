/*
 * Checks the dates a bean derives from its range type and the current time, then the functions
 * behind a date-range bar that change it. The clock is frozen with at before a bean is built,
 * because the constructor already computes both ends from now. Choices and picked dates change the
 * bean in place and pass it to the callback, so the tests read the outcome off the same bean.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import { DateFilterExtension, DateRangeFilterBean } from '../src/model/bean/date_range_filter_bean';
import { DateRangeTimeEnum, type DateRangeTime } from '../src/model/enums/date_range_time_enum';
import {
  beginPickerOptions,
  chooseChartSegment,
  chooseRange,
  EARLIEST_BEGIN,
  endPickerOptions,
  pickDate,
  rangeChoices,
} from '../src/widget/date_range_filter_actions';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

// The at helper leaves Date faked; without this, one test's frozen clock would carry over into the
// next.
afterEach(() => vi.useRealTimers());

/** Local time "yyyy-MM-dd HH:mm:ss". */
const at = (text: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // With "T" for the space the text is an ISO date-time without an offset, which is parsed as
  // local time, so the expected texts hold in whatever zone the tests run.
  vi.setSystemTime(new Date(text.replace(' ', 'T')));
};
const show = (date: Date) => DateTimeExtension.format(date);

describe('DateRangeFilterBean', () => {
  it('starts with this month up to now, the month segment and its ids', () => {
    at('2024-03-15 10:00:00');
    const bean = new DateRangeFilterBean('MainHomeSales');
    expect([show(bean.beginTime), show(bean.endTime)]).toEqual(['2024-03-01 00:00:00', '2024-03-15 10:00:00']);
    expect(DateRangeTimeEnum.getLabel(bean.timeType)).toBe('本月');
    expect([bean.filterType, bean.filterList, bean.chartsId]).toEqual([1, ['月', '年'], 'MainHomeSales_charts']);
  });

  // Weeks run Monday to Sunday: 2024-03-17 is a Sunday, 2024-03-18 a Monday.
  it.each<[string, DateRangeTime, string, string]>([
    ['2024-03-15 10:00:00', DateRangeTimeEnum.theYear, '2024-01-01 00:00:00', '2024-03-15 10:00:00'],
    ['2024-01-20 08:30:00', DateRangeTimeEnum.lastMonth, '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    ['2024-03-31 12:00:00', DateRangeTimeEnum.lastMonth, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2024-03-17 09:00:00', DateRangeTimeEnum.theWeek, '2024-03-11 00:00:00', '2024-03-17 09:00:00'],
    ['2024-03-18 09:00:00', DateRangeTimeEnum.theWeek, '2024-03-18 00:00:00', '2024-03-18 09:00:00'],
    ['2024-03-17 09:00:00', DateRangeTimeEnum.lastWeek, '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
    ['2024-03-18 09:00:00', DateRangeTimeEnum.lastWeek, '2024-03-11 00:00:00', '2024-03-17 23:59:59'],
    ['2024-03-01 07:00:00', DateRangeTimeEnum.yesterday, '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['2024-03-15 10:00:00', DateRangeTimeEnum.theDay, '2024-03-15 00:00:00', '2024-03-15 10:00:00'],
    ['2024-03-15 10:00:00', DateRangeTimeEnum.last180, '2023-09-17 00:00:00', '2024-03-15 10:00:00'],
    ['2024-03-15 10:00:00', DateRangeTimeEnum.invalid, '2024-03-15 10:00:00', '2024-03-15 10:00:00'],
  ])('at %s, %s runs from %s to %s', (now, type, begin, end) => {
    // Ranges still running end at now; finished ones (last month, last week, yesterday) end at
    // 23:59:59 of their last day. From 31 March, lastMonth must give 1 to 29 February, with no
    // spill into March. last180 goes back 180 days from 2024-03-15 to midnight of 2023-09-17.
    at(now);
    const bean = new DateRangeFilterBean('P', { timeType: type });
    expect([show(bean.beginTime), show(bean.endTime)]).toEqual([begin, end]);
  });

  it('gives no begin date for a value that is no member', () => {
    // The name is that of a real member, so getting undefined shows that a matching name alone
    // does not select a range.
    expect(DateRangeFilterBean.getBeginDate({ index: 99, name: 'theMonth' } as unknown as DateRangeTime)).toBeUndefined();
  });

  it('onReset goes back to this month and keeps the chart switch', () => {
    at('2024-03-15 10:00:00');
    const bean = new DateRangeFilterBean('P', { timeType: DateRangeTimeEnum.theYear });
    // Moved off its starting value of 1, so that a reset which touched the chart switch would
    // show.
    bean.filterType = 2;
    DateFilterExtension.onReset(bean);
    expect([bean.timeType, show(bean.beginTime), bean.filterType]).toEqual([DateRangeTimeEnum.theMonth, '2024-03-01 00:00:00', 2]);
    // A type passed to onReset takes the place of the default month: yesterday, seen from the
    // 15th, ends with the 14th.
    DateFilterExtension.onReset(bean, { timeType: DateRangeTimeEnum.yesterday });
    expect(show(bean.endTime)).toBe('2024-03-14 23:59:59');
  });
});

describe('date-range bar', () => {
  it('offers every quick range but the manual one, labelled, in table order', () => {
    expect([...rangeChoices().keys()]).toEqual(['本年', '本月', '上月', '本周', '上周', '昨日', '当天', '近半年']);
  });

  it('choosing a quick range sets its dates and calls back; the range already shown calls nothing', () => {
    at('2024-01-20 08:30:00');
    const bean = new DateRangeFilterBean('P');
    const onChange = vi.fn();
    // A new bean already stands on theMonth, so this choice is the one that must stay silent.
    chooseRange(bean, DateRangeTimeEnum.theMonth, onChange);
    expect(onChange).not.toHaveBeenCalled();
    chooseRange(bean, rangeChoices().get('上月')!, onChange);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(bean);
    expect([show(bean.beginTime), show(bean.endTime)]).toEqual(['2023-12-01 00:00:00', '2023-12-31 23:59:59']);
  });

  it('a date picked by hand shows "common_fast", and every quick range can be chosen again', () => {
    at('2024-03-15 10:00:00');
    const bean = new DateRangeFilterBean('P');
    const onChange = vi.fn();
    // Months count from 0 in the Date constructor, so this is 10 February. Only the begin date
    // moves; the end keeps the value it had from this month's range.
    pickDate(bean, 'begin', new Date(2024, 1, 10), onChange);
    expect(DateRangeTimeEnum.getLabel(bean.timeType)).toBe('快捷');
    expect([show(bean.beginTime), show(bean.endTime)]).toEqual(['2024-02-10 00:00:00', '2024-03-15 10:00:00']);
    // theMonth was the range before the hand-picked date. It counts as a new choice now because
    // pickDate changed the type, hence the second callback.
    chooseRange(bean, DateRangeTimeEnum.theMonth, onChange);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(show(bean.beginTime)).toBe('2024-03-01 00:00:00');
  });

  it('bounds the pickers: begin from 1 January 2000 to the end date, end from the begin date to now', () => {
    at('2024-03-15 10:00:00');
    const bean = new DateRangeFilterBean('P', { timeType: DateRangeTimeEnum.lastMonth });
    expect(beginPickerOptions(bean)).toEqual({ value: bean.beginTime, min: EARLIEST_BEGIN, max: bean.endTime });
    expect(show(EARLIEST_BEGIN)).toBe('2000-01-01 00:00:00');
    // The upper bound is the current time and not the bean's own end, which for lastMonth is 29
    // February; otherwise the end could never be moved later.
    const end = endPickerOptions(bean);
    expect([end.value, end.min, show(end.max!)]).toEqual([bean.endTime, bean.beginTime, '2024-03-15 10:00:00']);
  });

  it('a tap on the chart segment already chosen still calls back', () => {
    const bean = new DateRangeFilterBean('P');
    const onChange = vi.fn();
    // Segment positions count from 0 and filterType from 1: position 0 leaves the initial 1 as it
    // is, position 1 gives 2.
    chooseChartSegment(bean, 0, onChange);
    chooseChartSegment(bean, 1, onChange);
    expect([onChange.mock.calls.length, bean.filterType]).toEqual([2, 2]);
  });
});
