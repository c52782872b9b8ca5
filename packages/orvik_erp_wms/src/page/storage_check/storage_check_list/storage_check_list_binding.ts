import { registry } from '@erp/platform';
import { StorageCheckListLogic } from './storage_check_list_logic';

/** Puts the controller of `WMS_STORAGE_CHECK_LIST_ROUTE`; the pages of a check look it up to reload it. */
export function StorageCheckListBinding(): void {
  registry.put(new StorageCheckListLogic());
}
