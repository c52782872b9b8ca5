import { describe, expect, it } from 'vitest';
import { demoTimeline, moveDates, shiftDateText, withMonthsOf } from '../src/demo_dates';
import { startStandIn } from '../src/testing';

// Covers a move by whole months that keeps the layout of the text. When the target month is
// shorter the day is cut to its last one: 31 May plus 1 month is 30 June, and 31 January 2024 plus
// 1 is 29 February. A text that is more than a date, the month 13 and 2099-12-31 come back
// unchanged.
describe('shiftDateText', () => {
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
});

// The month is taken from the date beside the text and wraps at both ends of the year: `{month-1}`
// of a January date reads 12, `{month+1}` of a December date reads 1. With a null date the token
// stays in the text.
describe('withMonthsOf', () => {
  it.each([
    ['the month of the date', '{month} 月销售订单', '2025-01-15 18:00:00', '1 月销售订单'],
    ['the month before, over a year', '完成 {month-1} 月底盘点', '2025-01-02', '完成 12 月底盘点'],
    ['the month after, over a year', '{month+1} 月重点', '2024-12-31 20:00', '1 月重点'],
    ['several in one text', '{month} 月回款，{month+1} 月计划', '2024-06-30', '6 月回款，7 月计划'],
    ['a text without a token', '本周完成两笔订单评审', '2024-06-28', '本周完成两笔订单评审'],
    ['no date', '{month} 月', null, '{month} 月'],
  ])('%s: %s of %s reads %s', (_case, text, date, read) => expect(withMonthsOf(text, date)).toBe(read));
});

// The cases fit a linear squeeze of the 31 days from 1 June to the start of 2 July 2024 into the
// 30 hours from 1 January 2027 00:00 to now. 16 June 12:00 is 15.5 days in, half of the span, so
// it lands 15 hours in, at 1 January 15:00.
describe('the demo timeline', () => {
  // Early in a year: on 2 January at 06:00 the demo's last month lies between New Year and now.
  const earlyJanuary = demoTimeline(new Date(2027, 0, 2, 6, 0, 0));
  // The output keeps the precision of the input. 1 July 18:10 is about 30.757 of 31 days, which
  // gives 29.765 hours, so 05:45 on 2 January with the seconds dropped. Dates before June move by
  // 31 whole months instead, and 5 July, three days after the start of 2 July, becomes 5 January.
  it.each([
    ['older than the last month moves by whole months', '2024-05-31 10:00:00', '2026-12-31 10:00:00'],
    ['the last month starts with this one', '2024-06-01 00:00:00', '2027-01-01 00:00:00'],
    ['the middle of the last month is the middle of this month so far', '2024-06-16 12:00:00', '2027-01-01 15:00:00'],
    ['its last evening is just before now, to the minute', '2024-07-01 18:10', '2027-01-02 05:45'],
    ['a day of it', '2024-06-20', '2027-01-01'],
    ['a time after a T', '2024-07-01T08:15', '2027-01-02T05:21'],
    ['its month is this month', '2024-06', '2027-01'],
    ['an older month', '2024-05', '2026-12'],
    ['a demo day written relative to its last day', '@-1 09:00:00', '2027-01-02 04:25:38'],
    ['a plan keeps its distance after now', '2024-07-05', '2027-01-05'],
    ['a date without end', '2099-12-31', '2099-12-31'],
    ['a number holding a date', 'CGDD20240701001', 'CGDD20240701001'],
    ['a text that starts with a date', '2024-06-20 到货', '2024-06-20 到货'],
    ['no such day', '2024-02-30', '2024-02-30'],
  ])('%s: %s is %s', (_case, text, moved) => expect(earlyJanuary(text)).toBe(moved));

  it('keeps the order of the demo\'s dates, later in a month too', () => {
    const written = ['2024-03-02 08:00:00', '2024-05-31 23:00:00', '2024-06-01 00:00:00', '2024-06-20 10:00:00', '2024-07-01 18:10:00', '2024-07-02 09:00:00', '2025-04-01 00:00:00'];
    // The constructor counts months from 0, so these are 1 January, 2 January, 15 July and 28
    // February. The first is the tightest: the whole last month has to fit into thirty minutes
    // without two dates changing places.
    for (const today of [new Date(2027, 0, 1, 0, 30), new Date(2027, 0, 2, 6), new Date(2027, 6, 15, 12), new Date(2026, 1, 28, 23, 59)]) {
      const moved = written.map(demoTimeline(today));
      // Sorting as text is sorting by time here, because the layout is fixed and padded with
      // zeros.
      expect([...moved].sort()).toEqual(moved);
      // What was written before the evening of 1 July lies before now; later dates after it.
      expect(moved.map((text) => new Date(text.replace(' ', 'T')) <= today)).toEqual([true, true, true, true, true, false, false]);
    }
  });

  it('moves every date of a record, in lists too, and leaves the rest', () => {
    // The record mixes what a walk over it can meet: a bigint, a number, null, a list of texts and
    // a list of objects. For 20 August 2024 the demo's June becomes August, so these older dates
    // move by two months, 12 May to 12 July.
    const record = { id: 12345678901234567890n, createTime: '2024-05-12 10:00:00', days: ['2024-05', '2024-04'], price: 1.5, lines: [{ time: '2024-05-01' }], note: null };
    expect(moveDates(record, demoTimeline(new Date(2024, 7, 20)))).toEqual({
      id: 12345678901234567890n,
      createTime: '2024-07-12 10:00:00',
      days: ['2024-07', '2024-06'],
      price: 1.5,
      lines: [{ time: '2024-07-01' }],
      note: null,
    });
  });
});

