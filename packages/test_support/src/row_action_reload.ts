// After a row action that changes a record (sent to production, approved from its row, voided,
// deleted), the list that shows the row reads again from page 1, and the row shows the record's
// new state; a lost reply (the record may have changed) reads it again too; a refused action
// reads nothing again. One row per action, opened and acted on as the user does:
//
//   describe('a row action reads its list again', () => {
//     itReadsTheListAgainAfterRowActions(session.standIn, [
//       { action: '下发生产', open: ..., listPath: '/crmOrder/queryCrmOrderList', actionPath: '/crmOrder/createMesOrder', act: ..., shown: ..., expectedShown: ..., refuse: ... },
//     ]);
//   });
import { expect, it, vi } from 'vitest';
import type { LoggedRequest, StandIn } from './stand_in';

export interface RowActionReload<L = unknown> {
  /** The action's name in the test's title. */
  action: string;
  /** Opens the list as its route does, and gives its controller once its first page has come. */
  open(): Promise<L>;
  /** The path of the list's page requests (below the API prefix). */
  listPath: string;
  /** The path the action sends to. */
  actionPath: string;
  /** Does the action on the row as its button does, answering its dialogs; done once it was sent. */
  act(logic: L): Promise<unknown> | unknown;
  /** What the acted-on row shows (its state, its buttons), read from the list's rows. */
  shown(logic: L): unknown;
  /** What it shows once the action went through and the list read again. */
  expectedShown: unknown;
  /** Does the action on a row the server refuses it for; done once the refusal was told. */
  refuse?(logic: L): Promise<unknown> | unknown;
}

const pageOf = (request: LoggedRequest): unknown => (typeof request.body === 'object' && request.body !== null ? (request.body as { page?: unknown }).page : request.query.page);

/** The list requests that went out since the log was cleared, by page. */
async function listPages(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requests()).filter((request) => request.path === path).map(pageOf);
}

/** Three tests per action: done, the list reads page 1 and the row shows it; a lost reply reads it too; refused, nothing is read. */
export function itReadsTheListAgainAfterRowActions(standIn: () => StandIn, rows: readonly RowActionReload[]): void {
  const cases = rows.map((row) => [row.action, row] as const);

  it.each(cases)('%s: the list reads again from page 1 and the row shows the new state', async (_action, row) => {
    const logic = await row.open();
    await standIn().clearRequests();
    await row.act(logic);
    await vi.waitFor(async () => expect(await listPages(standIn(), row.listPath)).toEqual([1]));
    await vi.waitFor(() => expect(row.shown(logic)).toEqual(row.expectedShown));
  });

  it.each(cases)('%s with its reply lost: the list reads again from page 1 all the same', async (_action, row) => {
    const logic = await row.open();
    await standIn().client.dropReply(row.actionPath);
    await standIn().clearRequests();
    await row.act(logic);
    await vi.waitFor(async () => expect(await listPages(standIn(), row.listPath)).toContain(1));
    await vi.waitFor(() => expect(row.shown(logic)).toEqual(row.expectedShown));
  });

  const refusable = rows.filter((row) => row.refuse !== undefined);
  if (refusable.length === 0) return;
  it.each(refusable.map((row) => [row.action, row] as const))('%s refused: nothing is read again', async (_action, row) => {
    const logic = await row.open();
    await standIn().clearRequests();
    await row.refuse!(logic);
    const sent = (await standIn().requests()).map((request) => request.path);
    expect(sent).toContain(row.actionPath);
    // Past the moment a reload would have gone out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await listPages(standIn(), row.listPath)).toEqual([]);
  });
}
