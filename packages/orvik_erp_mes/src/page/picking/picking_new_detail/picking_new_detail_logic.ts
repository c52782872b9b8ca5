import { asRecord, DATA_FAIL_KEY, read, TabController } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { registry, type ClassKey } from '@erp/platform';
import { PickingRepository } from '../../../api/picking_respo';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { PickingReturnLogic } from '../picking_detail/picking_return/picking_return_logic';
import { pickingBillOf } from '../picking_bill_reply';
import { PickingListLogic } from '../picking_list/picking_list_logic';
import { DetailLogic } from './detail/detail_logic';
import { pickingDetailTabs } from './picking_detail_rules';
import type { PickingNewDetailState } from './picking_new_detail_state';
import { WorkOrderOutLogic } from './work_order_out/work_order_out_logic';

/** Rebuild id of the tab bar and the tab pages. */
export const DETAIL_TABS_ID = 'picking_detail_tabs';

/**
 * One picking bill: its information with the approval, the warehouse-out work order and, for
 * an after-sale bill whose materials left, the return of the leftovers. The tabs' controllers
 * are made once for the route (tagged with it) and given the bill at every load.
 */
export class PickingNewDetailLogic extends BaseLogic {
  constructor(
    readonly state: PickingNewDetailState,
    /** The detail's route, the tag of its tab controllers: two open details never share a tab. */
    readonly tag: string,
  ) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.onRefreshDetail();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Reads the bill again under the overlay; answers it (none after a failure, or for a reply overtaken or come after the close). */
  async onRefreshDetail(): Promise<PickingItemEntity | undefined> {
    const { state } = this;
    const entity = await read({ page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord(pickingBillOf) }, () => PickingRepository.queryPickingDetailById({ id: state.id ?? null }));
    if (entity === undefined) return undefined;
    state.entity = entity;
    this._setTabs(pickingDetailTabs(entity));
    this._tab(DetailLogic, () => new DetailLogic()).initData(entity);
    this._tab(WorkOrderOutLogic, () => new WorkOrderOutLogic(this.tag)).initData(entity, state.workOrderInfo);
    if (state.tabs.includes('return')) this._tab(PickingReturnLogic, () => new PickingReturnLogic(this.tag)).initData(entity);
    this.update();
    state.auditTimeline = new AuditTimelinePage({
      id: entity.id ?? 0,
      ownerUserId: entity.createrId === null ? null : String(entity.createrId),
      recordId: entity.examineRecordId ?? 0,
      onRefresh: () => PickingListLogic.reloadOpen(),
      scope: this.tag,
    });
    this.update([AUDIT_BTN_ID]);
    return entity;
  }

  /** A new tab set keeps the tab shown when it still exists. */
  private _setTabs(tabs: PickingNewDetailState['tabs']): void {
    const { state } = this;
    if (tabs.length === state.tabs.length) return;
    state.tabs = tabs;
    const index = Math.min(state.tabIndex, tabs.length - 1);
    state.tabController.dispose();
    state.tabController = new TabController(tabs.length, index);
    this.update([DETAIL_TABS_ID]);
  }

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
