import type { DataResponse } from '@erp/lumvo_lib_network';
import { tellSubmitted, whileLoading } from '@erp/bootstrap';
import { WORK_TASK_ROW_TYPES } from '../work_task_rules';

/**
 * Sends the changes of one work task in place, one at a time and under the overlay: a second
 * tap while a change is out sends nothing. A refusal says the server's message or the fallback;
 * a reply that may hide a stored change says so, and `onMaybeChanged` reads the task again.
 * The detail page and its basic tab each send through one.
 */
export class TaskChangeSender {
  private _changing = false;

  constructor(
    private readonly _isClosed: () => boolean,
    private readonly _onMaybeChanged: () => void,
  ) {}

  /** True when the change was stored and the page is still open. */
  async send(request: () => Promise<DataResponse>, fallbackKey = 'message_update_fail'): Promise<boolean> {
    if (this._changing) return false;
    this._changing = true;
    let reply: DataResponse;
    try {
      reply = await whileLoading(request);
    } finally {
      this._changing = false;
    }
    if (this._isClosed()) return false;
    if (!reply.success) {
      if (tellSubmitted(reply, { listRowType: WORK_TASK_ROW_TYPES, failKey: fallbackKey }) === 'maybeSaved') this._onMaybeChanged();
      return false;
    }
    return true;
  }
}
