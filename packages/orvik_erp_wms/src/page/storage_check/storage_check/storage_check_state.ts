import { isJsonMap, realText } from '@erp/api_common';
import { NumberField, NumberKinds, TextEditingController } from '@erp/lumvo_lib_base';
import { PhotoSelector, UploadUtil } from '@erp/bootstrap';
import { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';

/** The addresses of a line's photos, in order; a record without one gives the empty text. */
export function photoUrlsOf(line: CheckGoodsEntity): string[] {
  return (UploadUtil.FileInfoEntityFromJson(line.fileList, { deserialize: false }) ?? []).map((file) => file.url ?? '');
}

/** The goods line and edit flag a counting page is opened with; a missing line reads as an empty one. */
export function storageCheckArgumentsOf(args: unknown): { goods: CheckGoodsEntity; isEdit: boolean } {
  const map = isJsonMap(args) ? args : {};
  return { goods: map.goods instanceof CheckGoodsEntity ? map.goods : new CheckGoodsEntity(), isEdit: map.isEdit === true };
}

/** The count of one goods line as it is typed: quantity, remark and photos. */
export class StorageCheckState {
  /** The counted quantity: a stored count goes back as it was unless typed over. */
  readonly countField = new NumberField({ label: 'item_inventory_check_count', kind: NumberKinds.quantity });
  readonly remarkController: TextEditingController;
  readonly photoSelector: PhotoSelector;

  constructor(
    /** The line the list shows; it takes the count once the server has it. */
    readonly goods: CheckGoodsEntity,
    /** Counting again: the last count, remark and photos are filled in. */
    readonly isEdit: boolean,
  ) {
    if (isEdit && goods.checkNum !== null) this.countField.showStored(realText(goods.checkNum), goods.checkNum);
    this.remarkController = new TextEditingController(isEdit ? (goods.remarks ?? '') : '');
    this.photoSelector = new PhotoSelector({ imageReadList: isEdit ? photoUrlsOf(goods) : null });
  }
}
