import type { DataResponse } from '@erp/lumvo_lib_network';
import { DataUtil } from '@erp/lumvo_lib_base';

/**
 * The server's message of a failed reply, or "" when it has none. A reply that succeeded but is
 * of no use carries the envelope's "success": that is never what went wrong. A module of its
 * own: the login page, which start-up carries, reads it, and the bundler puts a whole module
 * where its first user is (the reply helpers beside it bring the dialogs and the upgrade
 * download with them).
 */
export function serverMessage(reply: Pick<DataResponse, 'msg'>): string {
  return DataUtil.isNotEmpty(reply.msg) && reply.msg !== 'success' ? reply.msg! : '';
}
