import { describe, expect, it } from 'vitest';
import { monthsSinceDemo, shiftDates, shiftDateText } from '../src/demo_dates';
import { startStandIn } from '../src/testing';

describe('the demo dates', () => {
  it.each([
    ['a day', '2024-06-20', 29, '2026-11-20'],
    ['a day with its time', '2024-06-20 09:30:00', 29, '2026-11-20 09:30:00'],
    ['a day and minutes after a T', '2024-07-01T08:15', 29, '2026-12-01T08:15'],
    ['a month', '2024-06', 29, '2026-11'],
    ['the last day of a longer month', '2024-05-31', 1, '2024-06-30'],
    ['into a leap February', '2024-01-31', 1, '2024-02-29'],
    ['backwards over a year', '2024-01-15', -2, '2023-11-15'],
    ['a date without end', '2099-12-31', 29, '2099-12-31'],
    ['a number holding a date', 'CGDD20240701001', 29, 'CGDD20240701001'],
    ['a text that starts with a date', '2024-06-20 到货', 29, '2024-06-20 到货'],
    ['no month 13', '2024-13', 29, '2024-13'],
  ])('%s: %s moved %d months is %s', (_case, text, months, moved) => expect(shiftDateText(text, months)).toBe(moved));

  it('counts whole months from the month the demo was written in', () => {
    expect([monthsSinceDemo(new Date(2024, 6, 31)), monthsSinceDemo(new Date(2026, 11, 27)), monthsSinceDemo(new Date(2024, 5, 1))]).toEqual([0, 29, -1]);
  });

  it('moves every date of a record, in lists too, and leaves the rest', () => {
    const record = { id: 12345678901234567890n, createTime: '2024-06-12 10:00:00', days: ['2024-05', '2024-06'], price: 1.5, lines: [{ time: '2024-06-01' }], note: null };
    expect(shiftDates(record, 2)).toEqual({ id: 12345678901234567890n, createTime: '2024-08-12 10:00:00', days: ['2024-07', '2024-08'], price: 1.5, lines: [{ time: '2024-08-01' }], note: null });
  });

  it('a stand-in started for today serves the demo records of this month; without it, as written', async () => {
    const today = new Date();
    const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
    for (const [options, expected] of [[{ today }, month], [{}, '2024-07']] as const) {
      const standIn = await startStandIn(options);
      try {
        const token = await standIn.issueToken();
        const reply = await fetch(`${standIn.apiUrl}/jxc/depotHead/info?id=9013`, { headers: { 'Admin-Token': token } });
        const order = ((await reply.json()) as { data: { operTime: string } }).data;
        expect(order.operTime.slice(0, 7)).toBe(expected);
      } finally {
        await standIn.close();
      }
    }
  });
});
