import type { DictDataEntity, TabController } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProcessPDURepository } from '../../../../api/process/process_pdu_respo';
import { BasePageMESLogic } from '../../../../base/base_page_mes_logic';
import type { PlanPduEntity } from '../../../../model/entity/plan/plan_pdu_entity';
import { changeStatusTab, toggleScanFilter } from '../../item_plan/plan_record_list';
import { PduListState } from './pdu_list_state';
import { planPduEntityTable } from '../../../../model/entity/plan/plan_pdu_entity';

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

  readonly rowType = planPduEntityTable;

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
    changeStatusTab(this, entry);
  }

  onDataTabController(controller: TabController): void {
    this.state.tabController = controller;
  }

  /** The title bar's button: "look at all" clears a scanned code; otherwise a scanned PDU code filters the list over every status. */
  onScan(): Promise<void> {
    return toggleScanFilter(this, 'title_scan_pdu_code');
  }
}
