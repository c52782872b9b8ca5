// The demo data's dates follow the calendar: every date of the fixtures moves by as many whole
// months as lie between the month the demo was written in and this month, so the newest
// records are of this month and a page's default range (this month, this year, the last half
// year) finds them. Only whole values that are dates move; document numbers and texts that
// hold a date keep it.

/** The month the fixtures were written in: their newest records are of this month. */
export const DEMO_MONTH = { year: 2024, month: 7 } as const;

/** Dates from this year on stand for "without end" and stay as they are. */
const OPEN_END_YEAR = 2090;

const DATE = /^(\d{4})-(\d{2})(?:-(\d{2})(.*))?$/;
const TIME_REST = /^(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** Months from the demo's month to the month of `today`. */
export function monthsSinceDemo(today: Date): number {
  return today.getFullYear() * 12 + today.getMonth() - (DEMO_MONTH.year * 12 + DEMO_MONTH.month - 1);
}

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
  if (month < 1 || month > 12 || year >= OPEN_END_YEAR || !TIME_REST.test(rest)) return text;
  const index = year * 12 + month - 1 + months;
  const shiftedYear = Math.floor(index / 12);
  const shiftedMonth = (index % 12) + 1;
  if (dayText === undefined) return `${shiftedYear}-${pad(shiftedMonth)}`;
  const lastDay = new Date(Date.UTC(shiftedYear, shiftedMonth, 0)).getUTCDate();
  return `${shiftedYear}-${pad(shiftedMonth)}-${pad(Math.min(Number(dayText), lastDay))}${rest}`;
}

/** A decoded fixture with every date text moved by `months`; other values as they are. */
export function shiftDates<T>(value: T, months: number): T {
  if (months === 0) return value;
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return shiftDateText(node, months);
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node === 'object' && node !== null && Object.getPrototypeOf(node) === Object.prototype) {
      return Object.fromEntries(Object.entries(node).map(([key, entry]) => [key, walk(entry)]));
    }
    return node;
  };
  return walk(value) as T;
}
