// The demo data's dates follow the calendar (`npm start`). The fixtures were written as of the
// evening of 1 July 2024; their dates move onto today's calendar so that every list's default
// range (today, this month, this year, the last half year) finds its records, whatever the day:
//   - the demo's last month (from 1 June 2024 to its evening of 1 July) is spread over this
//     month up to now, in order, so this month's and this year's lists hold it even on the 2nd
//     of January;
//   - what is older moves by whole months, so it lies before this month as it lay before June;
//   - what is later (plans, due dates) keeps its distance after now.
// Only whole values that are dates move; document numbers and texts that hold a date keep it.

/** The moment the demo was written as of: the end of 1 July 2024. Later dates are plans. */
export const DEMO_NOW = new Date(2024, 6, 2);
/** The start of the demo's last month, whose records are the recent ones. */
export const DEMO_RECENT_FROM = new Date(2024, 5, 1);

/** Dates from this year on stand for "without end" and stay as they are. */
const OPEN_END_YEAR = 2090;

const DATE = /^(\d{4})-(\d{2})(?:-(\d{2})(.*))?$/;
const TIME = /^([ T])(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?$/;
/** A day of the demo written relative to its last day: "@-3 09:00:00" is three days before 1 July 2024. */
const DEMO_DAY = /^@(-?\d+)(?: (\d\d:\d\d:\d\d))?$/;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date text ("yyyy-MM", "yyyy-MM-dd", with a time "HH:mm" or "HH:mm:ss" after a blank or
 * a "T") moved by `months` whole months, the day kept (or the month's last day when it has
 * fewer); anything else unchanged.
 */
export function shiftDateText(text: string, months: number): string {
  const match = DATE.exec(text);
  if (match === null || months === 0) return text;
  const [, yearText, monthText, dayText, rest = ''] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  if (month < 1 || month > 12 || year >= OPEN_END_YEAR || (rest !== '' && !TIME.test(rest))) return text;
  const index = year * 12 + month - 1 + months;
  const shiftedYear = Math.floor(index / 12);
  const shiftedMonth = (index % 12) + 1;
  if (dayText === undefined) return `${shiftedYear}-${pad(shiftedMonth)}`;
  const lastDay = new Date(Date.UTC(shiftedYear, shiftedMonth, 0)).getUTCDate();
  return `${shiftedYear}-${pad(shiftedMonth)}-${pad(Math.min(Number(dayText), lastDay))}${rest}`;
}

/** A date text read as a local moment, with how it was written; none for a text that is no date. */
function parseDate(text: string): { at: Date; hasDay: boolean; time: RegExpExecArray | null } | undefined {
  const match = DATE.exec(text);
  if (match === null) return undefined;
  const [, yearText, monthText, dayText, rest = ''] = match;
  const time = rest === '' ? null : TIME.exec(rest);
  if (rest !== '' && time === null) return undefined;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = dayText === undefined ? 1 : Number(dayText);
  const at = new Date(year, month - 1, day, Number(time?.[2] ?? 0), Number(time?.[3] ?? 0), Number(time?.[4] ?? 0));
  if (month < 1 || month > 12 || at.getMonth() !== month - 1 || at.getDate() !== day) return undefined;
  return { at, hasDay: dayText !== undefined, time };
}

/** The moment written as the text it came from was: month, day, or day and time to the minute or second. */
function formatLike(at: Date, hasDay: boolean, time: RegExpExecArray | null): string {
  const month = `${at.getFullYear()}-${pad(at.getMonth() + 1)}`;
  if (!hasDay) return month;
  const day = `${month}-${pad(at.getDate())}`;
  if (time === null) return day;
  const [, separator, , , seconds, fraction] = time;
  return `${day}${separator}${pad(at.getHours())}:${pad(at.getMinutes())}${seconds === undefined ? '' : `:${pad(at.getSeconds())}${fraction ?? ''}`}`;
}

/** A demo day token as the date text it stands for ("@-1 09:00:00" is "2024-06-30 09:00:00"); other texts unchanged. */
export function demoDayText(text: string): string {
  const match = DEMO_DAY.exec(text);
  if (match === null) return text;
  const day = new Date(DEMO_NOW.getFullYear(), DEMO_NOW.getMonth(), DEMO_NOW.getDate() - 1 + Number(match[1]));
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${match[2] ?? '00:00:00'}`;
}

/** How a date text of the demo moves onto today's calendar (see the head of this file). */
export function demoTimeline(today: Date): (text: string) => string {
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
  const months = today.getFullYear() * 12 + today.getMonth() - (DEMO_RECENT_FROM.getFullYear() * 12 + DEMO_RECENT_FROM.getMonth());
  const recentSpan = DEMO_NOW.getTime() - DEMO_RECENT_FROM.getTime();
  const thisMonthSoFar = today.getTime() - monthStart.getTime();
  return (original) => {
    const text = demoDayText(original);
    const parsed = parseDate(text);
    if (parsed === undefined || parsed.at.getFullYear() >= OPEN_END_YEAR) return original;
    const t = parsed.at.getTime();
    if (t < DEMO_RECENT_FROM.getTime()) return shiftDateText(text, months);
    const moved = t < DEMO_NOW.getTime() ? monthStart.getTime() + ((t - DEMO_RECENT_FROM.getTime()) * thisMonthSoFar) / recentSpan : today.getTime() + (t - DEMO_NOW.getTime());
    return formatLike(new Date(moved), parsed.hasDay, parsed.time);
  };
}

/** A decoded fixture with every date text moved by `move`; other values as they are. */
export function moveDates<T>(value: T, move: (text: string) => string): T {
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return move(node);
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node === 'object' && node !== null && Object.getPrototypeOf(node) === Object.prototype) {
      return Object.fromEntries(Object.entries(node).map(([key, entry]) => [key, walk(entry)]));
    }
    return node;
  };
  return walk(value) as T;
}

const MONTH_TOKEN = /\{month([+-]\d+)?\}/g;

/**
 * A demo text that names months by its record's date: "{month}" is the month of `date` (a date
 * text, "yyyy-MM…"), "{month-1}" the month before it, "{month+1}" the one after, each as its
 * number (1 to 12). So a log's "{month-1} 月底库存盘点" names the month before the day it is dated,
 * wherever the demo's dates were moved to. Without a date the text is kept as it is.
 */
export function withMonthsOf(text: string, date: unknown): string {
  const match = typeof date === 'string' ? DATE.exec(date) : null;
  if (match === null) return text;
  const month = Number(match[2]) - 1;
  return text.replace(MONTH_TOKEN, (_token, shift?: string) => String(((((month + Number(shift ?? 0)) % 12) + 12) % 12) + 1));
}