describe('a stand-in started for today', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Writes local time in the layout of the records, so the text can be sent as a filter and
  // compared with `createTime`.
  const at = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

  it('lists every work log in this year and this month so far, and says today\'s log is written only by a log of today', async () => {
    const today = new Date();
    const standIn = await startStandIn({ today });
    try {
      const call = async (userId: string, path: string, body: unknown) => {
        const reply = await fetch(`${standIn.apiUrl}${path}`, {
          method: 'POST',
          headers: { 'Admin-Token': await standIn.issueToken(userId), 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        return ((await reply.json()) as { data: Record<string, unknown> }).data;
      };
      // The end of the period is the moment of the call, so a log dated later than now would be
      // missing from the total.
      const list = (from: Date) => call('1', '/oaLog/queryList', { page: 1, limit: 50, startTime: at(from), endTime: at(new Date()) });
      const all = (await call('1', '/oaLog/queryList', { page: 1, limit: 50 })).list as { createTime: string; createUserId: number; categoryId: number }[];
      expect(all.length).toBeGreaterThan(1);
      const yearStart = new Date(today.getFullYear(), 0, 1);
      const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
      // Both totals must equal the unfiltered count, so no log may lie before the first of this
      // month or after now.
      expect([(await list(yearStart)).totalRow, (await list(monthStart)).totalRow]).toEqual([all.length, all.length]);
      const day = at(new Date()).slice(0, 10);
      for (const userId of ['1', '2']) {
        // Whether a log of today exists depends on the hour and day of the run, since the dates
        // are squeezed into the month so far. The expected 0 or 1 is therefore worked out from the
        // list.
        const written = all.some((log) => log.createUserId === Number(userId) && log.categoryId === 1 && log.createTime.startsWith(day));
        // The user id stands on both sides only so that a failed comparison names the user.
        expect({ userId, nowNum: (await call(userId, '/oaLog/queryLogBulletin', null)).nowNum }).toEqual({ userId, nowNum: written ? 1 : 0 });
      }
    } finally {
      await standIn.close();
    }
  });

  it('serves the records as written without it', async () => {
    const standIn = await startStandIn();
    try {
      const token = await standIn.issueToken();
      const reply = await fetch(`${standIn.apiUrl}/jxc/depotHead/info?id=9013`, { headers: { 'Admin-Token': token } });
      const order = ((await reply.json()) as { data: { operTime: string } }).data;
      expect(order.operTime.slice(0, 7)).toBe('2024-07');
    } finally {
      await standIn.close();
    }
  });

  it.each([
    ['written', undefined],
    ['moved onto a winter\'s day', new Date(2027, 0, 9, 12, 0, 0)],
  ])('names in the work logs\' texts the months of the logs\' own dates, as %s', async (_case, today) => {
    const standIn = await startStandIn({ today });
    try {
      const reply = await fetch(`${standIn.apiUrl}/oaLog/queryList`, {
        method: 'POST',
        headers: { 'Admin-Token': await standIn.issueToken('1'), 'content-type': 'application/json' },
        body: JSON.stringify({ page: 1, limit: 50 }),
      });
      const logs = ((await reply.json()) as { data: { list: { logId: number; createTime: string; content: string; tomorrow: string }[] } }).data.list;
      // Adding 12 before the remainder keeps it from going negative: January with shift -1 is (1 -
      // 1 - 1 + 12) % 12 + 1 = 12, and December with shift 1 is 24 % 12 + 1 = 1.
      const month = (log: { createTime: string }, shift = 0) => ((Number(log.createTime.slice(5, 7)) - 1 + shift + 12) % 12) + 1;
      const log = (id: number) => logs.find((candidate) => candidate.logId === id)!;
      expect([log(7007).content.startsWith(`${month(log(7007))} 月销售订单`), log(7007).tomorrow.startsWith(`${month(log(7007), 1)} 月重点推进`)]).toEqual([true, true]);
      expect(log(7008).content.startsWith(`完成 ${month(log(7008), -1)} 月底库存盘点`)).toBe(true);
      expect(log(7003).tomorrow).toContain(`组织 ${month(log(7003), 1)} 月生产计划会`);
      // No listed log may still show a raw token, including the logs not checked by id above.
      expect(logs.some((entry) => `${entry.content}${entry.tomorrow}`.includes('{month'))).toBe(false);
      // Without `today` the month is also pinned to a literal, so the check does not rest on the
      // `month` helper alone.
      if (today === undefined) expect(log(7007).content.startsWith('6 月销售订单')).toBe(true);
    } finally {
      await standIn.close();
    }
  });
});
