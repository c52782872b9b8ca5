import type { DataResponse } from '@erp/lumvo_lib_network';
import type { UserInfoEntity} from '@erp/bootstrap';
import { EventAction, eventBus, MasterEvent, type DictDataEntity } from '@erp/bootstrap';
import { ModuleUserRouteType, type Id } from '@erp/api_common';
import { WorkOrderRepository } from '../../../api/work_order_respo';
import { BasePageTaskLogic } from '../../../base/base_page_task_logic';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';
import { WorkOrderListState } from './work_order_list_state';
import { workOrderInfoEntityTable } from '../../../model/entity/work_order_info_entity';

/** The filters a page request adds to the paging map; "keywords" is always sent. */
export function workOrderListBody(
  params: Record<string, unknown>,
  state: Pick<WorkOrderListState, 'settleStatus' | 'settleId'> & { keywords: string },
): Record<string, unknown> {
  const body = { ...params };
  if (state.settleStatus !== null) body.settleStatus = state.settleStatus;
  if (state.settleId !== null) body.settleId = state.settleId;
  body.keywords = state.keywords;
  return body;
}

/** The status a tab stands for: none for the "all" tab (no value), else the value as an integer (empty text 0). */
export function settleStatusOfTab(entry: Pick<DictDataEntity, 'value'>): number | null {
  const value = entry.value;
  if (value === null || value === undefined) return null;
  if (value === '') return 0;
  return jsonConvert.convert('int', value) ?? null;
}

/** The employee picker's event: one person, the current one shown as chosen. */
export function selectEmployeeEvent(current: Id | null | undefined, onChosen: (user: UserInfoEntity) => void): MasterEvent {
  return new MasterEvent({
    action: EventAction.moduleUser,
    type: ModuleUserRouteType.selectEmployee,
    data: { isSelect: true, isMultiple: false, checkList: current === null || current === undefined ? [] : [current] },
    callback: (users) => {
      const first = users.at(0);
      if (first !== undefined) onChosen(first);
    },
  });
}

/** The user's work orders, by status tab, handler and keyword. */
export class WorkOrderListLogic extends BasePageTaskLogic<WorkOrderInfoEntity, WorkOrderListState> {
  override tabBarDict(): string {
    return 'settle_status';
  }

  readonly rowType = workOrderInfoEntityTable;

  constructor(private readonly _settleStatus: number | null = null) {
    super();
  }

  initState(): WorkOrderListState {
    return new WorkOrderListState(this._settleStatus);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const state = this.state;
    return WorkOrderRepository.queryWorkOrderList(
      workOrderListBody(params, { settleStatus: state.settleStatus, settleId: state.settleId, keywords: state.filterController.text }),
    );
  }

  /** Picks the handler to filter by; a choice reloads from page 1. */
  toUser(): void {
    eventBus.fire(
      selectEmployeeEvent(this.state.settleId, (user) => {
        this.state.settleId = user.userId;
        this.state.settleName = user.realname;
        this.update();
        this.onDefault();
      }),
    );
  }

  /** Clears the handler and the search text and reloads; the status tab stays. */
  onReset(): void {
    this.state.settleId = null;
    this.state.settleName = null;
    this.state.filterController.clear();
    this.update();
    this.onDefault();
  }

  /** A status tab was chosen. */
  onChangeDictData(entry: DictDataEntity): void {
    this.state.settleStatus = settleStatusOfTab(entry);
    this.onDefault();
  }
}
