import { toastOutcome, whileLoading } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/**
 * The delete of a list's row, one at a time for the list's kind: a second swipe while one is out
 * sends nothing. A delete done reloads the list; so does one without a reply, as the record may
 * be gone: the list then shows what the server holds. A refusal reads nothing again.
 */
export class RowDelete {
  private _running = false;

  async run(send: () => Promise<DataResponse>, onRefresh: (() => void) | null | undefined): Promise<void> {
    if (this._running) return;
    this._running = true;
    try {
      const reply = await whileLoading(send);
      if (toastOutcome(reply, 'status_delete', 'message_delete_fail') || reply.noReply) onRefresh?.();
    } finally {
      this._running = false;
    }
  }
}
