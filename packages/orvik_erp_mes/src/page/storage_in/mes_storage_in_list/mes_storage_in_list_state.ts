import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';

/** The storage-in orders: the search text and the status tab (none for all). */
export class MesStorageInListState extends BasePageState<MesStorageEntity> {
  readonly filterController = new TextEditingController();
  storageStatus: number | null = null;
}
