/*
 * Checks the test hook that lengthens the customer list, by reading the list back through the
 * app's own paged query. One server serves the whole file; before each test it is reset and a new
 * token is issued, which the query helpers then send. The tests follow the list from its seeded
 * customers to the length asked for and back again after a reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../src/json';
import type { StandIn } from '../src/testing';
import { startStandIn } from '../src/testing';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await standIn.reset();
  token = await standIn.issueToken();
});

type Page = { totalRow: number; totalPage: number; list: Record<string, unknown>[] };

async function customerPage(page: number, limit: number): Promise<Page> {
  const reply = await fetch(`${standIn.apiUrl}/crmCustomer/queryPageList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Admin-Token': token },
    body: JSON.stringify({ page, limit, search: '' }),
  });
  return (parseJson(await reply.text()) as { data: Page }).data;
}

async function allCustomers(): Promise<Record<string, unknown>[]> {
  // The limit is far above the 1000 customers made here, so one page holds them all.
  return (await customerPage(1, 100_000)).list;
}

describe('the test hook that makes a long customer list', () => {
  it('pages through the count asked for, each customer with an id, a code and a name of its own', async () => {
    const seeded = await allCustomers();
    // The count is the total wanted, seeded customers included, not the number to add.
    expect(await standIn.client.seedCustomers(1000)).toBe(1000);
    const first = await customerPage(1, 20);
    expect([first.totalRow, first.totalPage]).toEqual([1000, 50]);
    const last = await customerPage(50, 20);
    expect(last.list).toHaveLength(20);
    const all = await allCustomers();
    for (const key of ['customerId', 'customerCode', 'customerName']) expect(new Set(all.map((row) => row[key])).size).toBe(1000);
    // The seeded customers stay as they were, first; the copies keep what their seed shows but for their own id, code and name.
    expect(all.slice(0, seeded.length)).toEqual(seeded);
    const copy = all[seeded.length]!;
    // The copies go through the seeded customers in turn. The index here comes to 0, so the first
    // copy is of the first customer; with 7 seeded, its name ends in 8.
    const seed = seeded[seeded.length % seeded.length]!;
    expect(copy).toEqual({ ...seed, customerId: copy.customerId, customerCode: `KH${String(copy.customerId)}`, customerName: `${String(seed.customerName)} ${seeded.length + 1}` });
  });

  it('adds none to a list already that long, and a reset brings back the seeded customers alone', async () => {
    const seeded = (await allCustomers()).length;
    expect(await standIn.client.seedCustomers(seeded)).toBe(seeded);
    expect(await allCustomers()).toHaveLength(seeded);
    await standIn.client.seedCustomers(40);
    await standIn.reset();
    token = await standIn.issueToken();
    expect(await allCustomers()).toHaveLength(seeded);
  });

  it.each([['zero', 0], ['a fraction', 2.5], ['a text', 'many'], ['none', undefined]])('refuses %s as the count', async (_case, count) => {
    // `JSON.stringify` drops an undefined `count`, so the last row sends an empty object.
    const reply = await fetch(`${standIn.origin}/__test/crm/customers`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) });
    expect(reply.status).toBe(400);
  });
});
