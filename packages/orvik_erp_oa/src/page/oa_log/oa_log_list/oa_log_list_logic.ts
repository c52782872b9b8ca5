import { ModuleUserRouteType, type Id } from '@erp/api_common';
import { BOOT_ORG_TREE_ROUTE, CommonType, DateFilterExtension, type DateRangeFilterBean, type DictDataEntity, EventAction, eventBus, liveLogics, MasterEvent, send, trackLive, untrackLive } from '@erp/bootstrap';
import { DataUtil, DateTimeExtension, showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr } from '@erp/platform';
import { OALogRepository } from '../../../api/oa_log_respo';
import { BasePageOALogic } from '../../../base/base_page_oa_logic';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { oaLogInfoEntityTable, type OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import { OA_LOG_DETAIL_ROUTE, OA_LOG_OP_ROUTE } from '@erp/route_names';
import { OaLogListState } from './oa_log_list_state';

/** The rebuild id of the person and department row. */
export const DEPOT_FILTER_ID = 'depot_filter';

/** What the list request adds to the paging map, in order. */
export interface OaLogListFilters {
  search: string;
  begin: Date;
  end: Date;
  type: number | null;
  logType: number | null;
  createUserId: string | null;
  deptId: Id | null;
}

/** The list request: the search always, the period's first and last day, then the view, category, person and department when set. */
export function oaLogListBody(params: Record<string, unknown>, filters: OaLogListFilters): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  body.search = filters.search;
  body.startTime = DateTimeExtension.formatYMDJoinBeginTime(filters.begin);
  body.endTime = DateTimeExtension.formatYMDJoinEndTime(filters.end);
  if (filters.type !== null) body.by = filters.type;
  if (filters.logType !== null) body.categoryId = filters.logType;
  if (DataUtil.isNotEmpty(filters.createUserId)) body.createUserId = filters.createUserId;
  if (filters.deptId !== null) body.deptIds = [filters.deptId];
  return body;
}

/** The title key of a view: sent, received, or all logs. */
export function oaLogListTitleKey(type: number | null): string {
  if (type === 1) return 'title_my_send';
  if (type === 2) return 'title_my_receive';
  return 'title_log_list';
}

/** The code of a category tab: its value as an integer; none for the "all" tab or a value that is no number. */
export function categoryOfTab(entry: Pick<DictDataEntity, 'value'> | null | undefined): number | null {
  const value = entry?.value;
  if (value === null || value === undefined) return null;
  if (value === '') return 0;
  return jsonConvert.convert('int', value) ?? null;
}

/** What a row asks of its list. */
export interface OaLogRowActions {
  toDetail(log: OaLogInfoEntity): void;
  toEdit(log: OaLogInfoEntity): Promise<void>;
  onDelete(log: OaLogInfoEntity): void;
}

/** The work logs sent, received or all, by category, period, person and department, with each row's edit and delete. */
export class OaLogListLogic extends BasePageOALogic<OaLogInfoEntity, OaLogListState> implements OaLogRowActions {
  override tabBarDict(): string {
    return 'oa_log_category';
  }

  readonly rowType = oaLogInfoEntityTable;

  /** Reloads every open log list from page 1 (after a favour or a comment on a detail); nothing when none is open. */
  static refreshOpen(): void {
    for (const logic of liveLogics(OaLogListLogic)) logic.onRefresh();
  }

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): OaLogListState {
    return new OaLogListState(this._arguments);
  }

  /** A row opens the log's detail. */
  protected override rowRoute(): string {
    return OA_LOG_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(OaLogListLogic, this);
  }

  override onClose(): void {
    untrackLive(OaLogListLogic, this);
    super.onClose();
  }

  get title(): string {
    return tr(oaLogListTitleKey(this.state.type));
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { state } = this;
    return OALogRepository.list(
      oaLogListBody(params, {
        search: state.filterController.text,
        begin: state.dateRangeFilter.beginTime,
        end: state.dateRangeFilter.endTime,
        type: state.type,
        logType: state.logType,
        createUserId: state.createUserId,
        deptId: state.deptId,
      }),
    );
  }

  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.logType = categoryOfTab(entry);
    this.onDefault();
  }

  onSelectDateChange(filter: DateRangeFilterBean): void {
    this.update([filter.id]);
    this.onDefault();
  }

  /** The month again, no search, no person or department; the view and the tab stay. */
  onReset(): void {
    const { state } = this;
    DateFilterExtension.onReset(state.dateRangeFilter);
    state.filterController.clear();
    state.createUserId = null;
    state.createUserName = null;
    state.deptId = null;
    state.deptName = null;
    this.update([state.dateRangeFilter.id, DEPOT_FILTER_ID]);
    this.onDefault();
  }

  onFilterUser(): void {
    const current = this.state.createUserId === null ? undefined : jsonConvert.convert('int', this.state.createUserId);
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: false, checkList: current === undefined ? [] : [current] },
        callback: (users) => {
          const first = users.at(0);
          if (first === undefined) return;
          this.state.createUserId = first.userId === null ? null : String(first.userId);
          this.state.createUserName = first.realname;
          this.update([DEPOT_FILTER_ID]);
          this.onDefault();
        },
      }),
    );
  }

  async onDepot(): Promise<void> {
    const { state } = this;
    const result = await appNavigator.toNamed(BOOT_ORG_TREE_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, checkIdList: state.deptId === null ? [] : [String(state.deptId)] },
    });
    const first = result?.[0];
    if (first === undefined) return;
    state.deptId = first.deptId;
    state.deptName = first.name;
    this.update([DEPOT_FILTER_ID]);
    this.onDefault();
  }

  /** A new log; a saved one reloads the list. */
  async toAdd(): Promise<void> {
    await this._openAndReload(OA_LOG_OP_ROUTE);
  }

  toDetail(log: OaLogInfoEntity): void {
    void appNavigator.toNamed(OA_LOG_DETAIL_ROUTE, { arguments: { entity: log } });
  }

  async toEdit(log: OaLogInfoEntity): Promise<void> {
    await this._openAndReload(OA_LOG_OP_ROUTE, { entity: log });
  }

  /** Deletes the log once confirmed; the task tab and personal page count again. */
  onDelete(log: OaLogInfoEntity): void {
    showMessageDialog(tr('message_whether_delete'), {
      onConfirm: () =>
        void send({ page: this, again: 'asks', form: `delete ${String(log.logId)}`, listRowTable: oaLogInfoEntityTable, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
          steps.request(() => OALogRepository.delete(log.logId)),
        ).then((sent) => {
          // Deleted, or perhaps (its reply was lost: the log lists read again by themselves).
          if (sent.outcome !== 'saved' && sent.outcome !== 'maybeSaved') return;
          if (sent.outcome === 'saved') this.onDefault();
          eventBus.fire(new MasterEvent({ action: EventAction.common, type: CommonType.refreshTaskLog }));
        }),
    });
  }

  private async _openAndReload(route: typeof OA_LOG_OP_ROUTE, args?: { entity: OaLogInfoEntity }): Promise<void> {
    const result = await appNavigator.toNamed(route, args === undefined ? {} : { arguments: args });
    if (result !== undefined) this.onDefault();
  }
}
