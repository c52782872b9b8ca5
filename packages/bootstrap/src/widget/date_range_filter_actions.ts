import type { DatePickerOptions } from '@erp/lumvo_lib_base';
import { DateRangeFilterBean } from '../model/bean/date_range_filter_bean';
import { DateRangeTimeEnum, type DateRangeTime } from '../model/enums/date_range_time_enum';

/** The earliest day the begin-date picker allows. */
export const EARLIEST_BEGIN = new Date(2000, 0, 1);

export type DateRangeChange = (bean: DateRangeFilterBean) => void;

/**
 * The range choice's buttons: label to quick range, in table order without `invalid`.
 * Members that share a label text share one button, in the first one's place, choosing the later.
 */
export function rangeChoices(): Map<string, DateRangeTime> {
  const choices = new Map<string, DateRangeTime>();
  for (const [member, bean] of DateRangeTimeEnum.dateRangeTimeEnumMap()) {
    if (member !== DateRangeTimeEnum.invalid) choices.set(bean.label, member);
  }
  return choices;
}

/** A quick range was chosen: new dates and the callback, unless it is the range already shown. */
export function chooseRange(bean: DateRangeFilterBean, member: DateRangeTime, onChange: DateRangeChange): void {
  if (member === bean.timeType) return;
  bean.timeType = member;
  bean.beginTime = DateRangeFilterBean.getBeginDate(member) ?? new Date();
  bean.endTime = DateRangeFilterBean.getEndDate(member);
  onChange(bean);
}

/** The begin-date picker: from 1 January 2000 up to the end date. */
export function beginPickerOptions(bean: DateRangeFilterBean): DatePickerOptions {
  return { value: bean.beginTime, min: EARLIEST_BEGIN, max: bean.endTime };
}

/** The end-date picker: from the begin date up to now. */
export function endPickerOptions(bean: DateRangeFilterBean): DatePickerOptions {
  return { value: bean.endTime, min: bean.beginTime, max: new Date() };
}

/** A date picked by hand: the range is no longer a quick one. */
export function pickDate(bean: DateRangeFilterBean, which: 'begin' | 'end', date: Date, onChange: DateRangeChange): void {
  bean.timeType = DateRangeTimeEnum.invalid;
  if (which === 'begin') bean.beginTime = date;
  else bean.endTime = date;
  onChange(bean);
}

/** A tap on the chart switch's segment at `index`, also on the one already chosen. */
export function chooseChartSegment(bean: DateRangeFilterBean, index: number, onChange: DateRangeChange): void {
  bean.filterType = index + 1;
  onChange(bean);
}
