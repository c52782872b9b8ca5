// The words a failed read of a page is told with where the server gives none of its own.
import type { DataResponse } from '@erp/lumvo_lib_network';

/**
 * The key of a failed read's toast: the page's own (`refusedKey`) for a refusal or a reply of no
 * use; none, so "message_data_fail", for a reply that could not be read at all (the page's words
 * would tell of an answer that never came).
 */
export function readFailureKey(reply: Pick<DataResponse, 'noReply'>, refusedKey: string): string | undefined {
  return reply.noReply ? undefined : refusedKey;
}
