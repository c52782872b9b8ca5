import type { FileInfoEntity, Id } from '@erp/api_common';
import { argumentsOf, idArgument, intArgument, JxcStorageDialog, PhotoSelector, textArgument, type JxcStorageAreaDialog } from '@erp/bootstrap';
import { NumberField, NumberKinds, TextEditingController } from '@erp/lumvo_lib_base';
import { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { PickingBizTypeEnum } from '../../../model/enums/picking/picking_biz_type_enum';

/** The most photos a bill carries. */
export const PICKING_PHOTO_COUNT = 9;

/** What `MES_PICKING_ADD_ROUTE` is opened with; every key is optional. */
export interface PickingNewArguments {
  /** The bill to edit. */
  id?: Id;
  /** The business document the opener gives (an after-sale case). */
  bizId?: Id;
  bizNo?: string;
  /** The purpose (`PickingBizTypeEnum` code); production when absent. */
  bizType?: number;
}

/** The picking bill form: the bill being written, its inputs, pickers and photos. */
export class PickingNewState {
  readonly id: Id | undefined;
  /** The business document the opener gave: then it cannot be chosen again. */
  readonly bizId: Id | undefined;
  readonly bizNo: string | undefined;
  readonly isEdit: boolean;
  /** The bill; replaced by the loaded one in edit mode. */
  item = new PickingItemEntity();
  readonly nameController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** The set count, "1" for a new bill. */
  readonly countField = new NumberField({ label: 'item_batch_upldate', kind: NumberKinds.count, text: '1' });
  showBasic = true;
  readonly jxcStorageDialog = new JxcStorageDialog();
  /** Made anew at each opening; dropped when the depot changes. */
  jxcStorageAreaDialog: JxcStorageAreaDialog | undefined;
  selectStorageList: number[] | undefined;
  selectAreaList: number[] | undefined;
  /** Replaced in edit mode when the bill has attachments. */
  photoSelector = new PhotoSelector({ count: PICKING_PHOTO_COUNT });
  /** The attachments the bill had when it was loaded (edit mode). */
  storedFileList: FileInfoEntity[] = [];
  /** False in edit mode until the bill has loaded: an empty form never overwrites the stored bill. */
  isLoaded: boolean;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.bizId = idArgument(map.bizId);
    this.bizNo = textArgument(map.bizNo);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
    const item = this.item;
    item.id = this.id ?? null;
    item.bizId = this.bizId ?? null;
    item.bizNo = this.bizNo ?? null;
    item.bizType = intArgument(map.bizType) ?? PickingBizTypeEnum.getValue(PickingBizTypeEnum.product);
    item.currentApplyNum = 1;
  }

  /** The bill's purpose. */
  get bizType() {
    return PickingBizTypeEnum.getPickingBizTypeEnum(this.item.bizType);
  }
}
