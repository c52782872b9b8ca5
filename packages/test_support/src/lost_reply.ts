// A save or step whose reply is lost (or cannot be read) may have stored its record: the user is
// told so over the page, which stays as it was typed, no toast claims an outcome, the lists that
// show the record read page 1 again, and the page reads again what the save changed.
//
//   describe('a save whose reply is lost ...', () => {
//     itTakesTheLostReplyRoad(session, requestsTo, [
//       { form: 'the waybill form', open: async () => ({ list, save: () => form.onConfirm() }), savePath: '/jxc/deliveryWaybill/updateDeliveryWaybill' },
//     ]);
//   });
import { expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { LoggedRequest, ReplySpoil } from './stand_in';
import { watchPageLoads } from './page_loads';
import type { ServerSession } from './server_session';

interface PagedList {
  readonly state: { readonly pageIndex: number };
  resultData(): Promise<unknown>;
}

export interface LostReplySave {
  /** The form's or step's name in the test's title. */
  form: string;
  /** Opens the page as a user reaches it, ready to save; gives the save as its button runs it, and the list behind that shows the record. */
  open(): Promise<{ save(): Promise<unknown>; list?: PagedList }>;
  /** The path the save goes to (below the API prefix). */
  savePath: string;
  /** What the page reads again when the save may have been stored, where it shows the record itself. */
  rereadPath?: string;
}

/** One test per row: the save's reply is spoilt `how` (lost unless told), and the user meets the may-be-saved road. */
export function itTakesTheLostReplyRoad(
  session: ServerSession,
  requestsTo: (path: string) => Promise<LoggedRequest[]>,
  rows: readonly LostReplySave[],
  how: ReplySpoil = 'drop',
): void {
  it.each(rows.map((row) => [row.form, row] as const))('%s', async (_form, row) => {
    const { save, list } = await row.open();
    const page = appNavigator.current?.name;
    await session.standIn.client.spoilReply(row.savePath, how);
    const loads = list === undefined ? undefined : watchPageLoads(list);
    const reads = row.rereadPath === undefined ? 0 : (await requestsTo(row.rereadPath)).length;
    session.toasts.length = 0;
    await save();
    await vi.waitFor(() => expect(appNavigator.current?.kind, 'the may-be-saved notice').toBe('dialog'));
    expect(appNavigator.stack.at(-2)?.name, 'the page under the notice').toBe(page);
    if (loads !== undefined) await vi.waitFor(() => expect(loads.pages, 'the list behind, read again').toEqual([1]));
    if (row.rereadPath !== undefined) await vi.waitFor(async () => expect((await requestsTo(row.rereadPath!)).length, `${row.rereadPath} read again`).toBeGreaterThan(reads));
    expect([session.toasts, (await requestsTo(row.savePath)).length]).toEqual([[], 1]);
    await expectAskedBeforeSendingAgain(save, async () => (await requestsTo(row.savePath)).length);
  });
}

/**
 * After the may-be-stored notice (closed with its 确定, where it is still on screen), the same send
 * again asks first: cancel sends nothing, continue sends it once more. `send` is the tap of the
 * send's button; `sentCount` counts its requests on the server.
 */
export async function expectAskedBeforeSendingAgain(send: () => Promise<unknown>, sentCount: () => Promise<number>): Promise<void> {
  if (appNavigator.current?.kind === 'dialog') await appNavigator.back();
  const before = await sentCount();
  const asked: base.MessageDialogOptions[] = [];
  const question = tr('message_submit_again_confirm');
  // The page's test may watch the dialogs itself: the question is taken here, every other dialog goes on as before.
  const previous = base.showMessageDialog;
  const watched = vi.isMockFunction(previous);
  const others = watched ? vi.mocked(previous).getMockImplementation() : previous;
  const spy = vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => {
    if (message === question) asked.push(options);
    else others?.(message, options);
  });
  try {
    for (const choice of ['cancel', 'continue'] as const) {
      const sending = send();
      await vi.waitFor(() => expect(asked, `asked before the ${choice === 'cancel' ? 'second' : 'third'} send`).toHaveLength(choice === 'cancel' ? 1 : 2));
      (choice === 'cancel' ? asked[0]!.onCancel : asked[1]!.onConfirm)?.();
      await sending;
      await vi.waitFor(async () => expect(await sentCount(), choice === 'cancel' ? 'sent after a cancel' : 'sent after continue').toBe(choice === 'cancel' ? before : before + 1));
    }
  } finally {
    if (watched) spy.mockImplementation(others ?? (() => undefined));
    else spy.mockRestore();
  }
}
