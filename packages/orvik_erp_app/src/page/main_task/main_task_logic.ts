import { appNavigator, tr, type TextKey } from '@erp/platform';
import { DATA_FAIL_KEY, isReading, underOverlay } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MESStatisticsRepository } from '@erp/orvik_erp_mes';
import { OaStatisticsRepository } from '@erp/orvik_erp_oa';
import { TaskStatisticsRepository } from '@erp/orvik_erp_project';
import { OA_LOG_LIST_ROUTE, TASK_AUDIT_LIST_ROUTE, TASK_WORK_ORDER_LIST_ROUTE, WORK_TASK_LIST_ROUTE } from '@erp/route_names';
import { WorkOrderStatusEnum, type WorkOrderStatus } from '@erp/orvik_erp_task';
import { preloadTabEntries } from '../../util/preload_route_pages';
import { readCounts } from '../../util/reply_util';
import { MainTaskState } from './main_task_state';

export const WORK_ORDER_ID = 'work_order';
export const AUDIT_ID = 'audit';
export const TASK_ID = 'task';
export const OA_LOG_ID = 'oa_log';

type Counters = MainTaskState['taskStatistics'];

/** The sections, each read in its own slot. */
const SECTIONS = [WORK_ORDER_ID, AUDIT_ID, TASK_ID, OA_LOG_ID] as const;

/** The task tab: the user's work orders, approvals, work tasks and work logs, each a counter that opens its list. */
export class MainTaskLogic extends BaseLogic {
  constructor(readonly state: MainTaskState = new MainTaskState()) {
    super();
  }

  /** Loads the counters; once the tab is on the screen and the browser idle, the pages of the lists they open download too. */
  override onReady(): void {
    super.onReady();
    void this.initData();
    preloadTabEntries(this, () => [TASK_WORK_ORDER_LIST_ROUTE, TASK_AUDIT_LIST_ROUTE, WORK_TASK_LIST_ROUTE, OA_LOG_LIST_ROUTE]);
  }

  override onClose(): void {
    this.state.refreshController.dispose();
    super.onClose();
  }

  /** Whether a section's counters are being read. */
  get isLoading(): boolean {
    return SECTIONS.some((section) => isReading(this, section));
  }

  /** Loads the four groups one after the other, under the overlay unless it is a refresh; while they load, another load does nothing. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.isLoading) {
      if (refresh) this.state.refreshController.refreshCompleted();
      return;
    }
    const groups = async () => {
      await this._requestWorkOrderCount();
      await this._requestAuditCount();
      await this._requestTaskCount();
      await this._requestLogCount();
    };
    try {
      await (refresh ? groups() : underOverlay(this, groups));
    } catch (error) {
      console.error('Task counters not read', error);
      if (refresh) this.state.refreshController.refreshFailed();
    } finally {
      if (refresh) this.state.refreshController.refreshCompleted();
    }
  }

  /** Reloads the work-log counters alone (a work log was added or deleted). */
  onRefreshLog(): void {
    this._requestLogCount().catch((error: unknown) => console.error('Work-log counters not read', error));
  }

  private async _requestWorkOrderCount(): Promise<void> {
    await this._read(MESStatisticsRepository.queryMyWorkOrderCount, 'message_work_order_num', WORK_ORDER_ID, ['waitHandleNum', 'completeHandleNum'], (counters) => {
      counters.allHandleNum = counters.waitHandleNum! + counters.completeHandleNum!;
    });
  }

  private async _requestAuditCount(): Promise<void> {
    await this._read(TaskStatisticsRepository.queryMyAuditCount, 'message_examine_num', AUDIT_ID, ['myApplyNum', 'myExamineNum', 'handleNum']);
  }

  private async _requestTaskCount(): Promise<void> {
    await this._read(TaskStatisticsRepository.queryMyTaskCount, 'message_task_num', TASK_ID, ['ownerUserNum', 'mainUserNum']);
  }

  private async _requestLogCount(): Promise<void> {
    await this._read(OaStatisticsRepository.queryLogCount, undefined, OA_LOG_ID, ['receiveCount', 'sendCount']);
  }

  /**
   * One section's read: on success its counters are set together and its section redrawn. A
   * refusal shows its message (else the fallback, else "message_data_fail") and the next read
   * follows. A reply missing one of the counters or holding one that is no count ("3" reads as
   * 3) is told with "message_data_fail", changes none of them and stops the later reads.
   */
  private async _read<K extends keyof Counters & string>(
    request: () => Promise<DataResponse>,
    fallbackKey: TextKey | undefined,
    sectionId: (typeof SECTIONS)[number],
    keys: readonly K[],
    derive?: (counters: Counters) => void,
  ): Promise<void> {
    const read = await readCounts(this, sectionId, request, fallbackKey ?? DATA_FAIL_KEY, keys);
    if (read === undefined) return;
    const { counts, complete } = read;
    if (!complete) {
      ToastUtils.show(tr(DATA_FAIL_KEY));
      throw new TypeError(`The counters of section "${sectionId}" cannot be read`);
    }
    const counters = { ...this.state.taskStatistics, ...counts };
    derive?.(counters);
    Object.assign(this.state.taskStatistics, counters);
    this.update([sectionId]);
  }

  /** All my work orders, or those of one status. */
  toWorkOrderList(status?: WorkOrderStatus): void {
    void appNavigator.toNamed(TASK_WORK_ORDER_LIST_ROUTE, { arguments: status === undefined ? {} : { settleStatus: WorkOrderStatusEnum.getValue(status) } });
  }

  /** 0 waiting for me, 1 my applications, 2 handled by me. */
  toAuditList(type: number): void {
    void appNavigator.toNamed(TASK_AUDIT_LIST_ROUTE, { arguments: { type } });
  }

  /** 1 I am in charge, 3 I take part; the list takes the type as text. */
  toWorkTask(type: number): void {
    void appNavigator.toNamed(WORK_TASK_LIST_ROUTE, { arguments: { type: String(type) } });
  }

  /** 1 sent, 2 received. */
  toOALog(type: number): void {
    void appNavigator.toNamed(OA_LOG_LIST_ROUTE, { arguments: { type } });
  }
}
