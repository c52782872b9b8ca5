import { isJsonMap, type Id } from '@erp/api_common';
import { idArgument, TabController } from '@erp/bootstrap';
import { $WorkOrderInfoEntityFromJson, WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { PurchaseMaterialEntity } from '../../../model/entity/purchase/purchase_material_entity';
import { PurchaseStorageEntity } from '../../../model/entity/purchase/purchase_storage_entity';

export type ReceiptTab = 'basic' | 'check';


/**
 * The receipt and the work order of the route arguments: a work order (as the task center
 * opens it) gives its document id, else "id"; -1 when there is none.
 */
export function purchaseStorageDetailArgumentsOf(args: unknown): { id: Id; workOrder: WorkOrderInfoEntity | undefined } {
  const map = isJsonMap(args) ? args : {};
  const raw = map.workOrderInfo;
  const workOrder = raw instanceof WorkOrderInfoEntity ? raw : isJsonMap(raw) ? $WorkOrderInfoEntityFromJson(raw) : undefined;
  if (workOrder !== undefined) return { id: workOrder.bizId ?? -1, workOrder };
  return { id: idArgument(map.id) ?? -1, workOrder: undefined };
}

/** The receipt detail: the receipt, its lines, its check work order and the tabs shown. */
export class PurchaseStorageDetailState {
  readonly id: Id;
  item: PurchaseStorageEntity;
  goods: PurchaseMaterialEntity[] = [];
  readonly tabTitles: string[] = [];
  readonly tabPages: ReceiptTab[] = [];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get selectedIndex(): number {
    return this.tabController.index;
  }
  set selectedIndex(index: number) {
    this.tabController.animateTo(index);
  }
  tabController = new TabController(0, 0);
  workOrder: WorkOrderInfoEntity | undefined;
  /** A count was confirmed or corrected here: the page closes with true, so the list it came from reads the receipt again. */
  changed = false;

  constructor(args: unknown) {
    const { id, workOrder } = purchaseStorageDetailArgumentsOf(args);
    this.id = id;
    this.workOrder = workOrder;
    this.item = new PurchaseStorageEntity();
    this.item.id = id;
  }
}
