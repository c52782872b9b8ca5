// How a CRM page tells a read that failed.
import { toastFailure } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/**
 * Toasts a failed read: a reply that could not be read (none came, a gateway's time-out, a body
 * that is no envelope) says "message_data_fail", whatever status text came with it; a refusal
 * says the server's message, else the page's own `fallbackKey`.
 */
export function toastReadFailure(reply: Pick<DataResponse, 'msg' | 'noReply'>, fallbackKey: string): void {
  if (reply.noReply) toastFailure({ msg: undefined });
  else toastFailure(reply, fallbackKey);
}
