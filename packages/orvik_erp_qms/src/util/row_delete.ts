import type { Id } from '@erp/api_common';
import { send, topPage } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/**
 * The delete of a list's row from the list on top. A delete done reloads the list; so does one
 * without a reply, as the record may be gone: the list then shows what the server holds, and
 * deleting the same row again asks first. A refusal reads nothing again.
 */
export async function deleteRow(id: Id | null, request: () => Promise<DataResponse>, onRefresh: (() => void) | null | undefined): Promise<void> {
  const sent = await send({ page: topPage(), again: 'asks', form: `delete ${String(id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) => steps.request(request));
  if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') onRefresh?.();
}
