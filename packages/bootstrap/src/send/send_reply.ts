// How a send's reply is told to the user, and what is kept of it for the form's next send. Only
// the send entry point (send.ts) uses these: a page never tells a send's reply itself.
import type { EntityTable } from '@erp/api_common';
import { showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr, type TextKey } from '@erp/platform';
import { tellListsOfChange } from '../event/records_changed';
import { outcomeOf, type SendOutcome } from '../reply/outcome';
import { serverMessage } from '../reply/server_message';

/**
 * The entity tables of the rows of the lists that show a sent record (`BSBasePageLogic.rowType`),
 * or several: they load again after a reply that may hide a stored
 * record. `null` where no list shows it. A table, not a typed name: a name that matches no
 * entity would refresh nothing and say nothing.
 */
export type ListRowTables = EntityTable<object> | readonly EntityTable<object>[] | null;

/** The words of a send's end: the toast of a success (`null`: none) and of a refusal without the server's message. */
export interface ReplyWords {
  readonly doneKey: TextKey | null;
  readonly failKey: TextKey;
  /** A refusal's toast stays long (the server's message lists what is missing). */
  readonly longRefusal?: boolean;
  /** Tells a refusal in the page's own way instead of the toast. */
  readonly tellRefusal?: (reply: DataResponse) => void;
  /** Sending it again stores nothing twice: a reply that may hide a stored record is told as a failure, in `failKey`'s words. */
  readonly lostIsFailure?: boolean;
}

/**
 * How the reply ended the send. A call that went out and got no reply that can be read (a
 * time-out, a dropped connection, a gateway's time-oelse `failKey`. A reply that may hide a stored
 * record is told as such over the page, which stays with what was typed, and the lists showing
 * the record read again: whether to send again is the user's own decision.
 */
export function tellReply(reply: DataResponse, words: ReplyWords, listRowTable: ListRowTables): SendOutcome {
  const outcome = outcomeOf(reply);
  if (outcome === 'maybeSaved' && words.lostIsFailure === true) tellLostAsFailure(listRowTable, words);
  else if (outcome === 'maybeSaved') tellMaybeStored(listRowTable, reply.unreadableReply);
  else if (outcome === 'refused' && words.tellRefusal !== undefined) words.tellRefusal(reply);
  else if (outcome === 'refused') ToastUtils.show(serverMessage(reply) || tr(words.failKey), words.longRefusal === true ? { isShowLong: true } : undefined);
  else if (words.doneKey !== null) ToastUtils.show(tr(words.doneKey));
  return outcome;
}

/**
 * A failed upload ends its send before the record is sent: the server's message of a refusal,
 * else `failKey` ("message_upload_fail"), never a transport's own words for a lost reply.
 */
export function tellUploadFailed(reply: DataResponse, failKey: TextKey): void {
  ToastUtils.show((reply.noReply ? '' : serverMessage(reply)) || tr(failKey));
}

/**
 * Tells the reply of a send whose page closed while its request was out: a toast says how it
 * ended (the page's dialog or its own way of telling a refusal has nowhere to show), and the
 * lists showing the record read again after a reply that stored it or may have.
 */
export function tellReplyWithoutPage(reply: DataResponse, words: ReplyWords, listRowTable: ListRowTables): void {
  const outcome = outcomeOf(reply);
  if (outcome === 'maybeSaved' && words.lostIsFailure === true) {
    tellLostAsFailure(listRowTable, words);
  } else if (outcome === 'maybeSaved') {
    tellLists(listRowTable);
    ToastUtils.show(tr(maybeStoredKey(reply.unreadableReply)), { isShowLong: true });
  } else if (outcome === 'refused') {
    ToastUtils.show(serverMessage(reply) || tr(words.failKey), words.longRefusal === true ? { isShowLong: true } : undefined);
  } else {
    tellLists(listRowTable);
    if (words.doneKey !== null) ToastUtils.show(tr(words.doneKey));
  }
}

/**
 * A reply that may hide a stored record, of a send that stores nothing twice: a short failure in
 * the page's words (never the transport's), the lists showing the record read again.
 */
function tellLostAsFailure(listRowTable: ListRowTables, words: ReplyWords): void {
  tellLists(listRowTable);
  ToastUtils.show(tr(words.failKey));
}

function tellLists(listRowTable: ListRowTables): void {
  const tables = listRowTable === null ? [] : 'name' in listRowTable ? [listRowTable] : listRowTable;
  for (const table of tables) tellListsOfChange(table);
}

/** The notice of a reply that may hide a stored record: no reply came (the network), or one came that could not be read. */
function maybeStoredKey(unreadable: boolean): TextKey {
  return unreadable ? 'message_submit_unreadable_reply' : 'message_submit_no_reply';
}

/**
 * After a reply that may hide a stored record: the lists showing the record read again, and the
 * user is asked to look there first. The notice says whether no reply came (the network) or one
 * came that could not be read (a gateway's page, an empty or cut body); both may hide a stored record.
 */
function tellMaybeStored(listRowTable: ListRowTables, unreadable: boolean): void {
  tellLists(listRowTable);
  showMessageDialog(tr(maybeStoredKey(unreadable)), { isShowCancel: false, barrierDismissible: false, isWillPop: false, confirmText: tr('common_confirm') });
}

/** Asks whether to send again what may already be stored (which may store it a second time); answers whether to send. */
export function askToSendAgain(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    showMessageDialog(tr('message_submit_again_confirm'), {
      barrierDismissible: false,
      isWillPop: false,
      cancelText: tr('common_cancel'),
      confirmText: tr('common_continue'),
      onCancel: () => resolve(false),
      onConfirm: () => resolve(true),
    });
  });
}
