// A send that refuses a second call while the first is out. The loading mask hides a double tap
// from a finger, so only the controller shows whether its own "already sending" guard is there:
// each row calls the send twice at once and expects one request.
//
//   describe('a second send while the first is out sends nothing', () => {
//     itSendsOnceForTwoCalls(requestsTo, [
//       { form: 'the vehicle binding', open: ..., send: (logic) => logic.onSubmit(), path: '/battery/device/updateDevice' },
//     ]);
//   });
import { expect, it } from 'vitest';
import type { LoggedRequest } from './stand_in';

export interface SecondSend<L = unknown> {
  /** The form or step's name in the test's title. */
  form: string;
  /** Opens it as its real opener does and makes it ready to send (its record loaded, its fields filled); gives its controller. */
  open(): Promise<L>;
  /** One tap of its send button: the controller's call as the button makes it. */
  send(logic: L): Promise<unknown>;
  /** The path the send posts to (below the API prefix). */
  path: string;
}

/** One test per row: two calls of the send, the second made while the first is out, send one request. */
export function itSendsOnceForTwoCalls(requestsTo: (path: string) => Promise<LoggedRequest[]>, rows: readonly SecondSend[]): void {
  it.each(rows.map((row) => [row.form, row] as const))('%s', async (_form, row) => {
    const logic = await row.open();
    const before = (await requestsTo(row.path)).length;
    await Promise.all([row.send(logic), row.send(logic)]);
    expect((await requestsTo(row.path)).length - before, `requests to ${row.path} for two calls`).toBe(1);
  });
}
