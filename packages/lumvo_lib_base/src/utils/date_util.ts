import { trArgs } from '@erp/platform';
import dayjs, { type Dayjs } from 'dayjs';
import { DataUtil } from './data_util';

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** One letter group: the double form pads to two digits, else the single letter takes the bare value. */
function replaceField(pattern: string, letter: string, double: string, value: number): string {
  if (!pattern.includes(letter)) return pattern;
  if (pattern.includes(double)) return pattern.replaceAll(double, pad2(value));
  return pattern.replaceAll(letter, String(value));
}

/**
 * Formats a local date by a pattern of "yyyy"/"yy", "M"/"MM", "d"/"dd", "H"/"HH", "m"/"mm",
 * "s"/"ss" and "S"/"SSS"; "SSS" pads milliseconds to two digits only.
 */
function formatDate(date: Date, pattern: string): string {
  let text = pattern;
  const year = date.getFullYear();
  if (text.includes('yyyy')) text = text.replaceAll('yyyy', String(year));
  else if (text.includes('yy')) text = text.replaceAll('yy', pad2(year % 100));
  text = replaceField(text, 'M', 'MM', date.getMonth() + 1);
  text = replaceField(text, 'd', 'dd', date.getDate());
  text = replaceField(text, 'H', 'HH', date.getHours());
  text = replaceField(text, 'm', 'mm', date.getMinutes());
  text = replaceField(text, 's', 'ss', date.getSeconds());
  text = replaceField(text, 'S', 'SSS', date.getMilliseconds());
  return text;
}

function compareDateBig(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}

// "yyyy-MM-dd", optionally with a time after a space or "T", fractions and a zone.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

function parseIsoDate(text: string): Date | undefined {
  if (!ISO_DATE.test(text)) return undefined;
  const parsed = dayjs(text.replace(',', '.'));
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** True when the text `a` is a later date than `b`; false when either is empty or not a date. */
function compareDateBigStr(a: string | null | undefined, b: string | null | undefined): boolean {
  if (DataUtil.isEmpty(a) || DataUtil.isEmpty(b)) return false;
  const first = parseIsoDate(a as string);
  const second = parseIsoDate(b as string);
  if (!first || !second) return false;
  return compareDateBig(first, second);
}

function endOfDay(day: Dayjs): Date {
  return day.hour(23).minute(59).second(59).millisecond(0).toDate();
}

/** Monday 00:00:00 of the current week; weeks run Monday to Sunday. */
function mondayOfThisWeek(): Dayjs {
  const today = dayjs().startOf('day');
  return today.subtract((today.day() + 6) % 7, 'day');
}

function getLocalYearDate(): Date {
  return dayjs().startOf('year').toDate();
}

function getLocalMonthDate(): Date {
  return dayjs().startOf('month').toDate();
}

function getLastMonthStartDate(): Date {
  return dayjs().startOf('month').subtract(1, 'month').toDate();
}

function getLastMonthEndDate(): Date {
  return endOfDay(dayjs().startOf('month').subtract(1, 'day'));
}

function getLocalWeeksDate(): Date {
  return mondayOfThisWeek().toDate();
}

function getLastWeeksStartDate(): Date {
  return mondayOfThisWeek().subtract(7, 'day').toDate();
}

function getLastWeeksEndDate(): Date {
  return endOfDay(mondayOfThisWeek().subtract(1, 'day'));
}

/** 00:00:00 of the day `days` days before today. */
function getLocalYesterdayDate(days = 1): Date {
  return dayjs().startOf('day').subtract(days, 'day').toDate();
}

/** A duration as translated day, hour, minute and second parts; zero parts are left out. */
function transformDate(seconds: number): string {
  const total = Math.floor(seconds);
  let hours = Math.floor(total / 3600);
  const minutes = pad2(Math.floor((total % 3600) / 60));
  const secs = pad2(total % 60);
  let text = '';
  if (hours >= 24) {
    const days = Math.floor(hours / 24);
    text += trArgs('common_date_day', [days]);
    hours -= days * 24;
  }
  if (hours !== 0) text += trArgs('common_date_hour', [hours]);
  if (minutes !== '00') text += trArgs('common_date_minute', [minutes]);
  if (secs !== '00') text += trArgs('common_date_second', [secs]);
  return text;
}

export const DateUtil = {
  formatDate,
  compareDateBig,
  compareDateBigStr,
  getLocalYearDate,
  getLocalMonthDate,
  getLastMonthStartDate,
  getLastMonthEndDate,
  getLocalWeeksDate,
  getLastWeeksStartDate,
  getLastWeeksEndDate,
  getLocalYesterdayDate,
  transformDate,
} as const;
