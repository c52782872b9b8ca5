// The replies a page's read takes, as a table over the reads of a package: an older reply that
// comes after a newer read's changes nothing the newer one showed, and a reply that comes after
// its page closed takes nothing and says nothing. Each row's request is held (`holdReplies`) and
// answered in the order the test chooses.
//
//   describe('the replies a detail takes', () => {
//     itKeepsTheNewestReply(session, [
//       { read: 'the bill', request: [ExpenseRepository, 'detail'], marked: (mark) => storedWith(...), open: async () => { ... } },
//     ]);
//   });
import { expect, it, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, loadingState } from '@erp/platform';
import { aTaskLater, holdReplies } from './held_replies';
import type { ServerSession } from './server_session';

/** A page opened as its opener opens it, its first read out. */
export interface OpenedRead {
  /** Sends the read again as the page does (a refresh, a retry, a change told elsewhere). */
  reread(): unknown;
  /** The mark the page shows of the record it took (undefined while it took none). */
  shown(): unknown;
  /** Whether the page shows the read as failed. */
  failed(): boolean;
}

export interface ReadReplyRow {
  /** The read, as the test's name says it. */
  read: string;
  /** The repository and its method the read calls. */
  request: readonly [target: object, method: string];
  /** A reply of the stored record, a field the page shows set to `mark` (made before the request is held). */
  marked(mark: string): Promise<DataResponse>;
  /** Opens the page whose read it is, without waiting for its reply. */
  open(): Promise<OpenedRead>;
}

const OLDER = '较早的读取';
const NEWER = '较新的读取';

/** One test per row: the read sent again, the newer reply first, then the older one. */
export function itKeepsTheNewestReply(session: ServerSession, rows: readonly ReadReplyRow[]): void {
  it.each(rows.map((row) => [row.read, row] as const))('%s keeps the newest read when an older reply comes after it', async (_read, row) => {
    const older = await row.marked(OLDER);
    const newer = await row.marked(NEWER);
    const held = holdReplies(row.request[0] as Record<string, unknown>, row.request[1]);
    const page = await row.open();
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    void page.reread();
    await vi.waitFor(() => expect(held.calls()).toBe(2));
    held.answer(1, newer);
    await vi.waitFor(() => expect(page.shown()).toBe(NEWER));
    held.answer(0, older);
    await aTaskLater();
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    expect([page.shown(), page.failed(), session.toasts]).toEqual([NEWER, false, []]);
  });
}

/** A refusal in the server's words, which a page still open would tell. */
const REFUSAL = new DataResponse({ success: false, code: 500, msg: '记录不存在' });

/** One test per row: the page closed while its read was out, then its read refused in the server's words. */
export function itTakesNothingAfterClose(session: ServerSession, rows: readonly ReadReplyRow[]): void {
  it.each(rows.map((row) => [row.read, row] as const))('%s closed before its reply came takes nothing and says nothing', async (_read, row) => {
    const held = holdReplies(row.request[0] as Record<string, unknown>, row.request[1]);
    const page = await row.open();
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    const shownBefore = page.shown();
    await appNavigator.back();
    expect(loadingState.visible).toBe(false);
    held.answer(0, REFUSAL);
    await aTaskLater();
    expect([page.shown(), page.failed(), session.toasts]).toEqual([shownBefore, false, []]);
  });
}
