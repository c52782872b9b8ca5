// The stand-in's figures count the records it shows, and change with them: the QA counts of a
// plan's step against that step's records, the stock report's categories against its goods, a
// goods' stock against its places, a receipt's date, a device's binding after its install (and
// an install without a vehicle number refused), a stock check's book stock and what its submit
// moves, what invoice applications leave of an order, who signs a follow-up, the sales
// dashboard's order and delivery cards against their lists, the stock a delivery takes as it is
// checked out, the title of a stock-out's out-check and the approval status of a new return
// registration.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../src/json';
import { moveStock } from '../src/modules/stock_places';
import type { StandIn } from '../src/testing';
import { startStandIn } from '../src/testing';

type Json = Record<string, unknown>;

/**
 * The server is shared by the tests below, while the token is replaced before each test. A test
 * may overwrite `token` to act as another user, and the next one starts as user 1 again.
 */
let standIn: StandIn;
let token: string;

// Started without `today`, so the records keep their written dates of 2024 and the tests can name
// months and days literally.
beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

// Many tests save, approve or move stock, so the records are put back first; otherwise the literal
// numbers, such as 36 boxes in a depot, would depend on the order of the tests. The token is
// issued after the reset, so no test relies on one from before it.
beforeEach(async () => {
  await standIn.reset();
  token = await standIn.issueToken('1');
});

/**
 * Sends a request as the current `token` and returns only the envelope's data. Only an undefined
 * body is left out: null is sent as the JSON text "null" with its content type.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: { 'Admin-Token': token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = parseJson(await reply.text()) as { code: number; msg: string; data: unknown };
  // A refusal fails the test right here with the server's message, so callers never read the data
  // of a failed call. Tests that expect a refusal use `envelopeOf` instead.
  expect(envelope.code, envelope.msg).toBe(0);
  return envelope.data;
}

/**
 * Values go through `String`, so a null would be sent as the text "null", and an object has to be
 * turned into JSON by the caller first.
 */
const query = (values: Record<string, unknown>) => new URLSearchParams(Object.entries(values).map(([key, value]) => [key, String(value)])).toString();

describe('the QA counts of a plan', () => {
  // The reply holds the counts of several steps under their numbers, and each step's counts are
  // keyed by stamp.
  const countsOf = async (step: number) => ((await call('GET', '/mes/production/product/queryPlanQaStatus?planId=9001')) as Record<string, Record<string, number>>)[String(step)]!;
  // The QA list opens on the records done: only those are checked.
  const pdus = async () => ((await call('POST', '/mes/production/batteryPdu/queryBatteryPduList', { page: 1, limit: 99, planId: 9001, status: 1 })) as { list: Json[] }).list;
  // Counts rows by stamp the way the server's figures are keyed. A row without a stamp counts as
  // "0", and a stamp no row carries gets no key, so the server must leave it out too for the
  // comparison to hold.
  const stamps = (rows: Json[]) => {
    const counts: Record<string, number> = {};
    for (const row of rows) {
      const status = String(((row.pduContent as Json).qaStatus as number | undefined) ?? 0);
      counts[status] = (counts[status] ?? 0) + 1;
    }
    return counts;
  };

  it('count the PDU records done that the step\'s QA list shows, by their stamps, before and after a check', async () => {
    expect(await countsOf(5)).toEqual(stamps(await pdus()));
    // Picks a record stamped 1, so that the check below, which stamps 2, has to move one record
    // from one count to the other.
    const passed = (await pdus()).find((row) => (row.pduContent as Json).qaStatus === 1);
    expect(passed, 'a PDU record passed').toBeDefined();
    const before = await countsOf(5);
    await call('POST', '/mes/production/product/processQaCheck', { processType: 5, processId: passed!.id, processCode: 'PDU', qaStatus: 2, reamrks: '螺丝扭矩不足', planId: 9001 });
    const after = await countsOf(5);
    expect(after).toEqual(stamps(await pdus()));
    // The fallback to 0 matters because a count may have no key: if the last passed record is
    // restamped, "1" disappears from the counts.
    expect([after['1'] ?? 0, after['2'] ?? 0]).toEqual([(before['1'] ?? 0) - 1, (before['2'] ?? 0) + 1]);
    // A record not done yet is no record to check: it is in no figure.
    const all = ((await call('POST', '/mes/production/batteryPdu/queryBatteryPduList', { page: 1, limit: 99, planId: 9001 })) as { list: Json[] }).list;
    expect(Object.values(after).reduce((sum, count) => sum + count, 0)).toBe(all.filter((row) => row.status === 1).length);
  });
});

