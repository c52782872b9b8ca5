// What the swipe actions of a CRM row do: edit opens the form and reloads after a save; delete
// asks first, sends once, and reloads after it.
import type { EntityTable, Id } from '@erp/api_common';
import { appNavigator, trArgs } from '@erp/platform';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { send, topPage } from '@erp/bootstrap';
import type { CRM_CONTRACT_OP_ROUTE, CRM_CUSTOMER_OP_ROUTE, CRM_ORDER_OP_ROUTE } from '@erp/route_names';

/** What a row's owner does after its record changed; none does nothing. */
export interface RowCallbacks {
  /** After a save of the edited record, and after a delete when there is no `onDeleted`: reload what shows the record. */
  onRefresh?: (() => void) | null;
  /** After a delete, in place of `onRefresh` (a detail page leaves the deleted record). */
  onDeleted?: (() => void) | null;
}

/** Opens the record's form with its id; a non-null result (a save) runs `onRefresh`. */
export async function editRecord(route: typeof CRM_CUSTOMER_OP_ROUTE | typeof CRM_CONTRACT_OP_ROUTE | typeof CRM_ORDER_OP_ROUTE, id: Id | null, callbacks: RowCallbacks): Promise<void> {
  const result = await appNavigator.toNamed(route, { arguments: { id } });
  if (result !== undefined) callbacks.onRefresh?.();
}

/**
 * Asks "delete <name>?", then sends `request` from the page on top: success toasts
 * "status_delete" and runs the callbacks, a refusal toasts the server's message or
 * "message_delete_fail", and a lost reply says the delete may have gone through while the lists
 * of `rows` (the table of the record's kind) read again; deleting the same record again then asks first.
 */
export function deleteRecord(rows: EntityTable<object>, id: unknown, name: string | null, request: () => Promise<DataResponse>, callbacks: RowCallbacks): void {
  showMessageDialog(trArgs('message_whether_delete_cus', [name ?? '']), {
    onConfirm: () =>
      void send({ page: topPage(), again: 'asks', form: `delete ${rows.name} ${String(id)}`, listRowTable: rows, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) => steps.request(request)).then((sent) => {
        if (sent.outcome !== 'saved') return;
        if (callbacks.onDeleted) callbacks.onDeleted();
        else callbacks.onRefresh?.();
      }),
  });
}
