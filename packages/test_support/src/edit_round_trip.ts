// The round trip of an edit form: a stored record whose fields all hold distinct values is
// opened as its real opener opens it, the form is checked to show each field, and an unchanged
// save must send back every field it did not touch, key by key. A form that does not load a
// field (and so blanks it on save) or sends one field under another's key fails here. The same
// rows again with a text that holds the characters reordering what is drawn after it: the form
// shows it and sends it back byte for byte (`itSendsBackReorderingCharactersAsRead`).
//
//   describe('an unchanged edit sends back what it did not touch', () => {
//     itKeepsWhatAnEditDoesNotTouch(requestsTo, [
//       { form: 'customer', open: ..., shown: ..., expectedShown: ..., save: ..., savePath: ..., sent: ..., stored: ... },
//     ]);
//   });
import { expect, it, vi } from 'vitest';
import type { LoggedRequest } from './stand_in';

type Json = Record<string, unknown>;

export interface EditRoundTrip<L = unknown> {
  /** The form's name in the test's title. */
  form: string;
  /** Opens the form on the stored record as its real opener does, and gives its controller. */
  open(): Promise<L>;
  /** What the form shows, field by field, once it has loaded the record. */
  shown(logic: L): Json;
  /** What it must show for the stored record. */
  expectedShown: Json;
  /** Saves without a change, as the form's save button does. */
  save(logic: L): Promise<unknown>;
  /** The path the save goes to (below the API prefix). */
  savePath: string;
  /** The record in the body the save sent (the body itself, or the part that holds the record). */
  sent(body: unknown): Json;
  /** The stored record, as the stand-in holds it (read through its detail path, say). */
  stored(): Promise<Json> | Json;
  /** The keys of the stored record that the form does not send back, each with the reason. */
  notSentBack?: Readonly<Record<string, string>>;
  /**
   * The stored text the reordered round trip gives the characters to, where the record holds it
   * deeper than its own keys (a member's name in a list); else the first text the form shows.
   */
  reorderedText?: string;
  /** The form sends back no text at all (ids, numbers, dates), with the reason: the reordered round trip leaves it out. */
  sendsNoText?: string;
}

