import type { DataResponse } from '@erp/lumvo_lib_network';
import { send, type SendingPage } from '@erp/bootstrap';
import { WORK_TASK_ROW_TABLES } from '../work_task_rules';
import type { TextKey } from '@erp/platform';

/**
 * Sends the changes of one work task in place through the send entry point: one at a time and
 * under the overlay, nothing said of a success. A refusal says the server's message or the
 * fallback; a reply that may hide a stored change says so, `onMaybeChanged` reads the task again,
 * and the same change sent again asks first. The detail page and its basic tab each send through one.
 */
export class TaskChangeSender {
  constructor(
    private readonly _page: SendingPage & object,
    private readonly _onMaybeChanged: () => void,
  ) {}

  /** True when the change was stored and the page is still open; `change` names it (the same change sent again asks first). */
  async send(change: string, request: () => Promise<DataResponse>, fallbackKey: TextKey = 'message_update_fail'): Promise<boolean> {
    const sent = await send({ page: this._page, again: 'asks', form: change, listRowTable: WORK_TASK_ROW_TABLES, doneKey: null, failKey: fallbackKey }, (steps) => steps.request(request));
    if (sent.outcome === 'maybeSaved') this._onMaybeChanged();
    return sent.outcome === 'saved';
  }
}
