import { ModuleUserRouteType } from '@erp/api_common';
import { asRecord, BOOT_ORG_TREE_ROUTE, DATA_FAIL_KEY, DateFilterExtension, EventAction, eventBus, MasterEvent, read, readFailed, type DateRangeFilterBean } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { OaStatisticsRepository } from '../../../api/oa_statistics_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { $OaLogStatisticsEntityFromJson } from '../../../generated/json/oa_log_statistics_entity.g';
import { OA_LOG_LIST_ROUTE } from '@erp/route_names';
import { copiedDateFilter } from '../../oa_log/oa_log_list/oa_log_list_state';
import { statisticsBody } from './oa_log_statistics_rules';
import type { OaLogStatisticsState } from './oa_log_statistics_state';

/** The rebuild id of the department and person row. */
export const DEPOT_FILTER_ID = 'depot_filter';

/** The read of the figures. */
const STATISTICS_READ = 'statistics';

/** The log completion of a period for everybody, a department or a person; the count card opens the logs behind it. */
export class OaLogStatisticsLogic extends BaseLogic {
  constructor(readonly state: OaLogStatisticsState) {
    super();
  }

  /** The last load failed: without figures, the page says so. */
  get loadFailed(): boolean {
    return readFailed(this, STATISTICS_READ);
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** One load, for the filters as they are now: under the overlay, or (a pull) under the pull's indicator; a newer load makes an older reply stale. */
  async initData(refresh = false): Promise<void> {
    const { state } = this;
    const body = statisticsBody({ begin: state.dateRangeFilter.beginTime, end: state.dateRangeFilter.endTime, createUserId: state.createUserId, deptId: state.deptId });
    const statistics = await read({ page: this, slot: STATISTICS_READ, overlay: !refresh, failKey: DATA_FAIL_KEY, decode: asRecord($OaLogStatisticsEntityFromJson) }, () => OaStatisticsRepository.completeStatistic(body));
    if (statistics !== undefined) state.statistics = statistics;
    this.update();
  }

  onSelectDateChange(filter: DateRangeFilterBean): void {
    this.update([filter.id]);
    void this.initData();
  }

  /** One employee, of the department when one is chosen. */
  onFilterUser(): void {
    const { state } = this;
    const current = state.createUserId === null ? undefined : jsonConvert.convert('int', state.createUserId);
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: false, checkList: current === undefined ? [] : [current], deptId: state.deptId },
        callback: (users) => {
          const first = users.at(0);
          if (first === undefined) return;
          state.createUserId = first.userId === null ? null : String(first.userId);
          state.createUserName = first.realname;
          this.update([DEPOT_FILTER_ID]);
          void this.initData();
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
    void this.initData();
  }

  onReset(): void {
    const { state } = this;
    DateFilterExtension.onReset(state.dateRangeFilter);
    state.createUserId = null;
    state.createUserName = null;
    state.deptId = null;
    state.deptName = null;
    this.update([state.dateRangeFilter.id, DEPOT_FILTER_ID]);
    void this.initData();
  }

  /** The logs behind the counts: this page's person, department and a copy of its period. */
  toOALog(): void {
    const { state } = this;
    void appNavigator.toNamed(OA_LOG_LIST_ROUTE, {
      arguments: {
        createUserId: state.createUserId,
        createUserName: state.createUserName,
        deptId: state.deptId,
        deptName: state.deptName,
        dateFilter: copiedDateFilter(state.dateRangeFilter),
      },
    });
  }
}
