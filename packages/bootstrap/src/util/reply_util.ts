// How the package's pages read a reply and answer a failed one.
//
// A reply that succeeds but carries nothing usable (its data null, a text where a record or a
// list stands, a list none of whose entries is a record, a count that is no number) is a failed
// load like a refusal: the page shows its failure state and the message, never zeros or an empty
// record made up from nothing, never an empty toast.
import { isJsonMap, type JsonMap } from '@erp/api_common';
import { tr, type TextKey } from '@erp/platform';
import { ToastUtils } from '@erp/lumvo_lib_base';
import { endsLogin } from '../reply/login_end';
import { DATA_FAIL_KEY } from '../reply/read_failure_text';
import { serverMessage, type ReplyMessage } from '../reply/server_message';

/** The server's message of a failed reply, else the translation of `fallbackKey` ("message_data_fail" when the page names none). */
export function failureText(reply: ReplyMessage, fallbackKey: TextKey = DATA_FAIL_KEY): string {
  return serverMessage(reply) || tr(fallbackKey);
}

/**
 * Toasts a failed (or unusable) reply: the server's message, else the translation of
 * `fallbackKey`, else "message_data_fail"; nothing where the reply ended the login (its logout tells why).
 */
export function toastFailure(reply: ReplyMessage, fallbackKey?: TextKey): void {
  if (!endsLogin(reply)) ToastUtils.show(failureText(reply, fallbackKey));
}

/**
 * The records of a list in a reply: its JSON-object entries, null and other entries that cannot
 * be a record dropped. A value that is no list, or a list of entries none of which is a record,
 * gives nothing usable; an empty list is an empty list.
 */
export function usableRows(value: unknown): JsonMap[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows = value.filter(isJsonMap);
  return rows.length === 0 && value.length > 0 ? undefined : rows;
}

/** A count from a reply: an integer, or a text holding one ("3" is 3); anything else (null, "many", 4.5) is none. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** Whether a reply's count is there but cannot be read ("many", a list): null or missing is merely absent. */
export function isUnreadableCount(value: unknown): boolean {
  return value !== null && value !== undefined && countOf(value) === undefined;
}

