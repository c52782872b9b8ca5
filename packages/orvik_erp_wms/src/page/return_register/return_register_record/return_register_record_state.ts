import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, entityArgument, idArgument, JxcStorageAreaDialog } from '@erp/bootstrap';
import { canCorrect, CheckRecordState } from '@erp/orvik_erp_task';
import { $ReturnOrderDetailEntityFromJson } from '../../../generated/json/return_order_detail_entity.g';
import { ReturnOrderDetailEntity } from '../../../model/entity/return_register/return_order_detail_entity';

/** The check record of one goods line of a registration, from the route arguments. */
export class ReturnRegisterRecordState extends CheckRecordState {
  readonly bizId: Id | undefined;
  readonly material: ReturnOrderDetailEntity;
  /** Corrections are allowed (the work order is not complete). */
  readonly isReturn: boolean;
  readonly depotId: Id | undefined;
  readonly jxcStorageAreaDialog: JxcStorageAreaDialog;
  /** Decided once, as the page opens. */
  readonly showCorrect: boolean;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.bizId = idArgument(map.bizId);
    this.material = entityArgument(map.material, ReturnOrderDetailEntity, $ReturnOrderDetailEntityFromJson);
    this.isReturn = boolArgument(map.isReturn, true);
    this.depotId = idArgument(map.depotId);
    this.jxcStorageAreaDialog = new JxcStorageAreaDialog(this.depotId ?? null);
    this.showCorrect = canCorrect(this.material.checkNum, this.isReturn);
  }
}
