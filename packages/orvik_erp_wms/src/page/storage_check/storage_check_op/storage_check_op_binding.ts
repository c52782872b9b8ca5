import { registry } from '@erp/platform';
import { StorageCheckOpLogic } from './storage_check_op_logic';
import { StorageCheckOpState } from './storage_check_op_state';

/** Puts the new-check form's controller, with a new state, when `WMS_STORAGE_CHECK_OP_ROUTE` opens. */
export function StorageCheckOpBinding(): void {
  registry.putIfAbsent(StorageCheckOpLogic, () => new StorageCheckOpLogic(new StorageCheckOpState()));
}
