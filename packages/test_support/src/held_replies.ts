// Replies a test hands out in the order it chooses: each call of a repository's request waits
// for its answer, so a newer read's reply can come before an older one's, or the page can close
// before any reply comes; and the table of the pages that read a record again.
//
//   const held = holdReplies(ToolsApplyRepository, 'detail');
//   ... two reads go out ...
//   held.answer(1, newer); held.answer(0, older);
//   await aTaskLater();
import { expect, it, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, loadingState } from '@erp/platform';
import type { ServerSession } from './server_session';

export interface HeldReplies {
  /** How many calls went out so far. */
  calls(): number;
  /** What call `call` (0: the first) was handed. */
  argsOf(call: number): readonly unknown[];
  /** Answers call `call` with `reply`. */
  answer(call: number, reply: DataResponse): void;
}

/** Holds every call of `target[method]` (until the test's mocks are restored) until the test answers it. */
export function holdReplies<T extends object>(target: T, method: keyof T & string): HeldReplies {
  const held: { args: readonly unknown[]; resolve: (reply: DataResponse) => void }[] = [];
  vi.spyOn(target as Record<string, (...args: unknown[]) => Promise<DataResponse>>, method).mockImplementation(
    (...args: unknown[]) => new Promise<DataResponse>((resolve) => held.push({ args, resolve })),
  );
  const at = (call: number) => {
    const entry = held[call];
    if (entry === undefined) throw new Error(`call ${call} of ${method} did not go out (${held.length} did)`);
    return entry;
  };
  return {
    calls: () => held.length,
    argsOf: (call) => at(call).args,
    answer: (call, reply) => at(call).resolve(reply),
  };
}

/** A reply that succeeded with `data`. */
export function succeededWith(data: unknown): DataResponse {
  return new DataResponse({ success: true, code: 0, msg: 'success', data });
}

/** The record the stand-in stores (asked before any call is held), with `changes` over it, as a reply that succeeded. */
export async function storedWith(request: () => Promise<DataResponse>, changes: Readonly<Record<string, unknown>>): Promise<DataResponse> {
  const stored = (await request()).data;
  return succeededWith({ ...(stored as object), ...changes });
}

/** A moment later: the tasks queued so far (a reply answered before, and what it set off) have run. */
export function aTaskLater(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A page that reads one record again while an older read of it may still be out. */
export interface RereadRow<P = unknown> {
  page: string;
  /** The request the page reads the record with (held from the page's opening on). */
  request: readonly [target: object, method: string];
  /** Two stored records that differ in what `shown` reads, as the stand-in gives them: the older read's, then the newer's. */
  replies(): Promise<readonly [older: DataResponse, newer: DataResponse]>;
  /** Opens the page as its opener does; its first read goes out. */
  open(): Promise<P>;
  /** Reads the record again as the page does (a retry, a refresh, a change told elsewhere). */
  readAgain(page: P): unknown;
  /** What the page shows of the record (undefined before any came). */
  shown(page: P): unknown;
}

/**
 * Per page: an older reply that comes after a newer one changes nothing, and a reply that comes
 * after the page closed changes nothing and says nothing; the overlay is down after both.
 */
export function itKeepsTheNewestReply(session: ServerSession, rows: readonly RereadRow[]): void {
  const cases = rows.map((row) => [row.page, row] as const);
  it.each(cases)('%s keeps the newest read when an older reply comes after it', async (_page, row) => {
    const [older, newer] = await row.replies();
    const held = holdReplies(row.request[0] as Record<string, unknown>, row.request[1]);
    const page = await row.open();
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    void row.readAgain(page);
    await vi.waitFor(() => expect(held.calls()).toBe(2));
    held.answer(1, newer);
    await vi.waitFor(() => expect(row.shown(page)).not.toBeUndefined());
    const newest = row.shown(page);
    held.answer(0, older);
    await aTaskLater();
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    expect([row.shown(page), session.toasts]).toEqual([newest, []]);
  });

  it.each(cases)('%s closed before its reply came takes nothing and says nothing', async (_page, row) => {
    const held = holdReplies(row.request[0] as Record<string, unknown>, row.request[1]);
    const page = await row.open();
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    await appNavigator.back();
    expect(loadingState.visible).toBe(false);
    held.answer(0, new DataResponse({ success: false, code: 500, msg: '记录不存在' }));
    await aTaskLater();
    expect([row.shown(page), session.toasts]).toEqual([undefined, []]);
  });
}