describe('the stock report', () => {
  // The page is large enough to take the list at once, since its length is what the counts are
  // compared with. Filters are spread last, so a case can override a default such as `zeroStock`.
  const goods = async (filters: Record<string, unknown>) =>
    ((await call('GET', `/jxc/material/getListWithStock?${query({ currentPage: 1, pageSize: 9999, rejectFlag: 0, zeroStock: 1, ...filters })}`)) as { records: Json[] }).records;
  // The same defaults as the list above, so a difference between the two replies comes from the
  // counting and not from the question.
  const categories = async (body: Json) => (await call('POST', '/jxc/material/countByCategory', { areaId: null, depotId: null, keywords: '', rejectFlag: 0, zeroStock: 1, ...body })) as Json[];

  // The two routes name the same filter differently: `depotIds` against `depotId`, `materialParam`
  // against `keywords`. Each case therefore gives both forms, and they have to mean the same
  // thing.
  it.each([
    ['every depot', {}, {}],
    ['one depot', { depotIds: 502 }, { depotId: 502 }],
    ['a search text', { materialParam: 'EX' }, { keywords: 'EX' }],
    ['goods in stock only', { zeroStock: 0 }, { zeroStock: 0 }],
  ])('counts, per category, the goods its list shows for %s', async (_case, listFilters, countBody) => {
    const rows = await goods(listFilters);
    const counted = await categories(countBody);
    // The sum alone would let two wrong categories cancel out, so the next step also asks the list
    // for each category by itself.
    expect(counted.reduce((sum, entry) => sum + Number(entry.num), 0)).toBe(rows.length);
    for (const entry of counted) expect({ category: entry.name, num: entry.num }).toEqual({ category: entry.name, num: (await goods({ ...listFilters, categoryId: entry.categoryId })).length });
    // One row per goods.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  // Follows one material through a receipt: the list gives one total, the detail gives the places,
  // and the two must agree before and after two boxes come in.
  it('shows a goods once with its stock of every place, which its detail lists place by place, a received area named', async () => {
    const [before] = (await goods({ materialParam: 'EX-16' }));
    const places = async () => (await call('POST', '/jxc/materialCurrentStock/queryMaterialIds', [7002])) as Json[];
    expect((await places()).reduce((sum, place) => sum + Number(place.currentNumber), 0)).toBe(before!.currentStock);

    // Two boxes of the purchase order received into the cell area, and confirmed.
    const receiptId = await call('POST', '/jxc/purStorage/purOrderCheck', { id: 9001, depotId: 502, depotName: '原材料仓', areaId: 5021, areaName: '电芯库位', materialInfos: [{ mtaerialId: 7002, num: 2 }] });
    // The receipt is confirmed as a separate step after it is made, and the stock is read only
    // after both calls.
    await call('POST', '/jxc/purStorage/checkMaterial', { id: receiptId, materialId: 7002, num: 2, areaId: 5021, areaName: '电芯库位' });
    const [after] = await goods({ materialParam: 'EX-16' });
    expect(after!.currentStock).toBe(Number(before!.currentStock) + 2);
    const now = await places();
    expect(now.reduce((sum, place) => sum + Number(place.currentNumber), 0)).toBe(after!.currentStock);
    expect(now.find((place) => place.areaName === '电芯库位')).toMatchObject({ depotName: '原材料仓', currentNumber: 2 });
    // Filtered by area, the goods show only that area's 2 boxes and not the total over their
    // places.
    expect((await goods({ depotIds: 502, areaIds: 5021 })).map((row) => [row.name, row.currentStock])).toContainEqual(['电池箱体 EX-16', 2]);

    // The receipt is of today, in the statistics' lists as in its own.
    const receipt = (await call('GET', `/jxc/depotHead/info?id=${String(receiptId)}`)) as Json;
    // The day comes from the receipt's own creation time, not from the test's clock, so the
    // expected text is in the server's terms.
    const today = String(receipt.createTime).slice(0, 10);
    expect([receipt.operTimeStr, String(receipt.operTime).slice(0, 10), receipt.examineRecordId, receipt.materialsList]).toEqual([today, today, null, '电池箱体 EX-16']);
  });
});

// Calls the stock function directly on small arrays, without the server, to pin which place gives
// and which takes when a depot holds a material in several places.
describe('moveStock', () => {
  // Each unit is worth 10, so the value of a row can be checked from its count alone. An `areaId`
  // of null is stock booked to the depot without an area.
  const place = (areaId: number | null, currentStock: number) => ({ materialId: 7002, depotId: 502, areaId, areaName: areaId === null ? null : `区${areaId}`, currentStock, currentStockPrice: currentStock * 10, purchaseDecimal: 10, name: '箱体' });

  // The order of taking is what matters. Taking 4 at area 1, which holds 2, empties the area and
  // takes the other 2 from the 5 without an area, leaving 3. With no area named the order is
  // reversed: of 2 taken, 1 comes from the place without an area and 1 from area 1. Emptied places
  // stay as rows with 0.
  it.each<{ name: string; places: ReturnType<typeof place>[]; at: { areaId?: number }; delta: number; after: [number | null, number][] }>([
    { name: 'puts stock into the named area, a new place when the area held none', places: [place(null, 5)], at: { areaId: 1 }, delta: 3, after: [[null, 5], [1, 3]] },
    { name: 'puts stock booked to the depot alone beside the areas', places: [place(1, 2)], at: {}, delta: 4, after: [[1, 2], [null, 4]] },
    { name: 'takes from the named area first, then the depot\'s stock without an area', places: [place(null, 5), place(1, 2)], at: { areaId: 1 }, delta: -4, after: [[null, 3], [1, 0]] },
    { name: 'takes stock booked to the depot alone from the place without an area, then the areas', places: [place(1, 2), place(null, 1)], at: {}, delta: -2, after: [[1, 1], [null, 0]] },
    { name: 'goes below 0 only when the depot holds too little', places: [place(null, 1)], at: {}, delta: -3, after: [[null, -2]] },
  ])('$name', ({ places, at, delta, after }) => {
    // The function changes the rows it is given, so it works on copies and the case table stays as
    // written.
    const rows = places.map((row) => ({ ...row }));
    moveStock(rows, { materialId: 7002, depotId: 502, ...at }, delta);
    expect(rows.map((row) => [row.areaId, row.currentStock])).toEqual(after);
    // The value has to follow the count, below zero too: a count of -2 is worth -20.
    expect(rows.map((row) => row.currentStockPrice)).toEqual(after.map(([, count]) => count * 10));
  });

  // The last argument lists the materials that are known. 3001 is not among them, so no row is
  // made for it, where an unknown place of a known material would get one.
  it('books nothing for a material the warehouse does not know', () => {
    const rows: Record<string, unknown>[] = [];
    moveStock(rows, { materialId: 3001, depotId: 501 }, 1, [{ materialId: 7004, name: '电池包' }]);
    expect(rows).toEqual([]);
  });
});

describe('a device install', () => {
  // Reads the device, the list of counts and the device again, so that both the record and the
  // dashboard figures are seen to change with one install.
  it('binds a device whose BMS was not bound: it is offline until it reports, and the counts follow', async () => {
    const counts = async () => (await call('GET', '/battery/device/deviceStatusStatis')) as Json;
    const before = await counts();
    const device = (await call('POST', '/battery/device/queryDeviceById', { id: '80005' })) as Json;
    expect(device.runStatus).toBe(5);
    // The whole record is sent back with the install's fields on top, so the old `runStatus` 5 is
    // in the request too; the reply must nevertheless show 4.
    await call('POST', '/battery/device/updateDevice', { ...device, deptId: '30', deptName: '仓储物流部', putInTime: '2024-06-20', carNo: '储能站 1 号柜' });
    expect(await call('POST', '/battery/device/queryDeviceById', { id: '80005' })).toMatchObject({ runStatus: 4, runStatusExplain: '离线', carNo: '储能站 1 号柜' });
    // The device only changes groups: one fewer unbound, one more offline, and the same total.
    expect(await counts()).toMatchObject({ notBindCount: Number(before.notBindCount) - 1, offLineCount: Number(before.offLineCount) + 1, allCount: before.allCount });
    // Installed again, a bound device keeps its run status.
    await call('POST', '/battery/device/updateDevice', { id: '80001', carNo: '沪A·D1235' });
    expect(await call('POST', '/battery/device/queryDeviceById', { id: '80001' })).toMatchObject({ runStatus: 1, carNo: '沪A·D1235' });
  });

  // Blanks count as empty, and a missing field is refused when the device has no number yet. That
  // differs from a partial update of a device that is already bound.
  it.each([
    ['an empty vehicle number', { carNo: '' }],
    ['a vehicle number of blanks', { carNo: '   ' }],
    ['no vehicle number, for a device that has none', {}],
    ['a null vehicle number', { carNo: null }],
  ])('with %s is refused, and the device stays as it was', async (_case, fields) => {
    const device = (await call('POST', '/battery/device/queryDeviceById', { id: '80005' })) as Json;
    // The number is taken out of the record first, so that the case with no fields really sends
    // none; the other cases put their own value back by spreading last.
    const { carNo: _carNo, ...record } = device;
    expect(await envelopeOf('/battery/device/updateDevice', { ...record, deptId: '30', deptName: '仓储物流部', putInTime: '2024-06-20', ...fields })).toMatchObject({ code: 500, msg: '请输入车牌号' });
    // Compares the complete record, so a refusal that had already written the department or the
    // install date would fail here.
    expect(await call('POST', '/battery/device/queryDeviceById', { id: '80005' })).toEqual(device);
  });
});

describe('the task dashboard', () => {
  type Member = { userId: number; realname: string; allCount: number; unfinished: number; overdue: number; complete: number };
  // Without a filter the figures cover the members that the logged-in user gets to see; `userId`
  // narrows them to one person.
  const statistics = async (filter: Json = {}) => (await call('POST', '/work/work/workStatistics', filter)) as { taskStatistics: Json; memberTaskStatistics: Member[] };
  // A member's cell opens the work-task list of that person in charge, by the cell's status.
  const listed = async (mainUserId: number, status: number | null) =>
    ((await call('POST', '/workTask/queryIterationTaskList', { page: 1, limit: 99, name: '', status, mainUserId })) as { list: Json[] }).list.length;
  // Pairs each cell of a member's row with the status its list is opened by; null asks for tasks
  // of any status.
  const FIGURES = [['allCount', null], ['unfinished', 1], ['overdue', 2], ['complete', 5]] as const;
  const figuresOf = (member: Member) => Object.fromEntries(FIGURES.map(([figure]) => [figure, member[figure]]));
  // The lists are read side by side, which is possible because none of these calls changes
  // anything.
  const rowsOf = async (member: Member) => Object.fromEntries(await Promise.all(FIGURES.map(async ([figure, status]) => [figure, await listed(member.userId, status)])));

  it.each([
    ['the manager', '1'],
    ['the worker', '2'],
  ])("counts, for %s, each member's tasks as the list each cell opens shows them, and follows a task finished", async (_case, user) => {
    // Overwrites the shared token, so both the dashboard and the lists are asked as the same user;
    // the hook before each test sets it back.
    token = await standIn.issueToken(user);
    const { memberTaskStatistics: members } = await statistics();
    expect(members.length, 'members').toBeGreaterThan(0);
    // The name is put on both sides so that a failure shows whose row is wrong.
    for (const member of members) expect({ member: member.realname, ...figuresOf(member) }).toEqual({ member: member.realname, ...(await rowsOf(member)) });

    const [open] = ((await call('POST', '/workTask/queryIterationTaskList', { page: 1, limit: 99, name: '', status: 1, mainUserId: members[0]!.userId })) as { list: Json[] }).list;
    // Status 5 is the one the `complete` cell lists, so the task has to leave `unfinished` and
    // enter `complete`.
    await call('POST', '/workTask/setWorkTaskStatus', { taskId: open!.taskId, status: 5 });
    // The member is looked up again by id, since the position in the new reply is not something to
    // rely on.
    const [after] = (await statistics()).memberTaskStatistics.filter((member) => member.userId === members[0]!.userId);
    expect(figuresOf(after!)).toEqual(await rowsOf(after!));
    expect([after!.unfinished, after!.complete]).toEqual([members[0]!.unfinished - 1, members[0]!.complete + 1]);
  });

  // The members' counts must add up to the total, and the choice of an employee must narrow both
  // halves of the reply: the member rows and the total.
  it("totals the members' tasks, and counts those of one person in charge alone when an employee is chosen", async () => {
    const { taskStatistics: total, memberTaskStatistics: members } = await statistics();
    expect(total.allCount).toBe(members.reduce((sum, member) => sum + member.allCount, 0));
    const [first] = members;
    const chosen = await statistics({ userId: first!.userId });
    expect(chosen.memberTaskStatistics.map((member) => member.realname)).toEqual([first!.realname]);
    expect(chosen.taskStatistics.allCount).toBe(first!.allCount);
  });
});

describe('a production plan', () => {
  const FINISHED = 3;
  // The status is left out of the body when it is not given, so the same helper reads either all
  // products of a plan or only those in one state.
  const productsOf = async (planId: unknown, productionStatus?: number) =>
    ((await call('POST', '/mes/production/product/queryProductList', { page: 1, limit: 99, planId, ...(productionStatus === undefined ? {} : { productionStatus }) })) as { list: Json[] }).list;

  it('counts as produced, in its list and on its page, the products of it that are finished; a started plan has a product for each one planned', async () => {
    const plans = ((await call('POST', '/mes/production/plan/queryPlanList', { page: 1, limit: 99 })) as { list: Json[] }).list;
    expect(plans.length, 'plans').toBeGreaterThan(1);
    for (const plan of plans) {
      const products = await productsOf(plan.id);
      const finished = await productsOf(plan.id, FINISHED);
      const shown = (await call('POST', '/mes/production/plan/queryPlanById', { id: plan.id })) as Json;
      const figures = (row: Json) => ({ plan: row.planNo, produced: (row.goods as Json).productionNum, planned: (row.goods as Json).currentApplyNum });
      // For a plan of status 0 the planned number is taken from its list row, so only the plan's
      // page is really tested against it. For other plans it must equal the number of product
      // records.
      const expected = { plan: plan.planNo, produced: finished.length, planned: plan.planStatus === 0 ? (plan.goods as Json).currentApplyNum : products.length };
      expect(figures(plan)).toEqual(expected);
      // The list and the page are separate replies, so both are held to the same expected figures.
      expect(figures(shown)).toEqual(expected);
    }
  });
});

describe('the stock chart', () => {
  type Chart = { statisDates: string[]; currentNumbers: number[]; addNumbers: number[]; subNumbers: number[] };
  // In these tests `monthOrYear` 1 asks for a point per month and 2 for a point per year.
  const chart = async (beginTime: string, endTime: string, monthOrYear: number) =>
    (await call('GET', `/jxc/statistics/materialStockHisStatis?${query({ beginTime, endTime, monthOrYear })}`)) as Chart;

  // A range that starts or ends inside a month still shows that month as one point, such as 10 to
  // 20 March giving "2024-03". Months without history give no point: a range from November 2023
  // starts at "2024-01", and 2025 gives empty lists.
  it.each([
    ['a whole year', '2024-01-01 00:00:00', '2024-12-31 23:59:59', ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05', '2024-06']],
    ['two months', '2024-04-01 00:00:00', '2024-05-31 23:59:59', ['2024-04', '2024-05']],
    ['a range inside one month', '2024-03-10 00:00:00', '2024-03-20 23:59:59', ['2024-03']],
    ['a range over a year end', '2023-11-01 00:00:00', '2024-02-29 23:59:59', ['2024-01', '2024-02']],
    ['a year with no stock history', '2025-01-01 00:00:00', '2025-12-31 23:59:59', []],
  ])('by month, shows the months of %s only', async (_case, begin, end, shown) => {
    // A range wide enough for the whole history serves as the reference, so the figures need no
    // copy in the test.
    const whole = await chart('2000-01-01 00:00:00', '2099-12-31 23:59:59', 1);
    const got = await chart(begin, end, 1);
    expect(got.statisDates).toEqual(shown);
    // Picks the reference values by the position of the month. A month missing from the reference
    // would give index -1 and so undefined, which does not equal a number.
    const at = (key: keyof Omit<Chart, 'statisDates'>) => shown.map((month) => whole[key][whole.statisDates.indexOf(month)]);
    expect([got.currentNumbers, got.addNumbers, got.subNumbers]).toEqual([at('currentNumbers'), at('addNumbers'), at('subNumbers')]);
  });

  // Ins and outs are flows and add up over March to May, but the stock is a level, so the year
  // shows the level of May and not the sum of three months.
  it('by year, sums the ins and outs of the months in the range and ends on the stock of its last one', async () => {
    const monthly = await chart('2024-03-01 00:00:00', '2024-05-31 23:59:59', 1);
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    expect(await chart('2024-03-01 00:00:00', '2024-05-31 23:59:59', 2)).toEqual({
      statisDates: ['2024'],
      currentNumbers: [monthly.currentNumbers.at(-1)],
      addNumbers: [sum(monthly.addNumbers)],
      subNumbers: [sum(monthly.subNumbers)],
    });
  });

  it("answers this year's range with this year's months once the demo's dates are put onto today's calendar", async () => {
    // On 2 January only two days of the year have passed. The demo's last month is squeezed into
    // them and the months before it fall into 2026, so the range holds just "2027-01".
    const today = new Date(2027, 0, 2, 9, 0, 0);
    // Needs a server of its own, because the shared one keeps the dates as written.
    const dated = await startStandIn({ today });
    try {
      const reply = await fetch(`${dated.apiUrl}/jxc/statistics/materialStockHisStatis?${query({ beginTime: '2027-01-01 00:00:00', endTime: '2027-01-02 23:59:59', monthOrYear: 1 })}`, {
        headers: { 'Admin-Token': await dated.issueToken('1') },
      });
      const { data } = parseJson(await reply.text()) as { data: Chart };
      expect(data.statisDates).toEqual(['2027-01']);
    } finally {
      await dated.close();
    }
  });
});

describe('the purchase and money charts', () => {
  type Point = Record<string, unknown>;
  type Chart = readonly [string, string, Json, (data: unknown) => Point[], string, readonly string[], string, Json, string];
  // Some charts answer the points as the data itself, others wrap them in `chartData`; each row of
  // the table names the reader that fits its route.
  const points = (data: unknown) => data as Point[];
  const chartData = (data: unknown) => (data as { chartData: Point[] }).chartData;
  // Each chart as the statistics page asks it: its path, what the kind adds, where its points are, their month key
  // and summed figures; then the list its drill-down shows under it, that list's search and the documents' date.
  const CHARTS: readonly Chart[] = [
    ['the purchase orders', '/jxc/statistics/purGraph', { type: 1 }, points, 'statisDate', ['orderNum', 'allMoney'], '/jxc/depotHead/list', { type: '其它', subType: '采购订单' }, 'operTime'],
    ['the purchase receipts', '/jxc/statistics/purGraph', { type: 2 }, points, 'statisDate', ['orderNum', 'allMoney'], '/jxc/depotHead/list', { type: '入库', subType: '采购' }, 'operTime'],
    ['the sales orders', '/jxc/statistics/marketOrderGraph', { apiType: '其它', apiSubType: '销售订单' }, chartData, 'month', ['money'], '/jxc/depotHead/list', { type: '其它', subType: '销售订单' }, 'operTime'],
    ['the sales returns', '/jxc/statistics/marketOrderGraph', { apiType: '入库', apiSubType: '销售退货' }, chartData, 'month', ['money'], '/jxc/depotHead/list', { type: '入库', subType: '销售退货' }, 'operTime'],
    ["the boss's sales", '/jxc/statistics/querySalesChartData', {}, chartData, 'month', ['money'], '/jxc/depotHead/list', { type: '出库', subType: null }, 'operTime'],
    ['the receipts of money', '/jxc/statistics/queryIncomeOrExpenditureChartData', { inOrOut: 1 }, chartData, 'month', ['money'], '/jxc/accountHead/list', { type: '收款', subType: null }, 'billTime'],
    ['the payments', '/jxc/statistics/queryIncomeOrExpenditureChartData', { inOrOut: 2 }, chartData, 'month', ['money'], '/jxc/accountHead/list', { type: '支出', subType: null }, 'billTime'],
  ];
  // Besides whole months there is a range that begins and ends mid-month, 10 May to 10 June. Chart
  // and list get the same bounds, so both have to treat the days at the edges alike.
  const RANGES = [
    ['a whole year', '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['two months', '2024-05-01 00:00:00', '2024-06-30 23:59:59'],
    ['a range inside one month', '2024-05-10 00:00:00', '2024-06-10 23:59:59'],
    ['a range over a year end', '2023-11-01 00:00:00', '2024-05-31 23:59:59'],
    ['a year with no documents', '2025-01-01 00:00:00', '2025-12-31 23:59:59'],
  ] as const;
  // Crosses the 7 charts with the 5 ranges into 35 cases. The two names come first because the
  // title of the test prints its first two arguments.
  const cases = CHARTS.flatMap((chart) => RANGES.map((range) => [chart[0], range[0], chart, range] as const));

  // Reads only the request part of a chart's row, and returns the points already unwrapped by that
  // row's reader.
  const chartOf = async ([, path, extra, pointsOf]: Chart, beginTime: string, endTime: string, monthOrYear = 1) =>
    pointsOf(await call('GET', `${path}?${query({ ...extra, beginTime, endTime, monthOrYear })}`));
  // The list takes its search as JSON text inside one query parameter, with the period within it,
  // while the chart takes the period as plain parameters.
  const listOf = async ([, , , , , , listPath, search]: Chart, beginTime: string, endTime: string) =>
    ((await call('GET', `${listPath}?${query({ search: JSON.stringify({ ...search, beginTime, endTime }), currentPage: 1, pageSize: 999 })}`)) as { records: Json[] }).records;
  /** The chart's figures as the list's documents of each month give them: [month, count or sum] per figure. */
  const expectedFrom = (chart: Chart, documents: Json[]) => {
    const [, , , , dateKey, sums, , , documentDate] = chart;
    // Months come from the documents themselves, so a month without documents expects no point
    // instead of a point with 0.
    const months = [...new Set(documents.map((document) => String(document[documentDate]).slice(0, 7)))].sort();
    return months.map((month) => {
      // The date text begins with year and month, so a prefix test is enough to pick a month's
      // documents.
      const ofMonth = documents.filter((document) => String(document[documentDate]).startsWith(month));
      const money = ofMonth.reduce((total, document) => total + Number(document.totalPrice), 0);
      // Only `orderNum` is a count. Any other figure key gets the sum of `totalPrice`, which lets
      // one function serve charts that call it `money` and charts that call it `allMoney`.
      return { [dateKey]: month, ...Object.fromEntries(sums.map((key) => [key, key === 'orderNum' ? ofMonth.length : money])) };
    });
  };
  /** A chart's figures by month, earliest first (the stand-in answers months in any order, as the client sorts them). */
  const figures = (chart: Chart, got: Point[]) =>
    got.map((point) => Object.fromEntries([chart[4], ...chart[5]].map((key) => [key, point[key]]))).sort((a, b) => String(a[chart[4]]).localeCompare(String(b[chart[4]])));

  it.each(cases)('of %s, by month, over %s counts the documents its list shows for each month', async (_chart, _range, chart, [, begin, end]) => {
    const documents = await listOf(chart, begin, end);
    expect(figures(chart, await chartOf(chart, begin, end))).toEqual(expectedFrom(chart, documents));
  });

  // Guards the comparison above: if a list were empty, an empty chart would equal it and the cases
  // would prove nothing.
  it('hold documents of every kind in the seed, so the cases above count real figures', async () => {
    for (const chart of CHARTS) expect((await listOf(chart, '2024-01-01 00:00:00', '2024-12-31 23:59:59')).length, chart[0]).toBeGreaterThan(0);
  });

  it.each(CHARTS)('of %s, by year, sums the months in the range only', async (_chart, ...rest) => {
    // The table row arrives spread into separate arguments, so it is put together again for the
    // helpers that take a whole chart.
    const chart = [_chart, ...rest] as unknown as Chart;
    const [, , , , dateKey, sums] = chart;
    // The monthly points are the reference for the year, and they are known from the cases above
    // to match the lists.
    const monthly = await chartOf(chart, '2024-05-01 00:00:00', '2024-06-30 23:59:59');
    expect(monthly.length, 'months in the range').toBeGreaterThan(0);
    const yearly = await chartOf(chart, '2024-05-01 00:00:00', '2024-06-30 23:59:59', 2);
    // Both months must fold into one point keyed "2024".
    expect(yearly.map((point) => point[dateKey])).toEqual(['2024']);
    for (const key of sums) expect(yearly[0]![key], key).toBe(monthly.reduce((total, point) => total + Number(point[key]), 0));
  });

  // A document saved through the stand-in's own route, in a month none of its kind had: the chart gains that month.
  it.each([
    ['purchase order', CHARTS[0]!, { type: '其它', subType: '采购订单' }],
    ['purchase receipt', CHARTS[1]!, { type: '入库', subType: '采购' }],
    ['sales return', CHARTS[3]!, { type: '入库', subType: '销售退货' }],
  ])('a %s saved through the stand-in shows in its chart, and in no other kind', async (_case, chart, kind) => {
    const range = ['2024-08-01 00:00:00', '2024-08-31 23:59:59'] as const;
    // Every chart is read before the save, keyed by its name, so that afterwards the ones that
    // should not move can be compared with what they were.
    const before = Object.fromEntries(await Promise.all(CHARTS.map(async (other) => [other[0], await chartOf(other, ...range)] as const)));
    const info = { ...kind, number: 'T-0801', operTime: '2024-08-05 10:00:00', totalPrice: 1234.5 };
    // The head and the lines travel as JSON text inside the JSON body, so each is encoded on its
    // own first.
    await call('POST', '/jxc/depotHead/addDepotHeadAndDetail', { info: JSON.stringify(info), rows: JSON.stringify([{ materialId: 1, name: '测试物料', operNumber: 1, allPrice: 1234.5 }]) });
    const after = await chartOf(chart, ...range);
    // The expected point carries the figures of both chart styles; `figures` keeps only the keys
    // this chart has. As the whole array must match, August may hold nothing but the new document.
    expect(figures(chart, after)).toEqual(figures(chart, [{ [chart[4]]: '2024-08', orderNum: 1, allMoney: 1234.5, money: 1234.5 }]));
    expect(figures(chart, after)).toEqual(expectedFrom(chart, await listOf(chart, ...range)));
    for (const other of CHARTS.filter((candidate) => candidate !== chart)) expect(await chartOf(other, ...range), other[0]).toEqual(before[other[0]]);
  });
});

describe('the work order of a stock document', () => {
  const orders = async () => ((await call('POST', '/mes/procedure/workOrder/queryWorkOrderList', { page: 1, limit: 99 })) as { list: Json[] }).list;
  // Two lines of the same goods give the name once, in the order of first appearance.
  const names = (lines: Json[]) => [...new Set(lines.map((line) => String(line.name)))].join('，');

  // Each kind's title as the stand-in writes it when the document opens its work order.
  it.each([
    ['an other stock-out', 5, { type: '出库', subType: '其它' }, 23, (head: Json) => `其他出库点检：${String(head.remark ?? head.number)}`],
    ['a purchase receipt', 6, { type: '入库', subType: '采购' }, 11, (_head: Json, lines: Json[]) => `采购入库点检：${names(lines)}`],
  ])('of %s names a document of its kind that exists, with the sub type its page opens, titled by that document', async (_case, bizType, kind, subType, title) => {
    // The nonempty check matters because the loop below would pass without comparing anything if
    // no work order of the kind existed.
    const ofKind = (await orders()).filter((order) => order.bizType === bizType);
    expect(ofKind.length, 'work orders of the kind').toBeGreaterThan(0);
    for (const order of ofKind) {
      const head = (await call('GET', `/jxc/depotHead/info?${query({ id: order.bizId })}`)) as Json;
      // The lines are needed because a receipt's title is made from the goods' names, while a
      // stock-out's title needs only the head.
      const lines = ((await call('GET', `/jxc/depotItem/getDetailList?${query({ headerId: order.bizId })}`)) as { rows: Json[] }).rows;
      // The order's number is on both sides to name it in a failure. The document's number is
      // compared with the order's `bizNo`, so the link has to hold by number as well as by id.
      expect({ no: order.workOrderNo, type: head.type, subType: head.subType, number: head.number, orderSubType: order.subType, title: order.workOrderTitle }).toEqual({
        no: order.workOrderNo,
        ...kind,
        number: order.bizNo,
        orderSubType: subType,
        title: title(head, lines),
      });
    }
  });
});

/** A call whose envelope is answered as it came, as the given login (the admin by default). */
async function envelopeOf(path: string, body: unknown, login = token): Promise<{ code: number; msg: string; data: unknown }> {
  // Unlike `call`, it does not insist on code 0. The default login is evaluated at each call, so
  // it is the token of the running test.
  const reply = await fetch(`${standIn.apiUrl}${path}`, { method: 'POST', headers: { 'Admin-Token': login, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return parseJson(await reply.text()) as { code: number; msg: string; data: unknown };
}

describe('a stock check', () => {
  // The depot as its goods picker shows it: each material's stock there, its areas together.
  const held = async (materialId: number) =>
    (((await call('GET', `/jxc/depot/getStockByDept?${query({ depotIds: 502, mIds: materialId, currentPage: 1, pageSize: 20 })}`)) as { records: Json[] }).records[0]?.currentStock as number | undefined) ?? 0;
  // Reads the lines afresh each time, since counting and submitting change what the server holds.
  const lines = async (checkId: unknown) => ((await call('POST', '/jxc/stockCheck/queryByCheckIdAndType', { checkId, page: 1, limit: 99 })) as { list: Json[] }).list;
  const check = async (body: Json) => call('POST', '/jxc/stockCheck/addStockCheck', { depotId: 502, depotName: '原材料仓', ...body });
  // Finds the line by its material and writes the count by the line's own id; a material the check
  // does not hold would fail on the missing line.
  const count = async (checkId: unknown, materialId: number, checkNum: number) => {
    const line = (await lines(checkId)).find((candidate) => candidate.goodsId === materialId)!;
    await call('POST', '/jxc/stockCheck/checkDetail', { checkId, id: line.id, checkNum });
  };
  const CASE = { goodsId: 7002, goodsName: '电池箱体 EX-16' };

  // Traces one material through two checks: 36 are booked, 38 counted, so the submit adds 2. The
  // next check books 38, counts 30 and takes 8 away.
  it('books what the depot holds, and its submit moves the stock it counted by the difference', async () => {
    expect(await held(7002)).toBe(36);
    // A surplus counted in one area of the depot: the area now holds some of the depot's stock.
    const first = await check({ areaId: 5021, areaName: '电芯库位', isAll: 0, checkDetails: [CASE] });
    // The line books the 36 of the whole depot although the check names one area, which is why
    // counting 38 adds 2 and not 38.
    expect((await lines(first)).map((line) => [line.goodsId, line.stockNum])).toEqual([[7002, 36]]);
    await count(first, 7002, 38);
    await call('POST', '/jxc/stockCheck/submit', { id: first });
    expect(await held(7002)).toBe(38);

    // A check of the whole depot books both of its places together, each material once.
    const second = await check({ isAll: 1 });
    const booked = (await lines(second)).filter((line) => line.goodsId === 7002);
    // The stock now lies in two places, yet there must be one line of 38 and not two lines that
    // share it.
    expect(booked.map((line) => line.stockNum)).toEqual([38]);
    // Every line gets a count before the submit. The other materials are counted exactly as
    // booked, so their difference is 0.
    for (const line of await lines(second)) await call('POST', '/jxc/stockCheck/checkDetail', { checkId: second, id: line.id, checkNum: line.goodsId === 7002 ? 30 : line.stockNum });
    // Reads the other materials' stock before the submit, to be read again after it.
    const others = await Promise.all((await lines(second)).filter((line) => line.goodsId !== 7002).map(async (line) => [line.goodsId, await held(line.goodsId as number)]));
    await call('POST', '/jxc/stockCheck/submit', { id: second });
    expect(await held(7002)).toBe(30);
    // What was counted as booked moved nothing.
    expect(await Promise.all(others.map(async ([id]) => [id, await held(id as number)]))).toEqual(others);

    // A check submitted is done: a second submit moves nothing again.
    expect(await envelopeOf('/jxc/stockCheck/submit', { id: second })).toMatchObject({ code: 500, msg: '盘点单已结束，不能再提交' });
    // A submit that ran twice would take the 8 away again and leave 22.
    expect(await held(7002)).toBe(30);
  });
});

describe('invoice applications', () => {
  // Comes to 1077580, the largest amount that may still be applied for.
  const left = 1877580 - 800000; // order 6102 in cents, less the approved application 9104 not yet invoiced
  // Takes whole cents, so that one cent over the limit can be written as `left + 1`; the request
  // itself carries the amount divided by 100.
  const apply = (cents: number) => envelopeOf('/settlement/invoiceRecord/addInvoiceRecord', { customerId: 502, bizIdList: [6102], invoiceTitle: '西南电动车辆有限公司', invoiceType: 1, invoiceMoney: cents / 100 });
  const TOO_MUCH = '本次开票金额超过订单可开票金额';

  it('in approval hold their amount of an order with the invoiced ones, until one is refused', async () => {
    // The pair pins the bound as inclusive: one cent more is refused, the exact rest is accepted.
    expect(await apply(left + 1)).toMatchObject({ code: 500, msg: TOO_MUCH });
    expect((await apply(left)).code).toBe(0);
    // The first takes the whole open amount: a second application finds nothing left.
    expect(await apply(1)).toMatchObject({ code: 500, msg: TOO_MUCH });
    const records = ((await call('POST', '/settlement/invoiceRecord/queryInvoiceRecordList', { page: 1, limit: 50 })) as { list: Json[] }).list;
    // Finds the application by its amount. Both sides divide the same number by 100, so the
    // fractions are equal exactly.
    const pending = records.find((record) => record.invoiceMoney === left / 100)!;
    // Status 2 refuses the application, which frees its amount, so the full rest can be applied
    // for once more.
    await call('POST', '/examine/examineRecord/auditExamine', { recordId: pending.examineRecordId, typeId: pending.id, examineUserId: 1, status: 2, remarks: '金额有误' });
    expect((await apply(left)).code).toBe(0);
  });
});

// The request carries no name, so the signature has to come from the login. Running it for two
// users shows that the name is not fixed.
describe('a follow-up of an after-sale case', () => {
  it.each([
    ['1', '王经理'],
    ['2', '李师傅'],
  ])('added by login %s is signed %s', async (userId, name) => {
    const login = await standIn.issueToken(userId);
    expect((await envelopeOf('/adminFollowRecord/add', { bizId: '901', bizType: 0, recordType: 1, content: '回访客户', nextContactTime: null, fileList: [] }, login)).code).toBe(0);
    const records = ((await envelopeOf('/adminFollowRecord/queryList', { page: 1, limit: 20, bizId: '901', bizType: 0 }, login)).data as { list: Json[] }).list;
    // The new record is expected first in the list; checking its content as well shows it is the
    // one just added.
    expect(records[0]).toMatchObject({ content: '回访客户', createrName: name, createrId: Number(userId) });
  });
});

describe('the sales dashboard', () => {
  const period = (startTime: string, endTime: string) => query({ startTime, endTime });
  // Compares times as text, which works because they share one padded layout; both ends of the
  // period are included.
  const inPeriod = (rows: Json[], [startTime, endTime]: readonly [string, string]) => rows.filter((row) => String(row.createTime) >= startTime && String(row.createTime) <= endTime);
  // The "all" tab sends no `searchList` whatever, while the other tabs wrap their status in one.
  const orders = async (status: number | null) =>
    ((await call('POST', '/crmOrder/queryCrmOrderList', { page: 1, limit: 99, search: '', ...(status === null ? {} : { searchList: [{ type: 1, values: [status], formType: 'orderStatus', name: 'orderStatus' }] }) })) as { list: Json[] }).list;
  const deliveries = async (sendStatus: number | null) => ((await call('POST', '/jxc/procedure/delivery/queryDeliveryList', { page: 1, limit: 99, sendStatus, keywords: '' })) as { list: Json[] }).list;
  // Each cell of the two cards with the list tabs (status codes) whose rows it counts, null for the "all" tab.
  const ORDER_CELLS = [['orderNum', [null]], ['noSubmitNum', [0]], ['underwayNum', [1]], ['waitDeliveryNum', [3]], ['deliveryUnderwayNum', [4]], ['deliveryCompleteNum', [5]]] as const;
  // A cell may cover several tabs: `outNum` adds up the rows of send statuses 2 and 3, and
  // `noOurNum` those of 0 and 1.
  const DELIVERY_CELLS = [['planNum', [null]], ['outNum', [2, 3]], ['noOurNum', [0, 1]]] as const;
  const CARDS = [
    ['order', '/crmOrder/statistic', ORDER_CELLS, orders],
    ['delivery', '/jxc/procedure/delivery/statistic', DELIVERY_CELLS, deliveries],
  ] as const;
  const cardOf = async (path: string, range: readonly [string, string]) => (await call('GET', `${path}?${period(...range)}`)) as Record<string, number>;
  /** A card's figures as its list's tabs give them: the rows of each cell's tabs written in the period. */
  const listed = async (cells: (typeof CARDS)[number][2], list: (status: number | null) => Promise<Json[]>, range: readonly [string, string]) => {
    const figures: Record<string, number> = {};
    for (const [cell, tabs] of cells) {
      let count = 0;
      // Adds up the tabs of a cell, so a row has to sit in just one of them to be counted once.
      // The lists are asked without a period, which is applied here.
      for (const tab of tabs) count += inPeriod(await list(tab), range).length;
      figures[cell] = count;
    }
    return figures;
  };
  const WHOLE = ['2000-01-01 00:00:00', '2099-12-31 23:59:59'] as const;
  const RANGES = [
    ['every record', WHOLE],
    ['a week that holds some', ['2024-06-10 00:00:00', '2024-06-15 23:59:59']],
    ['a year without records', ['2025-01-01 00:00:00', '2025-12-31 23:59:59']],
  ] as const;

  // Gives 2 cards times 3 ranges, 6 cases; the card's and the range's names lead because the title
  // prints them.
  it.each(CARDS.flatMap(([card, path, cells, list]) => RANGES.map(([range, dates]) => [card, range, path, cells, list, dates] as const)))(
    "counts on its %s card, over %s, the rows each cell's tabs of its list show for the period",
    async (_card, _range, path, cells, list, dates) => {
      expect(await cardOf(path, dates)).toEqual(await listed(cells, list, dates));
    },
  );

  it('has orders and deliveries of more than one state in the seed, and some outside the week, so the cases above count real figures', async () => {
    for (const [card, path, cells, list] of CARDS) {
      const whole = await cardOf(path, WHOLE);
      // One of the cells is the "all" cell, so more than two filled cells means at least two
      // different states in the seed.
      expect(cells.filter(([cell]) => whole[cell]! > 0).length, card).toBeGreaterThan(2);
      // The first cell of each card is its total. It must be larger over the whole time than over
      // the week, or the period filter would go untested.
      expect(whole[cells[0][0]], card).toBeGreaterThan((await cardOf(path, RANGES[1][1]))[cells[0][0]]!);
      expect((await list(null)).length, card).toBe(whole[cells[0][0]]);
    }
  });

  it('follow orders added, then one approved and one refused, and a delivery sent', async () => {
    const before = await cardOf('/crmOrder/statistic', WHOLE);
    // A single line of goods is enough, as the card counts orders and not their goods.
    const product = [{ goodsId: 7004, goodsName: '储能电池包 51.2V 280Ah', price: 18984, freightCost: 109, orderNum: 1, applyDepotNum: 1, applyProduceNum: 0 }];
    for (const orderName of ['看板订单', '退回订单']) {
      await call('POST', '/crmOrder/addCrmOrder', { entity: { orderName, contractId: 802, customerId: 502, customerName: '西南电动车辆有限公司', orderType: 2, auditStatus: 3, product } });
    }
    const submitted = await cardOf('/crmOrder/statistic', WHOLE);
    // The card is compared with the lists first and with the earlier card next: the first shows
    // that both agree, the second that both moved by the right amount.
    expect(submitted).toEqual(await listed(ORDER_CELLS, orders, WHOLE));
    // Two new orders raise the total and the orders under way by 2 each; the other cells must not
    // move.
    expect(submitted).toEqual({ ...before, orderNum: before.orderNum! + 2, underwayNum: before.underwayNum! + 2 });

    // Looks in the tab of status 1, so it also depends on the new orders being under way.
    const added = async (orderName: string) => (await orders(1)).find((order) => order.orderName === orderName)!;
    const decide = async (order: Json, status: number, remarks: string) =>
      call('POST', '/examine/examineRecord/auditExamine', { recordId: order.examineRecordId, typeId: order.id, examineUserId: 1, status, remarks });
    const [kept, refused] = [await added('看板订单'), await added('退回订单')];
    // Status 1 approves and 2 refuses. Both orders leave the `underwayNum` cell, but only the
    // approved one enters `waitDeliveryNum`.
    await decide(kept, 1, '');
    await decide(refused, 2, '价格有误');
    const decided = await cardOf('/crmOrder/statistic', WHOLE);
    expect(decided).toEqual(await listed(ORDER_CELLS, orders, WHOLE));
    // A refused order is an order still, in no state the card names.
    expect(decided).toEqual({ ...before, orderNum: before.orderNum! + 2, waitDeliveryNum: before.waitDeliveryNum! + 1 });

    // The waiting delivery of a counted line is checked and finished: it is on its way.
    const sent = await cardOf('/jxc/procedure/delivery/statistic', WHOLE);
    await call('POST', '/jxc/procedure/delivery/noDetailCheckDelivery', { detailId: 81021, checkNumber: 1 });
    // The line is checked before the delivery is finished; finishing is what moves it from
    // `noOurNum` to `outNum`, with `planNum` unchanged.
    await call('POST', '/jxc/procedure/delivery/finishDelivery', { id: 8102 });
    const after = await cardOf('/jxc/procedure/delivery/statistic', WHOLE);
    expect(after).toEqual(await listed(DELIVERY_CELLS, deliveries, WHOLE));
    expect([after.planNum, after.outNum, after.noOurNum]).toEqual([sent.planNum, sent.outNum! + 1, sent.noOurNum! - 1]);
  });
});

describe('a delivery', () => {
  const DEPOT = 501;
  // What the depot's goods picker offers of a material.
  const held = async (materialId: number, depotId = DEPOT) =>
    (((await call('GET', `/jxc/depot/getStockByDept?${query({ depotIds: depotId, mIds: materialId, currentPage: 1, pageSize: 20 })}`)) as { records: Json[] }).records[0]?.currentStock as number | undefined) ?? 0;
  // The units of a material the delivery check may still scan there.
  const unitsInStock = async (materialId: number) =>
    ((await call('POST', '/jxc/production/MaterialStockDetail/queryMaterialStockDetailList', { materialId, depotId: DEPOT, stockStatus: 0, page: 1, limit: 999 })) as { list: Json[] }).list;

  // Follows one delivery through check, undo, second check and finish, reading the stock after the
  // steps to see which of them moves it.
  it('has taken its goods off the stock by the time it leaves: each as it is checked, back when a check is undone', async () => {
    // Delivery 9401: two battery packs checked unit by unit (PACK-24060001 already, off the stock), two boxes by count.
    const stock = { pack: await held(7004), box: await held(7002), boxElsewhere: await held(7002, 502), cells: await held(7001) };
    // Pins the seed's numbers, including a second depot and a material that should not be touched,
    // so the differences below start from known figures.
    expect(stock).toEqual({ pack: 24, box: 6, boxElsewhere: 36, cells: 0 });
    // What the check may scan is what the depot holds.
    const units = await unitsInStock(7004);
    expect(units.length).toBe(stock.pack);

    // The same body serves for checking the unit, undoing it and checking it again.
    const unit = { detailId: 94011, qrcode: units[0]!.qrcode, productId: 7004, productName: '储能电池包 51.2V 280Ah' };
    await call('POST', '/jxc/procedure/delivery/checkDelivery', unit);
    // Both the count and the list of units must go from 24 to 23; the undo below has to bring both
    // back to 24.
    expect([await held(7004), (await unitsInStock(7004)).length]).toEqual([stock.pack - 1, stock.pack - 1]);
    await call('POST', '/jxc/procedure/delivery/delCheckDelivery', unit);
    expect([await held(7004), (await unitsInStock(7004)).length]).toEqual([stock.pack, stock.pack]);
    await call('POST', '/jxc/procedure/delivery/checkDelivery', unit);
    await call('POST', '/jxc/procedure/delivery/noDetailCheckDelivery', { detailId: 94012, checkNumber: 2 });
    // The two boxes leave the stock at the check, 6 to 4, before the delivery is finished.
    expect(await held(7002)).toBe(stock.box - 2);
    // A count undone comes back, and is counted again.
    await call('POST', '/jxc/procedure/delivery/noDetailCheckDelivery', { detailId: 94012, checkNumber: -1 });
    // A negative count gives goods back: 4 plus 1 is 5. Checking 1 again then brings the box stock
    // to 4.
    expect(await held(7002)).toBe(stock.box - 1);
    await call('POST', '/jxc/procedure/delivery/noDetailCheckDelivery', { detailId: 94012, checkNumber: 1 });

    await call('POST', '/jxc/procedure/delivery/finishDelivery', { id: 9401 });
    const after = { pack: await held(7004), box: await held(7002), boxElsewhere: await held(7002, 502), cells: await held(7001) };
    // Finishing must not take the goods a second time: 23 packs and 4 boxes are what the checks
    // had already left. The other depot's boxes and the cells stay as they were.
    expect(after).toEqual({ ...stock, pack: stock.pack - 1, box: stock.box - 2 });
    expect((await unitsInStock(7004)).length).toBe(after.pack);
    const delivery = (await call('POST', '/jxc/procedure/delivery/queryDeliveryById', { id: 9401 })) as { sendStatus: number; detailDTOList: Json[] };
    // Send status 2, then 2 out on each of the two lines. The pack line reaches 2 with one unit
    // scanned here, because the other was checked beforehand.
    expect([delivery.sendStatus, ...delivery.detailDTOList.map((line) => line.outCount)]).toEqual([2, 2, 2]);

    // Finished, it takes nothing more.
    expect(await envelopeOf('/jxc/procedure/delivery/finishDelivery', { id: 9401 })).toMatchObject({ code: 500, msg: '发货单不在待发货状态' });
    // A refused second finish must leave the stock alone too, so it is read again and not only the
    // message checked.
    expect([await held(7004), await held(7002)]).toEqual([after.pack, after.box]);
  });
});

// The title falls back in steps: the remark if it holds more than blanks, then the document's
// number, then the name of its goods.
describe('the out-check of an other stock-out', () => {
  const BOX = { materialId: 7002, name: '电池箱体 EX-16', operNumber: 1, unit: '套' };

  // Sent by the admin, approved by the other demo user: the approval opens the out-check.
  it.each([
    ['a remark', { remark: '备件出库', number: 'QTCK-01' }, '其他出库点检：备件出库'],
    ['an empty remark', { remark: '', number: 'QTCK-02' }, '其他出库点检：QTCK-02'],
    ['a remark of blanks', { remark: '  ', number: 'QTCK-03' }, '其他出库点检：QTCK-03'],
    ['no remark and no number', { remark: null, number: '' }, '其他出库点检：电池箱体 EX-16'],
  ])('is titled by %s', async (_case, fields, title) => {
    // The case's fields are spread last and supply the remark and the number. `isSubmit` 1 sends
    // the document for approval as it is saved.
    const info = { type: '出库', subType: '其它', depotId: 502, depotName: '原材料仓', operTime: '2024-06-20 10:00:00', isSubmit: 1, ...fields };
    const id = await call('POST', '/jxc/depotHead/addDepotHeadAndDetail', { info: JSON.stringify(info), rows: JSON.stringify([BOX]) });
    // The save answers only the id, so the document is read back for the approval record the next
    // call needs.
    const head = (await call('GET', `/jxc/depotHead/info?id=${String(id)}`)) as Json;
    const approver = await standIn.issueToken('2');
    // The approval is made with the approver's login and id, while the other calls stay with the
    // admin's token.
    expect((await envelopeOf('/examine/examineRecord/auditExamine', { recordId: head.examineRecordId, typeId: id, examineUserId: 2, status: 1, remarks: '' }, approver)).code).toBe(0);
    const orders = ((await call('POST', '/mes/procedure/workOrder/queryWorkOrderList', { page: 1, limit: 99, bizId: id, subType: 23 })) as { list: Json[] }).list;
    // Comparing the whole list also checks that the approval opened exactly one out-check for this
    // document.
    expect(orders.map((order) => order.workOrderTitle)).toEqual([title]);
  });
});

describe('a return registration', () => {
  // The status expected of a registration that was saved but not sent for approval.
  const NOT_SUBMITTED = 5;
  it.each([
    ['repaired on site', 0],
    ['taken into a depot', 1],
  ])('saved new, %s, carries its approval status: not submitted', async (_case, handleType) => {
    // The two cases differ only in `handleType`, so the status must not depend on how the goods
    // are handled.
    const body = {
      returnType: 1, bizId: 9001, bizNo: 'CGDD20240601001', supplierId: 3001, supplierName: '宁德新能源', depotId: 502, depotName: '原材料仓', rejectsReason: '外壳变形',
      returnMeasure: '退回供应商', handleType, remarks: '', orderDetails: [{ goodsId: 7002, goodsName: '电池箱体 EX-16', returnNum: 2, unit: '套' }],
    };
    expect((await envelopeOf('/qms/qms/returnOrder/addReturnOrder', body)).code).toBe(0);
    // Takes the first row as the one just saved; comparing its reason below guards against reading
    // another registration.
    const [saved] = ((await call('POST', '/qms/qms/returnOrder/queryReturnOrderList', { page: 1, limit: 20, returnStatus: null, keywords: '' })) as { list: Json[] }).list;
    expect([saved!.rejectsReason, saved!.examineStatus]).toEqual(['外壳变形', NOT_SUBMITTED]);
    // The record read by its id must carry the status as well, not only the row in the list.
    expect(((await call('POST', '/qms/qms/returnOrder/queryReturnOrderById', { id: saved!.id })) as Json).examineStatus).toBe(NOT_SUBMITTED);
  });
});

describe('the order goods statistics', () => {
  // Delivered is counted per goods line, not per order. The pack line shows 2 ordered and 0
  // delivered; the box line shows 1 ordered and 4 delivered, so the figure is not capped at the
  // ordered number.
  it('count, per goods line of an approved order, what its deliveries have delivered', async () => {
    const rows = ((await call('POST', '/crmOrder/reportOrderDetail', { page: 1, limit: 99, startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', keywords: '' })) as { list: Json[] }).list;
    // Order 6101: its box line delivered by 8103 (4), its pack line only on a delivery not yet delivered.
    expect(rows.filter((row) => row.orderNo === 'XSDD20240608001').map((row) => [row.goodsId, row.orderGoodsNum, row.sumDeliverNum])).toEqual([[7004, 2, 0], [7002, 1, 4]]);
  });
});
