import { registry } from '@erp/platform';
import { StorageCheckListLogic } from './storage_check_list_logic';

/** Registers the controller of "/wms/storage/check/list"; the pages of a check look it up to reload it. */
export function StorageCheckListBinding(): void {
  registry.lazyPut(StorageCheckListLogic, () => new StorageCheckListLogic());
}
