import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { argumentsOf, boolArgument, entityArgument, idArgument, intArgument, JxcStorageAreaDialog, textArgument } from '@erp/bootstrap';
import { canCorrect, CHECK_IN, CHECK_OUT, CheckRecordState, type CheckDirection } from '@erp/orvik_erp_task';
import { $ReturnReplaceDetailEntityFromJson } from '../../../generated/json/return_replace_detail_entity.g';
import { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';

/** The check record of one return/replace line in one direction, from the route arguments. */
export class ReturnReplaceRecordState extends CheckRecordState {
  readonly bizId: Id | undefined;
  readonly material: ReturnReplaceDetailEntity;
  readonly isReturn: boolean;
  /** 1 inbound, 2 outbound (anything else reads as outbound). */
  readonly type: CheckDirection;
  readonly waitNumTitle: string;
  readonly depotId: Id | undefined;
  readonly jxcStorageAreaDialog: JxcStorageAreaDialog;
  /** Decided once, as the page opens. */
  readonly showCorrect: boolean;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.bizId = idArgument(map.bizId);
    this.material = entityArgument(map.material, ReturnReplaceDetailEntity, $ReturnReplaceDetailEntityFromJson);
    this.isReturn = boolArgument(map.isReturn, true);
    this.type = intArgument(map.type) === CHECK_IN ? CHECK_IN : CHECK_OUT;
    this.waitNumTitle = textArgument(map.waitNumTitle) ?? '';
    this.depotId = idArgument(map.depotId);
    this.jxcStorageAreaDialog = new JxcStorageAreaDialog(this.depotId ?? null);
    this.showCorrect = canCorrect(this.typeNum, this.isReturn);
  }

  /** The direction word: "入库" or "出库". */
  get typeTxt(): string {
    return tr(this.type === CHECK_IN ? 'home_depot_in' : 'home_depot_out');
  }

  /** The line's quantity handled in the page's direction. */
  get typeNum(): number | null {
    return this.type === CHECK_IN ? this.material.inNum : this.material.outNum;
  }

  set typeNum(value: number | null) {
    if (this.type === CHECK_IN) this.material.inNum = value;
    else this.material.outNum = value;
  }
}
