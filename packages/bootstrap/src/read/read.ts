// The one way a page reads a record or a list it shows (a detail, a tab, a picker's options, a
// refresh after an edit). A read goes through its steps in this order:
//   1. a page closed already reads nothing;
//   2. its turn in its slot: a newer read of the same slot of the page makes an older one stale,
//      and takes over the overlay the older one held;
//   3. the loading overlay, where the page wants one: a claim of the read's own, so its end
//      takes down no other wait's overlay (a send's, a page's download), and the page's close
//      takes its own down;
//   4. the request;
//   5. the reply is dropped, saying nothing and changing nothing, when the page closed meanwhile
//      or a newer read of the slot went out;
//   6. the reply is decoded: a success that carries nothing the page can use is a failure;
//   7. the slot is marked read or failed (the page's failure state reads `readFailed`), and a
//      failure is told: the server's message of a refusal (worded as the page words it, where it
//      does), else the page's words for it, and
//      "message_data_fail" for a reply that came unusable, unread or not at all; a reply that
//      ended the login says nothing (the logout tells why), nor a refusal the page names as
//      nothing to show; then the page's `onFailed`.
// A read never throws to its page: a request that threw is a failure told as data that failed.
import { isJsonMap, type JsonMap } from '@erp/api_common';
import { ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { claimLoading, tr, type LoadingClaim, type TextKey } from '@erp/platform';
import { action, makeObservable, observable, when } from 'mobx';
import { endsLogin } from '../reply/login_end';
import { DATA_FAIL_KEY, readFailureText } from '../reply/read_failure_text';
import { usableRows } from '../util/reply_util';
import { serverMessage } from '../reply/server_message';

/** What a read belongs to: the page's controller (or what opens and closes with it). */
export interface ReadingPage {
  readonly isClosed: boolean;
}

export interface ReadPlan<T> {
  /** The page whose read this is: a reply that comes after it closed changes nothing. */
  readonly page: ReadingPage & object;
  /**
   * Which of the page's reads this is ("detail", "goods", "options"): a newer read of the same
   * slot makes the reply of an older one stale; reads of other slots go on side by side.
   */
  readonly slot: string;
  /** Whether the loading overlay is up while the read is out (false under a pull's own indicator, or a read the page does not wait on). */
  readonly overlay: boolean;
  /** The words of a refusal that carries no message of the server's; `null` where a failure is marked but not told. */
  readonly failKey: TextKey | null;
  /**
   * A refusal is the server's way of saying there is nothing to show (a document without an
   * approval): it is marked but not told, while a reply that came unusable, unread or not at all
   * still is.
   */
  readonly silentRefusal?: boolean;
  /**
   * The words of a refusal that carries a message of the server's (`message`), where the page
   * words it its own way (the message and the reply's code, say); a refusal without one still
   * says `failKey`.
   */
  readonly refusalText?: (message: string, reply: DataResponse) => string;
  /** What the page takes of a reply that succeeded (its data); nothing (`undefined`) makes the read a failure. */
  readonly decode: (data: unknown) => T | undefined;
  /**
   * Runs once a failure was marked and told, on the open page whose newest read it was: the
   * redraw of a view that shows the failure without reading `readFailed` as it draws.
   */
  readonly onFailed?: () => void;
}

/** Where a page's slot stands: the newest read's number, its overlay, whether it is out and whether the last taken reply failed. */
class Slot {
  turn = 0;
  claim: LoadingClaim | undefined = undefined;
  reading = false;
  failed = false;

  constructor() {
    makeObservable(this, { turn: false, claim: false, reading: observable, failed: observable, set: action });
  }

  set(fields: Partial<Pick<Slot, 'reading' | 'failed'>>): void {
    Object.assign(this, fields);
  }
}

const slots = new WeakMap<object, Map<string, Slot>>();

function slotOf(page: object, name: string): Slot {
  let ofPage = slots.get(page);
  if (ofPage === undefined) slots.set(page, (ofPage = new Map()));
  let slot = ofPage.get(name);
  if (slot === undefined) ofPage.set(name, (slot = new Slot()));
  return slot;
}

/**
 * Reads what `request` asks for, through the steps above: what the plan's `decode` takes of the
 * reply, or nothing when the read failed (told, and the slot marked failed) or was dropped.
 */
export async function read<T>(plan: ReadPlan<T>, request: () => Promise<DataResponse>): Promise<T | undefined> {
  const outcome = await readOutcome(plan, request);
  return outcome.kind === 'taken' ? outcome.value : undefined;
}

/** How a read ended: what `decode` took of its reply; failed (marked, and told as the plan says); or dropped, saying nothing and changing nothing. */
export type ReadOutcome<T> = { readonly kind: 'taken'; readonly value: T } | { readonly kind: 'failed' } | { readonly kind: 'dropped' };

const FAILED = { kind: 'failed' } as const;
const DROPPED = { kind: 'dropped' } as const;

/**
 * `read`, for a caller that goes on differently after a failure than after a dropped reply (a
 * paged list takes back the page number of a failed load-more, and leaves a dropped one's state
 * to the newer load): the same steps, answering how the read ended.
 */
export async function readOutcome<T>(plan: ReadPlan<T>, request: () => Promise<DataResponse>): Promise<ReadOutcome<T>> {
  const { page } = plan;
  if (page.isClosed) return DROPPED;
  const slot = slotOf(page, plan.slot);
  const turn = ++slot.turn;
  slot.claim?.release();
  slot.claim = plan.overlay ? claimFor(page) : undefined;
  slot.set({ reading: true });
  let reply: DataResponse | undefined;
  try {
    reply = await request();
  } catch (error) {
    console.error('A read failed', error);
  }
  if (turn !== slot.turn) return DROPPED;
  slot.claim?.release();
  slot.claim = undefined;
  if (page.isClosed) {
    slot.set({ reading: false });
    return DROPPED;
  }
  const value = reply?.success === true ? decoded(plan, reply) : undefined;
  slot.set({ reading: false, failed: value === undefined });
  if (value !== undefined) return { kind: 'taken', value };
  if (plan.failKey !== null && !isUntold(plan, reply)) ToastUtils.show(failureWords(plan, plan.failKey, reply));
  plan.onFailed?.();
  return FAILED;
}

/** What a failure says: the server's message of a refusal (in the page's wording, if it has one), else the page's words, else data that failed. */
function failureWords(plan: ReadPlan<unknown>, failKey: TextKey, reply: DataResponse | undefined): string {
  if (reply === undefined) return tr(DATA_FAIL_KEY);
  const message = reply.success ? '' : serverMessage(reply);
  return message !== '' && plan.refusalText !== undefined ? plan.refusalText(message, reply) : readFailureText(reply, failKey);
}

/** A failure that says nothing: the login ended (its logout tells why), or a refusal the page names as nothing to show. */
function isUntold(plan: ReadPlan<unknown>, reply: DataResponse | undefined): boolean {
  if (reply === undefined) return false;
  return endsLogin(reply) || (plan.silentRefusal === true && !reply.success && !reply.noReply);
}

function decoded<T>(plan: ReadPlan<T>, reply: DataResponse): T | undefined {
  try {
    return plan.decode(reply.data);
  } catch (error) {
    console.error('A reply could not be read', error);
    return undefined;
  }
}

/**
 * A claim of the overlay for a wait of `page`, let go when the page closes: a controller's close
 * lets go of its claims, and a page whose closing can be watched (a route's, `topPage`) is watched.
 */
function claimFor(page: ReadingPage & object): LoadingClaim {
  const claim = claimLoading({ owner: page });
  const stopWatching = when(() => page.isClosed, () => claim.release());
  return {
    setStatus: (status) => claim.setStatus(status),
    release: () => {
      stopWatching();
      claim.release();
    },
    get held() {
      return claim.held;
    },
  };
}

/**
 * Whether the last reply the slot took failed (none taken yet: no). A view that shows the
 * failure reads it while it draws and draws again when it changes, also before the first read.
 */
export function readFailed(page: object, slot: string): boolean {
  return slotOf(page, slot).failed;
}

/** Whether the newest read of the slot is still out (a view that reads it draws again when it changes). */
export function isReading(page: object, slot: string): boolean {
  return slotOf(page, slot).reading;
}

/**
 * Runs `work` (reads one after another, each without its own overlay, or a wait that is no
 * read) under one claim of the overlay, let go however the work ends or when the page closes.
 */
export async function underOverlay<T>(page: ReadingPage & object, work: () => Promise<T>): Promise<T> {
  const claim = claimFor(page);
  try {
    return await work();
  } finally {
    claim.release();
  }
}

/** A decoder of a reply whose data are one record: a JSON object, read by `fromJson` (by default the object itself). */
export function asRecord<R = JsonMap>(fromJson: (json: JsonMap) => R | undefined = (json) => json as R): (data: unknown) => R | undefined {
  return (data) => (isJsonMap(data) ? fromJson(data) : undefined);
}

/**
 * A decoder of a list reply: the records under `key` of its data (`null`: the data themselves),
 * entries that cannot be a record left out, read by `fromRows`. A value that is no list, or a
 * list none of whose entries is a record, is nothing usable; an empty list is an empty list.
 */
export function asRows<R = JsonMap>(key: string | null, fromRows: (rows: JsonMap[]) => R[] | undefined = (rows) => rows as R[]): (data: unknown) => R[] | undefined {
  return (data) => {
    const value = key === null ? data : isJsonMap(data) ? data[key] : undefined;
    const rows = usableRows(value);
    return rows === undefined ? undefined : fromRows(rows);
  };
}
