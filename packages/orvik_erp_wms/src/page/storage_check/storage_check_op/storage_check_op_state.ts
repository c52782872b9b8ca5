import { JxcStorageDialog, type JxcStorageAreaDialog } from '@erp/bootstrap';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import { StorageCheckEntity } from '../../../model/entity/storage_check/storage_check_entity';

/** The new stock check as it is filled in. */
export class StorageCheckOpState {
  /** The check the form writes the depot and area into. */
  readonly storageCheck = new StorageCheckEntity();
  /** The user's depots, loaded at the first opening and kept. */
  readonly jxcStorageDialog = new JxcStorageDialog();
  /** The areas of the chosen depot; made anew at each tap, dropped when the depot changes. */
  jxcStorageAreaDialog: JxcStorageAreaDialog | undefined = undefined;
  /** The wheel positions each picker gave last, handed back as its starting choice. */
  storageSelected: number[] | undefined = undefined;
  areaSelected: number[] | undefined = undefined;
  /** The picked goods; none until goods were first picked, empty once all were removed again. */
  goods: CheckGoodsEntity[] | null = null;
}
