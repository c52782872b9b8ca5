import { isJsonMap, recordOf, type EntityTable } from '@erp/api_common';
import { DATA_FAIL_KEY, read, type DateRangeFilterBean } from '@erp/bootstrap';
import { BaseLogic, DateTimeExtension, ToastUtils, type RefreshController } from '@erp/lumvo_lib_base';
import { afterNextFrame, tr } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { preloadRoutePages } from '../../../util/preload_route_pages';
import { homeLoading } from './home_loading';

/** What every dashboard's state holds. */
export interface HomeDashboardState {
  readonly refreshController: RefreshController;
}

/** A date range as whole days: the first day from 00:00:00, the last to 23:59:59. */
export function wholeDays(filter: DateRangeFilterBean): { begin: string; end: string } {
  return { begin: DateTimeExtension.formatYMDJoinBeginTime(filter.beginTime), end: DateTimeExtension.formatYMDJoinEndTime(filter.endTime) };
}

/** A reply's data as a record of the table; anything that is not such a record stops the load as unreadable. */
export function requireRecord<T extends object>(table: EntityTable<T>, data: unknown): T {
  const record = isJsonMap(data) ? recordOf(table, data) : undefined;
  if (record === undefined) throw new TypeError(`The reply is no ${table.name}`);
  return record;
}

/** What a dashboard's read of a kind hands on: the data of its reply. */
export interface DashboardReply {
  readonly data: unknown;
}

/**
 * The base of the home dashboards: the first load once the dashboard is shown, the load cycle
 * under the shared overlay or the pull-down, and replies taken only from the newest read of
 * each kind (a date change during a pull-down wins over it, whichever answers last).
 */
export abstract class HomeDashboardLogic extends BaseLogic {
  abstract readonly state: HomeDashboardState;
  /**
   * The last load met a reply it could not read (a record missing, counts that are no numbers):
   * the dashboard then shows its failure instead of figures made up from nothing.
   */
  loadFailed = false;
  private readonly _holds = new Set<() => void>();
  private _firstLoad: Promise<void> | undefined;

  /**
   * Its first figures are asked for as soon as it is made, which its tab's first render does: at
   * the end of that task, before the frame that shows the tab (asked for once the page had
   * rendered, they left in a task of their own after it, and on a slow line a chart's data came
   * a frame and a round trip later than a page written plainly has it).
   */
  override onInit(): void {
    super.onInit();
    this.atTaskEnd(() => void this._loadFirstFigures());
  }

  /** Once its first figures are drawn and the browser is idle, the pages its figures open download. */
  override onReady(): void {
    super.onReady();
    void this._loadFirstFigures()
      .then(() => afterNextFrame(this))
      .then(() => preloadRoutePages(this.entryRoutes()));
  }

  /** The first load, started once, by whichever comes first (both come only while the dashboard is open). */
  private _loadFirstFigures(): Promise<void> {
    return (this._firstLoad ??= this.initData());
  }

  /** The pages a tap on its figures opens. */
  protected entryRoutes(): readonly string[] {
    return [];
  }

  override onClose(): void {
    for (const release of [...this._holds]) release();
    this.state.refreshController.dispose();
    super.onClose();
  }

  /** Loads the figures: under the overlay, or with `refresh` under the pull-down's indicator. */
  initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    return this.runLoad(refresh, () => this.loadFigures());
  }

  /** The dashboard's requests, one after the other; a throw stops the rest. */
  protected abstract loadFigures(): Promise<void>;

  /** The pull-down: the indicator runs until the load has ended, however it ended. */
  async onPullDown(): Promise<void> {
    const done = this.state.refreshController.startRefresh();
    void this.initData({ refresh: true });
    await done;
  }

  /**
   * The load cycle: the overlay held unless it is a refresh; a throw (a reply that cannot be
   * read) ends the steps, is told with "message_data_fail" and leaves the dashboard failed (a
   * refresh then ends as failed); a refresh always ends as completed, and the overlay is let go.
   */
  protected async runLoad(refresh: boolean, steps: () => Promise<void>): Promise<void> {
    const release = refresh ? undefined : this._hold();
    try {
      // Reads sent side by side may have come before the close and be taken in after it: a
      // closed dashboard takes no end of its load (its close let go of the overlay and the indicator).
      await this.whileOpen(steps());
      this._setFailed(false);
    } catch (error) {
      console.warn('Dashboard figures not read', error);
      ToastUtils.show(tr(DATA_FAIL_KEY));
      this._setFailed(true);
      if (refresh) this.state.refreshController.refreshFailed();
    } finally {
      if (refresh) this.state.refreshController.refreshCompleted();
      release?.();
    }
  }

  /**
   * Reads one kind of figures, in the kind's slot, without an overlay of its own (the load
   * cycle holds it). The answer is the data of its successful reply, or nothing: after a
   * failure, once the page has closed, or when a newer read of the kind went out meanwhile. A
   * refusal keeps the figures and says nothing unless `tellsRefusal` (then in the server's
   * words); a reply that came unusable or not at all is told.
   */
  protected latest(kind: string, request: () => Promise<DataResponse>, { tellsRefusal = false }: { tellsRefusal?: boolean } = {}): Promise<DashboardReply | undefined> {
    return read({ page: this, slot: kind, overlay: false, failKey: DATA_FAIL_KEY, silentRefusal: !tellsRefusal, decode: (data) => ({ data }) }, request);
  }

  private _setFailed(failed: boolean): void {
    if (this.loadFailed === failed) return;
    this.loadFailed = failed;
    this.update();
  }

  private _hold(): () => void {
    const release = homeLoading.hold();
    const once = () => {
      this._holds.delete(once);
      release();
    };
    this._holds.add(once);
    return once;
  }
}
