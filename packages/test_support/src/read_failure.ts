// A page that reads a record or a list and gets no reply (the connection dropped) or one that
// cannot be read (an empty, "null", cut or HTML body) shows its failure state and says
// "获取数据失败", never an empty toast nor the transport's "Network Error".
//
//   describe('a read whose reply cannot be read', () => {
//     itShowsAReadFailure(session, [
//       { page: 'a device', path: '/assets/device/detailInfo', open: async () => { const detail = await ...; return () => detail.state.deviceInfo === undefined; } },
//     ]);
//   });
import { expect, it, vi } from 'vitest';
import type { ReplySpoil } from './stand_in';
import type { ServerSession } from './server_session';

export interface ReadFailure {
  page: string;
  /** The read to spoil (below the API prefix). */
  path: string;
  /** Opens the page as its opener does; gives what tells whether it shows its failure. */
  open(): Promise<() => boolean>;
}

/** The text of the failure, as the test translation tables give "message_data_fail". */
export const DATA_FAIL_TEXT = '获取数据失败';

/** One test per page and way of spoiling its reply. */
export function itShowsAReadFailure(session: ServerSession, rows: readonly ReadFailure[], hows: readonly ReplySpoil[] = ['drop', 'empty', 'null', 'cut', 'html']): void {
  it.each(rows.flatMap((row) => hows.map((how) => [row.page, how, row] as const)))('%s, its reply %s', async (_page, how, row) => {
    await session.standIn.client.spoilReply(row.path, how, 9);
    const failed = await row.open();
    await vi.waitFor(() => expect(session.toasts).toContain(DATA_FAIL_TEXT));
    await vi.waitFor(() => expect(failed()).toBe(true));
    // The read's failure is told first, and no toast is empty.
    expect([session.toasts[0], session.toasts.filter((text) => text.trim() === '')]).toEqual([DATA_FAIL_TEXT, []]);
  });
}
