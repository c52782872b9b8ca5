import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { BSBaseSelectorPageState, TabController } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { PurchaseOrderEntity } from '../../../model/entity/purchase/purchase_order_entity';
import type { PurchaseBizType } from '../../../model/enums/purchase/purchase_biz_type';
import { PurchaseOrderStatusEnum } from '../../../model/enums/purchase/purchase_order_status';
import { orderStatusOfTab, orderStatusTabs, purchaseBizTypeOf } from '../purchase_order_rules';

/** The order list's kind, search, status tabs and filter beside the selection. */
export class PurchaseOrderListState extends BSBaseSelectorPageState<PurchaseOrderEntity, Id> {
  readonly filterController = new TextEditingController();
  readonly tabs: readonly string[];
  readonly tabController: TabController;
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  /** The status code of the chosen tab; none for all. */
  status: number | null;
  readonly bizType: PurchaseBizType;

  constructor(args: unknown) {
    super(args);
    this.tabs = [tr('common_all'), ...orderStatusTabs().map((member) => PurchaseOrderStatusEnum.getLabel(member))];
    this.bizType = purchaseBizTypeOf(typeof args === 'object' && args !== null ? (args as { bizType?: unknown }).bizType : undefined);
    // A picker opens on the completed orders.
    const completeCode = PurchaseOrderStatusEnum.getValue(PurchaseOrderStatusEnum.complete) as number;
    const tabIndex = this.isSelect ? completeCode + 1 : 0;
    this.status = orderStatusOfTab(tabIndex);
    this.tabController = new TabController(this.tabs.length, tabIndex);
  }
}
