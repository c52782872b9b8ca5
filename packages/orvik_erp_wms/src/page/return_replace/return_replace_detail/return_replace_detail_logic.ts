import { BaseLogic } from '@erp/lumvo_lib_base';
import { WorkOrderSubTypeEnum, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { registry } from '@erp/platform';
import { RETURN_REPLACE_TAG } from './return_replace_work_order_logic';
import type { ReturnReplaceDetailState } from './return_replace_detail_state';
import { WorkOrderInLogic } from './work_order_in/work_order_in_logic';
import { WorkOrderOutLogic } from './work_order_out/work_order_out_logic';

export const DETAIL_TAB_BAR_ID = 'tab_bar';

/** The work order the page was opened with, for the tab of its sub type only; another tab finds its own. */
export function workOrderForTab(workOrderInfo: WorkOrderInfoEntity | null, subType: number): WorkOrderInfoEntity | null {
  return workOrderInfo !== null && workOrderInfo.subType === subType ? workOrderInfo : null;
}

/**
 * The detail of one return/replace document in three tabs: its basic data, the outbound and
 * the inbound work order. A submitted work order closes the page with true.
 */
export class ReturnReplaceDetailLogic extends BaseLogic {
  constructor(
    readonly state: ReturnReplaceDetailState,
    private readonly _scope: string | undefined = undefined,
  ) {
    super();
  }

  get tag(): string {
    return this._scope === undefined ? RETURN_REPLACE_TAG : `${RETURN_REPLACE_TAG}:${this._scope}`;
  }

  override onInit(): void {
    super.onInit();
    const { state } = this;
    this.workOrderOutLogic.initData(state.entity, workOrderForTab(state.workOrderInfo, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.returnReplaceOut)));
    this.workOrderInLogic.initData(state.entity, workOrderForTab(state.workOrderInfo, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.returnReplaceIn)));
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  get workOrderOutLogic(): WorkOrderOutLogic {
    return registry.putIfAbsent(WorkOrderOutLogic, () => new WorkOrderOutLogic(), this._putOptions());
  }

  get workOrderInLogic(): WorkOrderInLogic {
    return registry.putIfAbsent(WorkOrderInLogic, () => new WorkOrderInLogic(), this._putOptions());
  }

  private _putOptions(): { tag: string; scope?: string } {
    return this._scope === undefined ? { tag: this.tag } : { tag: this.tag, scope: this._scope };
  }
}
