import type { DictDataEntity, TabController } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { ProcessPDURepository } from '../../../../api/process/process_pdu_respo';
import { BasePageMESLogic } from '../../../../base/base_page_mes_logic';
import type { PlanPduEntity } from '../../../../model/entity/plan/plan_pdu_entity';
import { ProcessScanUtil } from '../../../../util/process_scan_util';
import { statusOfTab } from '../../item_plan/plan_item_rules';
import { PduListState } from './pdu_list_state';

/** The body of one page: the paging, the plan when there is one, the status always (null for all), a scanned code when set. */
export function pduListBody(params: Record<string, unknown>, state: Pick<PduListState, 'plan' | 'status' | 'scanCode'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  if (state.plan !== undefined) body.planId = state.plan.id;
  body.status = state.status;
  if (DataUtil.isNotEmpty(state.scanCode)) body.pduCode = state.scanCode;
  return body;
}

/** The PDU records of a plan by status tab, filtered by a scanned PDU code. */
export class PduListLogic extends BasePageMESLogic<PlanPduEntity, PduListState> {
  override tabBarDict(): string {
    return 'process_status';
  }

  readonly rowType = 'PlanPduEntity';

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): PduListState {
    return new PduListState(this._arguments);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProcessPDURepository.list(pduListBody(params, this.state));
  }

  /** The status tab, then page 1 again. */
  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.status = statusOfTab(entry?.value);
    this.onDefault();
  }

  onDataTabController(controller: TabController): void {
    this.state.tabController = controller;
  }

  /** The title bar's button: "look at all" clears a scanned code; otherwise a scanned code filters the list over every status. */
  async onScan(): Promise<void> {
    const { state } = this;
    if (state.scanCode !== null) {
      state.scanCode = null;
      this.onDefault();
      return;
    }
    const code = await ProcessScanUtil.scan({ title: tr('title_scan_pdu_code') });
    if (code === undefined || this.isClosed) return;
    state.scanCode = code;
    state.status = null;
    const tabs = state.tabController;
    // Moving to the first tab reloads the list through the tab change.
    if (tabs !== undefined && tabs.index !== 0) tabs.animateTo(0);
    else this.onDefault();
  }
}
