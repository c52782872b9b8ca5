// The tabs of a picking bill's detail.
import { tr } from '@erp/platform';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { ObtainStatusEnum } from '../../../model/enums/picking/obtain_status_enum';
import { PickingBizTypeEnum } from '../../../model/enums/picking/picking_biz_type_enum';

/** The tabs of the detail by what they show. */
export type PickingDetailTab = 'info' | 'out' | 'return';

/** The third tab: an after-sale bill whose materials wait to leave or have left has the return of its leftovers. */
export function hasReturnTab(bill: Pick<PickingItemEntity, 'obtainBillStatus' | 'bizType'> | undefined): boolean {
  if (bill === undefined) return false;
  const status = ObtainStatusEnum.getObtainStatusEnum(bill.obtainBillStatus);
  const waitsOrDone = status === ObtainStatusEnum.waitCheckout || status === ObtainStatusEnum.completed;
  return waitsOrDone && PickingBizTypeEnum.getPickingBizTypeEnum(bill.bizType) === PickingBizTypeEnum.afterSale;
}

/** The detail's tabs in order: information and material out, and the return when the bill has one. */
export function pickingDetailTabs(bill: Pick<PickingItemEntity, 'obtainBillStatus' | 'bizType'> | undefined): PickingDetailTab[] {
  return hasReturnTab(bill) ? ['info', 'out', 'return'] : ['info', 'out'];
}

/** A tab's title. */
export function pickingDetailTabTitle(tab: PickingDetailTab): string {
  if (tab === 'info') return tr('title_picking_info');
  if (tab === 'out') return tr('title_picking_out');
  return '物料退库';
}
