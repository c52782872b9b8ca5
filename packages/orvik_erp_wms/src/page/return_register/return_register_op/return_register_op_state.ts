import type { FileInfoEntity, Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, boolArgument, DictDataDialog, idArgument, intArgument, JxcStorageDialog, PhotoSelector, textArgument } from '@erp/bootstrap';
import { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { afterSaleGoodsLineOf } from './return_register_op_rules';

export const RETURN_REGISTER_TYPE_DICT = 'return_register_type';
export const PROCESS_TYPE_DICT = 'process_type';
export const RETURN_REGISTER_HANDLE_TYPE_DICT = 'return_register_handle_type';

/** A new record of the type (and the bill an opener fixed), without goods. */
export function newReturnOrder(returnType: number | null, bizId: Id | null = null, bizNo: string | null = null): ReturnOrderEntity {
  const entity = new ReturnOrderEntity();
  entity.returnType = returnType;
  entity.bizId = bizId;
  entity.bizNo = bizNo;
  return entity;
}

/** The registration being written, its pickers with their last choices, the text inputs and the photos. */
export class ReturnRegisterOpState {
  readonly id: Id | undefined;
  readonly bizId: Id | undefined;
  readonly bizNo: string | undefined;
  readonly isCopy: boolean;
  /** An existing record is loaded: in edit and in copy mode. */
  readonly isEdit: boolean;
  entity: ReturnOrderEntity;
  showBasics = true;
  showStorage = true;
  readonly returnTypeDialog = new DictDataDialog(RETURN_REGISTER_TYPE_DICT);
  readonly jxcStorageDialog = new JxcStorageDialog();
  readonly processDialog = new DictDataDialog(PROCESS_TYPE_DICT);
  readonly handleTypeDialog = new DictDataDialog(RETURN_REGISTER_HANDLE_TYPE_DICT);
  /** Where each picker starts when it opens again: the positions of its last confirm. */
  returnTypeSelected: number[] | undefined;
  storageSelected: number[] | undefined;
  processSelected: number[] | undefined;
  handleTypeSelected: number[] | undefined;
  readonly causeController = new TextEditingController();
  readonly measureController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  photoSelector = new PhotoSelector();
  /** The attachments the loaded record had (edit and copy mode); they stay when the type is chosen again. */
  storedFileList: FileInfoEntity[] = [];

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.bizId = idArgument(map.bizId);
    this.bizNo = textArgument(map.bizNo);
    this.isCopy = boolArgument(map.isCopy, false);
    this.isEdit = this.id !== undefined;
    this.entity = newReturnOrder(intArgument(map.bizType) ?? null, this.bizId ?? null, this.bizNo ?? null);
    if (map.afterSaleGoodsJson !== undefined && map.afterSaleGoodsJson !== null) this.entity.orderDetails = [afterSaleGoodsLineOf(map.afterSaleGoodsJson)];
  }

  /** The type and the bill were fixed by the opener: their rows take no tap. */
  get isBillFixed(): boolean {
    return this.bizId !== undefined;
  }
}
