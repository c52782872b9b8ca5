import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, read, reloadOnRecordsChanged, TabController } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { registry } from '@erp/platform';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { $AfterSaleEntityFromJson } from '../../../generated/json/after_sale_entity.g';
import { afterSaleEntityTable, type AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { approvedTabs, tabsAfterLoad } from '../after_sale_rules';
import { AfterSaleListLogic } from '../after_sale_list/after_sale_list_logic';
import { AFTER_SALE_TAG } from './after_sale_tag';
import type { AfterSaleDetailState } from './after_sale_detail_state';
import { DetailLogic } from './detail/detail_logic';
import { WorkOrderLogic } from './work_order/work_order_logic';
import { ActionLogic } from './action/action_logic';
import { SupportLogic } from './support/support_logic';

/** Rebuild id of the app-bar action, which follows the chosen tab. */
export const TOP_BUTTON_ID = 'top_button';

/**
 * One case: its basics with the approval until it is approved, then four tabs (basics, support,
 * work order, follow-up). Every load hands the case to the tabs again; an approval step
 * reloads the case and the open case lists.
 */
export class AfterSaleDetailLogic extends BaseLogic {

  constructor(
    readonly state: AfterSaleDetailState,
    /** The route, which owns the tab controllers and the timeline's. */
    private readonly _scope: string | undefined = undefined,
  ) {
    super();
  }

  /** The tag of this case's tab controllers, apart from another open case's. */
  get tag(): string {
    return this._scope === undefined ? AFTER_SALE_TAG : `${AFTER_SALE_TAG}:${this._scope}`;
  }

  get basicsLogic(): DetailLogic {
    return registry.putIfAbsent(DetailLogic, () => new DetailLogic(), this.putOptions());
  }

  get supportLogic(): SupportLogic {
    return registry.putIfAbsent(SupportLogic, () => new SupportLogic(), this.putOptions());
  }

  get actionLogic(): ActionLogic {
    return registry.putIfAbsent(ActionLogic, () => new ActionLogic(), this.putOptions());
  }

  /** The app-bar action of the follow-up tab. */
  toAddAction(): void {
    void this.actionLogic.toAddAction();
  }

  get workOrderLogic(): WorkOrderLogic {
    return registry.putIfAbsent(WorkOrderLogic, () => new WorkOrderLogic(), this.putOptions());
  }

  /** The put options of a tab controller: this case's tag, deleted with the route. */
  putOptions(): { tag: string; scope?: string } {
    return this._scope === undefined ? { tag: this.tag } : { tag: this.tag, scope: this._scope };
  }

  /**
   * A save of the case elsewhere whose reply could not be read (a device report, the
   * evaluation) may have changed it: the case is read again on the tab shown, without the
   * overlay, so the work-order tab shows the devices' reports as stored.
   */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [afterSaleEntityTable], () => void this._requestDetail(this.state.tabController.index, false));
  }

  override onReady(): void {
    super.onReady();
    void this.onRefreshDetail();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Reloads the case, keeping the tab `index` chosen; the loaded case, or nothing while none ever loaded. */
  async onRefreshDetail(index = 0): Promise<AfterSaleEntity | undefined> {
    await this._requestDetail(index, true);
    return this.state.entity;
  }

  /** The case; the newest read's reply is the one shown and handed to the tabs. */
  private async _requestDetail(index: number, overlay: boolean): Promise<void> {
    const entity = await read({ page: this, slot: 'detail', overlay, failKey: 'message_detail_fail', decode: asRecord($AfterSaleEntityFromJson) }, () => AfterSaleRepository.detail(this.state.id ?? null));
    if (entity === undefined) return;
    const { state } = this;
    state.entity = entity;
    const tabs = tabsAfterLoad(entity.examineStatus, state.tabs, approvedTabs);
    if (tabs !== state.tabs || state.tabs.length > 1) {
      state.tabs = tabs;
      state.tabController.dispose();
      state.tabController = new TabController(tabs.length, Math.min(index, tabs.length - 1));
    }
    state.auditTimeline = new AuditTimelinePage({
      id: entity.id ?? 0,
      ownerUserId: entity.createrId === null ? null : String(entity.createrId),
      recordId: entity.examineRecordId ?? 0,
      onRefresh: () => this._afterAudit(),
      scope: this._scope,
    });
    this.update([AUDIT_BTN_ID]);
    this.basicsLogic.initData(entity);
    // The other tabs start again from the reloaded case.
    if (state.tabs.length > 1) {
      this.workOrderLogic.initData(entity, (at) => this.onRefreshDetail(at));
      this.actionLogic.initData(entity);
      this.supportLogic.initData(entity);
    }
    this.update([TOP_BUTTON_ID]);
    this.update();
  }

  /** After an approval step: the case again (no overlay), and the open case lists from page 1. */
  private _afterAudit(): void {
    void this._requestDetail(0, false);
    AfterSaleListLogic.refreshOpen();
  }
}