/** Whether a value counts as filled: not null, not empty text, not an empty list or map. */
function isFilled(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * The keys of the stored record that the save must send back: all but those the form does not
 * send. The record is checked to be a real test of the form: each of those keys holds a value,
 * and no two texts are the same, so a field that is lost or sent under another key shows.
 */
export function comparedKeys(stored: Json, notSentBack: Readonly<Record<string, string>> = {}): string[] {
  const keys = Object.keys(stored).filter((key) => !(key in notSentBack));
  const empty = keys.filter((key) => !isFilled(stored[key]));
  expect(empty, 'the stored record leaves these fields empty: fill each with a value of its own').toEqual([]);
  const texts = new Map<string, string[]>();
  for (const key of keys) {
    const value = stored[key];
    if (typeof value === 'string') texts.set(value, [...(texts.get(value) ?? []), key]);
  }
  const shared = [...texts.values()].filter((sharing) => sharing.length > 1);
  expect(shared, 'these fields of the stored record hold the same text: give each a distinct one').toEqual([]);
  return keys;
}

/** The stored record's keys whose value the save did not send back as it was, with both values. */
export function lostFields(stored: Json, sent: Json, keys: readonly string[]): Json {
  const lost: Json = {};
  for (const key of keys) {
    try {
      expect(sent[key]).toEqual(stored[key]);
    } catch {
      lost[key] = { stored: stored[key], sent: sent[key] };
    }
  }
  return lost;
}

/** One test per form: it shows each field of the stored record, and an unchanged save sends it back whole. */
export function itKeepsWhatAnEditDoesNotTouch(requestsTo: (path: string) => Promise<LoggedRequest[]>, rows: readonly EditRoundTrip[]): void {
  it.each(rows.map((row) => [row.form, row] as const))('%s', async (_form, row) => {
    const stored = await row.stored();
    const keys = comparedKeys(stored, row.notSentBack);
    const logic = await row.open();
    await vi.waitFor(() => expect(row.shown(logic)).toEqual(row.expectedShown));
    await row.save(logic);
    const saves = await requestsTo(row.savePath);
    expect(saves, `one save sent to ${row.savePath}`).toHaveLength(1);
    expect(lostFields(stored, row.sent(saves[0]!.body), keys), 'fields the unchanged save did not send back as stored').toEqual({});
  });
}

/**
 * What a stand-in did not keep of a save: each key of the sent body that holds a value (a null
 * leaves the server's own), but for those the server sets itself (`serverOwned`, each with its
 * reason), whose stored value differs from the one sent, with both values.
 */
export function unkeptFields(stored: Json, sent: Json, serverOwned: Readonly<Record<string, string>> = {}): Json {
  const keys = Object.keys(sent).filter((key) => sent[key] !== null && sent[key] !== undefined && !(key in serverOwned));
  return lostFields(stored, sent, keys);
}

/**
 * An edit form of a record with stored photos or files: what its save sends of them when the
 * user removes every one, one or none. A save that leaves out a removed file, sends one the user
 * removed, or sends nothing once every stored file is gone (so the server keeps them all) fails.
 */
export interface EditRemovals<L = unknown> {
  /** The form's name in the test's title. */
  form: string;
  /** Opens the form on a stored record with at least two stored files, as its real opener does. */
  open(): Promise<L>;
  /** The stored files the form shows, each by the address its remove button takes. */
  stored(logic: L): readonly string[];
  /** Removes the stored file shown at `address`, as its remove button does. */
  remove(logic: L, address: string): unknown;
  /** Saves, as the form's save button does. */
  save(logic: L): Promise<unknown>;
  /** The path the save goes to (below the API prefix): the save is one request there. */
  savePath: string;
  /**
   * What the save sent of the stored files: what its body says of them (the addresses of those it
   * sends, say), or the requests it sent after it for those removed.
   */
  sent(save: LoggedRequest, requestsTo: (path: string) => Promise<LoggedRequest[]>): unknown;
  /** What `sent` must read when the stored files at the addresses `kept` stay of those `stored`, in their order. */
  keeps(kept: readonly string[], stored: readonly string[]): unknown;
  /**
   * A form that needs a file refuses a save that would leave none: its message, and the toasts of
   * the test, where the refusal shows (nothing is sent then).
   */
  needsAFile?: { message: string; toasts: readonly string[] };
}

/** A photo grid as a removal row reads it: the addresses of the stored photos it shows, and the remove on one of them. */
interface PhotoGrid {
  imageReadList: string[] | undefined;
  removeUrl(url: string): void;
}

/** The `stored` and `remove` of a form whose stored photos are those of the photo grid `gridOf` gives. */
export function photoGridOf<L>(gridOf: (logic: L) => PhotoGrid): Pick<EditRemovals<L>, 'stored' | 'remove'> {
  return {
    stored: (logic) => gridOf(logic).imageReadList ?? [],
    remove: (logic, address) => gridOf(logic).removeUrl(address),
  };
}

/**
 * The removal row of a form of the round-trip table whose stored photos are those of its photo
 * grid, opened and saved as that row does: the save sends the addresses of the photos that stay,
 * as `sent` reads them.
 */
export function removalsOf<L extends { state: { photoSelector: PhotoGrid } }>(row: EditRoundTrip<L>, sent: EditRemovals<L>['sent'], needsAFile?: EditRemovals<L>['needsAFile']): EditRemovals<L> {
  return {
    ...photoGridOf<L>(({ state }) => state.photoSelector),
    form: row.form,
    open: row.open,
    save: row.save,
    savePath: row.savePath,
    sent,
    keeps: (kept) => kept,
    needsAFile,
  };
}

/** The removals of the table: which of the stored files stay. */
const REMOVALS: readonly (readonly [removal: string, stays: (stored: readonly string[]) => readonly string[]])[] = [
  ['keeps every stored file', (stored) => stored],
  ['removes one stored file', (stored) => stored.slice(1)],
  ['removes every stored file and adds none', () => []],
];

/** Three tests per form: a save after removing no stored file, one and all sends what stays (or, where a file is needed, refuses to leave none). */
export function itSendsWhatAnEditRemoves(requestsTo: (path: string) => Promise<LoggedRequest[]>, rows: readonly EditRemovals[]): void {
  const cases = rows.flatMap((row) => REMOVALS.map(([removal, stays]) => [row.form, removal, row, stays] as const));
  it.each(cases)('%s %s: the save sends what stays', async (_form, _removal, row, stays) => {
    const logic = await row.open();
    const stored = await vi.waitFor(() => {
      const shown = row.stored(logic);
      expect(shown.length, 'the record shows at least two stored files').toBeGreaterThan(1);
      return [...shown];
    });
    expect(new Set(stored).size, 'each stored file has an address of its own').toBe(stored.length);
    const kept = stays(stored);
    for (const address of stored.filter((shown) => !kept.includes(shown))) await row.remove(logic, address);
    expect(row.stored(logic), 'the files the form shows after the removals').toEqual(kept);
    await row.save(logic);
    const saves = await requestsTo(row.savePath);
    if (kept.length === 0 && row.needsAFile !== undefined) {
      expect([saves.length, row.needsAFile.toasts.at(-1)], 'a save that would leave no file is refused with its message').toEqual([0, row.needsAFile.message]);
      return;
    }
    expect(saves, `one save sent to ${row.savePath}`).toHaveLength(1);
    expect(await row.sent(saves[0]!, requestsTo)).toEqual(row.keeps(kept, stored));
  });
}

/**
 * The `sent` of a form whose save's body lists its files under `key` (a dotted key reaches into
 * the body: "entity.fileList"): the address of each file sent there, or what the body holds there
 * when that is no list (a null that leaves the server's files as they are).
 */
export function sentFileAddresses(key: string, addressKey = 'url'): (save: LoggedRequest) => unknown {
  return ({ body }) => {
    let files: unknown = body;
    for (const part of key.split('.')) files = files !== null && typeof files === 'object' ? (files as Json)[part] : undefined;
    return Array.isArray(files) ? (files as Json[]).map((file) => file[addressKey]) : files;
  };
}

/**
 * A text of the server with the characters that reorder what is drawn after it: a right-to-left
 * mark inside a name written from right to left, and an override before it, as another user's
 * name may hold them.
 */
export function withReorderingCharacters(text: string): string {
  return `\u202EAl\u200FNoor ${text}`;
}

/**
 * The stored text the reordered round trip gives the characters to: the row's own, else the
 * first text the form shows that is the stored value of a key it sends back (a name, a remark),
 * not a date or a number written in digits.
 */
function reorderedTextOf(row: EditRoundTrip, stored: Json, keys: readonly string[]): string | undefined {
  if (row.reorderedText !== undefined) return row.reorderedText;
  const texts = new Set(Object.values(row.expectedShown).filter((value): value is string => typeof value === 'string'));
  return keys
    .map((key) => stored[key])
    .find((value): value is string => typeof value === 'string' && texts.has(value) && /\p{L}/u.test(value) && !/^\d{4}-\d\d-\d\d/.test(value));
}

/** The value with every text that is exactly `from`, at any depth, as `to`. */
function replacedDeep(value: unknown, from: string, to: string): unknown {
  if (value === from) return to;
  if (Array.isArray(value)) return value.map((item) => replacedDeep(item, from, to));
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replacedDeep(item, from, to)]));
  return value;
}

