import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { StorageCheckEntity } from '../../../model/entity/storage_check/storage_check_entity';

/** The stock-check list: its search text and status tab. */
export class StorageCheckListState extends BasePageState<StorageCheckEntity> {
  readonly filterController = new TextEditingController();
  /** The status code of the chosen tab; none for all statuses. */
  checkStatus: number | undefined = undefined;
}
