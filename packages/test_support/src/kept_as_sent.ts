// The stand-in keeps what a form sends: a form's save (made by its controller, as the form's own
// tests make it) stores every field of its body, and each read of the record (its detail, its list
// row) gives each field back as it was sent. A stand-in path that keeps only some of a body's keys
// (a work task's completion ratio lost, say) fails here.
//
//   describe('the stand-in keeps what the forms send', () => {
//     itKeepsWhatAFormSends(requestsTo, [
//       { form: 'a new work task', send: ..., path: '/workTask/saveWorkTask', reads: { detail: ..., list: ... }, serverKeys: { taskId: '...' } },
//     ]);
//   });
import { expect, it } from 'vitest';
import type { LoggedRequest } from './stand_in';
import { unkeptFields } from './edit_round_trip';

type Json = Record<string, unknown>;

export interface KeptAsSent {
  /** The save's name in the test's title. */
  form: string;
  /** Fills the form with a value in each field it sends and saves it, as its save button does. */
  send(): Promise<unknown>;
  /** The path the save posts to (below the API prefix). */
  path: string;
  /** The record in the body the save sent (the body itself, or the part that holds it). */
  sent?: (body: unknown) => Json;
  /** Each read of the stored record, by name: the record as that read answers it. */
  reads: Readonly<Record<string, () => Promise<Json>>>;
  /** Keys of the body the server answers from its own records, not as sent, each with the reason. */
  serverKeys?: Readonly<Record<string, string>>;
}

/** One test per save: one request sent, and every read of the stored record gives each field back as sent. */
export function itKeepsWhatAFormSends(requestsTo: (path: string) => Promise<LoggedRequest[]>, rows: readonly KeptAsSent[]): void {
  it.each(rows.map((row) => [row.form, row] as const))('%s', async (_form, row) => {
    await row.send();
    const saves = await requestsTo(row.path);
    expect(saves, `one save sent to ${row.path}`).toHaveLength(1);
    const sent = (row.sent ?? ((body) => body as Json))(saves[0]!.body);
    const filled = Object.entries(sent).filter(([key, value]) => !(key in (row.serverKeys ?? {})) && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0));
    expect(filled.length, 'the save sends fields with values of their own').toBeGreaterThan(0);
    for (const [name, read] of Object.entries(row.reads)) {
      expect(unkeptFields(await read(), sent, row.serverKeys), `fields the ${name} does not give back as sent`).toEqual({});
    }
  });
}
