import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr, type TextKey } from '@erp/platform';
import { serverMessage, type ReplyMessage } from './server_message';

/** The text of a failure when neither the server nor the page gives one: "获取数据失败". */
export const DATA_FAIL_KEY: TextKey = 'message_data_fail';

/** A read's reply, as its failure is told. */
type ReadReply = Pick<DataResponse, 'success'> & ReplyMessage;

/**
 * The words of a failed read. A refusal says the server's message, else the page's own words for
 * it (`refusedKey`, "message_data_fail" when the page names none). A success that carries nothing
 * usable (its data null, a text where a record stands) and a reply that could not be read (none
 * came, a gateway's time-out, a body that is no envelope) were refused by nobody: they say
 * "message_data_fail", never the transport's English words, the envelope's message of a
 * success, nor a page's words for a refusal.
 */
export function readFailureText(reply: ReadReply, refusedKey: TextKey = DATA_FAIL_KEY): string {
  if (reply.success) return tr(DATA_FAIL_KEY);
  return serverMessage(reply) || tr(reply.noReply === true ? DATA_FAIL_KEY : refusedKey);
}
