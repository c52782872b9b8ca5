import { appNavigator, claimLoading, tr, type TextKey } from '@erp/platform';
import { BaseLogic, PackageUtils, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BlueToothSp, DATA_FAIL_KEY, UserSp } from '@erp/bootstrap';
import { OaLogCategoryEnum, OaStatisticsRepository, type OaLogCategory } from '@erp/orvik_erp_oa';
import { OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE, TASK_MESSAGE_LIST_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { MessageRepository } from '@erp/orvik_erp_task';
import { UserRepository } from '@erp/orvik_erp_user';
import { MainChannel } from '../../service/main_channel';
import { preloadTabEntries } from '../../util/preload_route_pages';
import { readCounts } from '../../util/reply_util';
import { MainMineState } from './main_mine_state';

export const MESSAGE_COUNT_ID = 'message_count';
export const VERSION_ID = 'version';
export const OA_LOG_ID = 'oa_log';

/** The personal page: who is logged in, the work-log status, messages, version, printer and logout. */
export class MainMineLogic extends BaseLogic {
  private _loggingOut = false;

  constructor(readonly state: MainMineState = new MainMineState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this._requestUnReadCount();
    this.onRefreshLog();
  }

  /** Once the tab is on the screen and the browser idle, the pages its entries open download: a tap on one waits for no code. */
  override onReady(): void {
    super.onReady();
    this.state.version = PackageUtils.versionName;
    this.update([VERSION_ID]);
    preloadTabEntries(this, () => [TASK_MESSAGE_LIST_ROUTE, OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE]);
  }

  /** Reloads today's log status and the log counts, neither waiting for the other. */
  onRefreshLog(): void {
    void this._requestLogBulletin();
    void this._requestLogStatistics();
  }

  /** The message list; the unread count is read again once it closes. */
  async onMessage(): Promise<void> {
    await appNavigator.toNamed(TASK_MESSAGE_LIST_ROUTE);
    await this._requestUnReadCount();
  }

  /** A new work log. */
  toAdd(): void {
    void appNavigator.toNamed(OA_LOG_OP_ROUTE);
  }

  /** The user's own logs of one period. */
  toOALog(category: OaLogCategory): void {
    void appNavigator.toNamed(OA_LOG_LIST_ROUTE, { arguments: { type: 1, logType: OaLogCategoryEnum.getValue(category) } });
  }

  /** Forgets the label printer, so the next print asks for one again. */
  onResetPrinter(): void {
    MainChannel.getInstance().unbindService();
    BlueToothSp.getInstance().onClean();
    ToastUtils.show(tr('status_reset'));
  }

  onLogout(): void {
    void this._requestLogout();
  }

  private async _requestUnReadCount(): Promise<void> {
    await this._read('unread', MessageRepository.unreadCount, 'message_update_fail', ['allCount'], ({ allCount }) => {
      if (allCount === undefined) return;
      this.state.messageCount = allCount;
      this.update([MESSAGE_COUNT_ID]);
    });
  }

  private async _requestLogBulletin(): Promise<void> {
    await this._read('log bulletin', OaStatisticsRepository.queryLogBulletin, undefined, ['nowNum'], ({ nowNum }) => {
      if (nowNum === undefined) return;
      this.state.isDayLogComplete = nowNum >= 1;
      this.update([OA_LOG_ID]);
    });
  }

  private async _requestLogStatistics(): Promise<void> {
    await this._read('log counts', OaStatisticsRepository.statisticLogCount, undefined, ['dayCount', 'weekCount', 'monthCount'], (counts) => {
      const { state } = this;
      state.dayCount = counts.dayCount ?? state.dayCount;
      state.weekCount = counts.weekCount ?? state.weekCount;
      state.monthCount = counts.monthCount ?? state.monthCount;
      this.update([OA_LOG_ID]);
    });
  }

  /**
   * One read (in its `slot`) whose reply holds counts under `keys` ("3" reads as 3). A failed
   * reply shows its message (or the fallback, else "message_data_fail"). Of a successful one,
   * `apply` takes the counts that could be read; a missing or unreadable count is told with
   * "message_data_fail" and its figure stays as it was, while the counts beside it are still taken.
   */
  private async _read<K extends string>(
    slot: string,
    request: () => Promise<DataResponse>,
    fallbackKey: TextKey | undefined,
    keys: readonly K[],
    apply: (counts: Partial<Record<K, number>>) => void,
  ): Promise<void> {
    const read = await readCounts(this, slot, request, fallbackKey ?? DATA_FAIL_KEY, keys);
    if (read === undefined) return;
    if (!read.complete) ToastUtils.show(tr(DATA_FAIL_KEY));
    apply(read.counts);
  }

  /**
   * Tells the server, whatever it answers, then forgets the stored login and opens the login
   * page in place of every route. A second tap meanwhile does nothing.
   */
  private async _requestLogout(): Promise<void> {
    if (this._loggingOut) return;
    this._loggingOut = true;
    const overlay = claimLoading({ owner: this, status: tr('mine_exiting') });
    try {
      await UserRepository.logout();
    } finally {
      overlay.release();
      UserSp.getInstance().onClean();
      void appNavigator.offAllNamed(USER_LOGIN_ROUTE);
    }
  }
}
