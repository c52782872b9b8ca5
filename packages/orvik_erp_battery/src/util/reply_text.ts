import { DATA_FAIL_KEY, serverMessage } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr, type TextKey } from '@erp/platform';

/** How the battery pages word a refusal of the server's: its message, a blank and the reply's code. */
export function withCode(message: string, reply: Pick<DataResponse, 'code'>): string {
  return `${message} ${reply.code ?? ''}`.trim();
}

/**
 * How the battery pages show a failed reply: the server's message, a blank and the reply's code.
 * A reply without a message of the server's (a refusal that says nothing, a body that could not
 * be read, a lost connection's empty text) tells the translation of `fallbackKey` instead, so a
 * failure is never an empty toast.
 */
export function replyFailureText(reply: Pick<DataResponse, 'msg' | 'code'>, fallbackKey: TextKey = DATA_FAIL_KEY): string {
  const message = serverMessage(reply);
  return message === '' ? tr(fallbackKey) : withCode(message, reply);
}
