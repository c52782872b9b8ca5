import { BaseLogic } from '@erp/lumvo_lib_base';
import type { JsonMap } from '@erp/api_common';
import { asRecord, read, TabController, UploadUtil } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { registry } from '@erp/platform';
import { ReturnOrderRepository } from '../../../api/return_order_respo';
import { $ReturnOrderEntityFromJson } from '../../../generated/json/return_order_entity.g';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { ReturnReplaceStatusEnum } from '../../../model/enums/return_replace/return_replace_status';
import { ReturnRegisterListLogic } from '../return_register_list/return_register_list_logic';
import { DetailLogic } from './detail/detail_logic';
import { MeasureLogic } from './measure/measure_logic';
import { returnRegisterTabsOf } from './return_register_detail_rules';
import type { ReturnRegisterDetailState } from './return_register_detail_state';
import { WorkOrderLogic } from './work_order/work_order_logic';

/** The rebuild ids of the tab strip and of the approval parts. */
export const DETAIL_TAB_BAR_ID = 'tab_bar';
/** The registry tag of a registration detail's tab controllers. */
export const RETURN_REGISTER_TAG = 'return_register';

/** A registration as its detail reads it, with its photos. */
function registrationOf(data: JsonMap): ReturnOrderEntity {
  const entity = $ReturnOrderEntityFromJson(data);
  entity.fileList = UploadUtil.FileInfoEntityFromJson(data) ?? [];
  return entity;
}

/**
 * The detail of one return registration: its basic data, its measures and, when the material
 * goes into a depot, the inbound work order; the approval once it is finished. A confirmation
 * on the work-order tab reloads the whole detail on that tab.
 */
export class ReturnRegisterDetailLogic extends BaseLogic {

  constructor(
    readonly state: ReturnRegisterDetailState,
    /** The route of the page, which owns the tab controllers. */
    private readonly _scope: string | undefined = undefined,
  ) {
    super();
  }

  /** The tab controllers of this page, apart from those of another registration's page. */
  get tag(): string {
    return this._scope === undefined ? RETURN_REGISTER_TAG : `${RETURN_REGISTER_TAG}:${this._scope}`;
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

  get detailLogic(): DetailLogic {
    return registry.putIfAbsent(DetailLogic, () => new DetailLogic(), this._putOptions());
  }

  get measureLogic(): MeasureLogic {
    return registry.putIfAbsent(MeasureLogic, () => new MeasureLogic(), this._putOptions());
  }

  get workOrderLogic(): WorkOrderLogic {
    return registry.putIfAbsent(WorkOrderLogic, () => new WorkOrderLogic(), this._putOptions());
  }

  /**
   * Reloads the registration and shows it with the tab `index` chosen; gives the loaded
   * record, or nothing when it could not be loaded (the failure was told).
   */
  async onRefreshDetail(index = 0): Promise<ReturnOrderEntity | undefined> {
    const entity = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_register_return_fail', decode: asRecord(registrationOf) }, () => ReturnOrderRepository.detail(this.state.id ?? null));
    if (entity === undefined) return undefined;
    this._show(entity, index);
    return entity;
  }

  private _show(entity: ReturnOrderEntity, index: number): void {
    const { state } = this;
    state.entity = entity;
    state.tabs = returnRegisterTabsOf(entity);
    state.tabController.dispose();
    state.tabController = new TabController(state.tabs.length, Math.min(index, state.tabs.length - 1));
    if (entity.returnStatus === ReturnReplaceStatusEnum.getValue(ReturnReplaceStatusEnum.finish)) {
      state.auditTimelinePage = new AuditTimelinePage({
        id: entity.id ?? 0,
        ownerUserId: entity.createrId === null ? null : String(entity.createrId),
        recordId: entity.examineRecordId ?? 0,
        onRefresh: () => ReturnRegisterListLogic.refreshOpen(),
        scope: this._scope,
      });
      state.auditBottomLayout = state.auditTimelinePage.buildBottomLayout();
      this.update([AUDIT_BTN_ID]);
    }
    // The tabs start again from the reloaded record.
    for (const { tab } of state.tabs) {
      if (tab === 'basic') this.detailLogic.update();
      if (tab === 'measure') this.measureLogic.initData(entity);
      if (tab === 'workOrder') this.workOrderLogic.initData(entity, (at) => this.onRefreshDetail(at));
    }
    this.update([DETAIL_TAB_BAR_ID]);
    this.update();
  }

  private _putOptions(): { tag: string; scope?: string } {
    return this._scope === undefined ? { tag: this.tag } : { tag: this.tag, scope: this._scope };
  }
}
