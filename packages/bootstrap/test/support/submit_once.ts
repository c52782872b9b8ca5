// A form's submit (or a step's) refuses a second call while the first is out, whether or not the
// loading overlay would hide the button from a finger: the controller's own guard, not the mask.
// One row per form and button:
//
//   describe('a second tap while a save is out sends nothing', () => {
//     itSendsOnceWhileOut(session.standIn, [
//       { form: 'customer', open: ..., submit: (logic) => logic.onSubmit(), path: '/crmCustomer/add' },
//     ]);
//   });
import { expect, it } from 'vitest';
import type { StandIn } from '../../../../devserver/src/testing';

export interface SubmitOnce<L = unknown> {
  /** The form and its button in the test's title. */
  form: string;
  /** Opens the form as its opener does and fills it so that the button sends. */
  open(): Promise<L>;
  /** What the button does. */
  submit(logic: L): Promise<unknown>;
  /** The path the save goes to (below the API prefix). */
  path: string;
}

/**
 * One test per row: the button's second call comes right after the first, before any reply (or
 * upload, or check that waits) could have come back; the two send one request.
 */
export function itSendsOnceWhileOut(standIn: () => StandIn, rows: readonly SubmitOnce[]): void {
  it.each(rows.map((row) => [row.form, row] as const))('%s', async (_form, row) => {
    const logic = await row.open();
    await standIn().clearRequests();
    const first = row.submit(logic);
    const second = row.submit(logic);
    await Promise.all([first, second]);
    expect((await standIn().requests()).filter((request) => request.path === row.path)).toHaveLength(1);
  });
}
