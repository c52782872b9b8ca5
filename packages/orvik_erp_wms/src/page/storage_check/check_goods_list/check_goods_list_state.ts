import { isJsonMap, recordOf } from '@erp/api_common';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import { StorageCheckEntity } from '../../../model/entity/storage_check/storage_check_entity';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';

/** The check and header height a page of its lines is opened with; a missing check reads as an empty one. */
export function storageCheckHeaderOf(args: unknown): { storageCheck: StorageCheckEntity; itemHeight: number } {
  const map = isJsonMap(args) ? args : {};
  const entity = map.entity;
  const storageCheck = entity instanceof StorageCheckEntity ? entity : ((isJsonMap(entity) ? recordOf(storageCheckEntityTable, entity) : undefined) ?? new StorageCheckEntity());
  const itemHeight = typeof map.itemHeight === 'number' && Number.isFinite(map.itemHeight) ? map.itemHeight : 0;
  return { storageCheck, itemHeight };
}

/** The lines of one stock check: the check shown above them, the search and the tab. */
export class CheckGoodsListState extends BasePageState<CheckGoodsEntity> {
  readonly filterController = new TextEditingController();
  /** The value of the chosen tab; none for all lines. */
  type: number | undefined = undefined;

  constructor(
    /** The check; the counting list replaces it with the record it reloads. */
    public storageCheck: StorageCheckEntity,
    /** Height of the check's card above the search row. */
    readonly itemHeight: number,
  ) {
    super();
  }
}