/**
 * One test per form: the stored record's text (the first one the form shows) holds the
 * characters that reorder what is drawn after them; the form shows it as it came and an
 * unchanged save sends it back byte for byte, with every other field. `replaceText` gives the
 * stand-in's records the text (`StandInClient.replaceText`).
 */
export function itSendsBackReorderingCharactersAsRead(replaceText: (from: string, to: string) => Promise<number>, requestsTo: (path: string) => Promise<LoggedRequest[]>, rows: readonly EditRoundTrip[]): void {
  const withTexts = rows.filter((row) => row.sendsNoText === undefined);
  it.each(withTexts.map((row) => [row.form, row] as const))('%s', async (_form, row) => {
    const plain = await row.stored();
    const text = reorderedTextOf(row, plain, comparedKeys(plain, row.notSentBack));
    expect(text, 'a text of the stored record that the form shows, to give the characters to').toBeDefined();
    const reordered = withReorderingCharacters(text!);
    expect(await replaceText(text!, reordered), `the stand-in's records hold "${text!}"`).toBeGreaterThan(0);
    const stored = await row.stored();
    expect(stored, 'the stored record reads with the characters').toEqual(replacedDeep(plain, text!, reordered));
    const logic = await row.open();
    await vi.waitFor(() => expect(row.shown(logic)).toEqual(replacedDeep(row.expectedShown, text!, reordered)));
    await row.save(logic);
    const saves = await requestsTo(row.savePath);
    expect(saves, `one save sent to ${row.savePath}`).toHaveLength(1);
    expect(lostFields(stored, row.sent(saves[0]!.body), comparedKeys(stored, row.notSentBack)), 'fields the unchanged save did not send back as read').toEqual({});
  });
}
