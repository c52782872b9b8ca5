import { appNavigator, tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { asRows, CommonJxcRepository, read, readFailed, send } from '@erp/bootstrap';
import { jsonConvert as wmsEntitiesConvert, type StockRecordEntity } from '@erp/api_wms';
import { AreaNameRx, showQuantityDialog, type QuantityDialogOptions } from './quantity_dialog';

/** The read of the line's movements. */
const RECORDS_READ = 'records';

/** The rebuild id of the header's confirmed quantity. */
export const CHECK_NUM_ID = 'checkNum';

/** What every check record keeps: the movements, whether anything was corrected, the dialog's area. */
export class CheckRecordState {
  /** The movements; none until the first answer. */
  recordList: StockRecordEntity[] | undefined = undefined;
  /** True after a correction went through: the page's result, so the opener reloads its document. */
  isRefreshList = false;
  readonly areaNameRx = new AreaNameRx();
}

/**
 * The controller of the check record of one goods line: the stock movements its
 * confirmations booked, and a correction that takes part of a confirmed quantity back. A
 * page gives the movements' query, the correction request and what a correction changes on
 * the line; it leaves with `isRefreshList` as its result.
 */
export abstract class CheckRecordLogic<S extends CheckRecordState = CheckRecordState> extends BaseLogic {
  abstract readonly state: S;

  /** The last read of the movements failed: the list says so, with a retry. */
  get loadFailed(): boolean {
    return readFailed(this, RECORDS_READ);
  }

  /** The query of the line's movements: "bizId", "bizType", "materialId", in that order. */
  abstract recordQuery(): Record<string, unknown>;

  /** Sends a correction of `quantity` (positive) with the remark. */
  protected abstract requestCorrection(quantity: number, remark: string): Promise<DataResponse>;

  /** The line's confirmed quantity after a correction of `quantity` went through. */
  protected abstract afterCorrection(quantity: number): void;

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** Loads the movements: under the overlay, or for a pull on the list (`refresh`) under its indicator. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const records = await read(
      { page: this, slot: RECORDS_READ, overlay: !refresh, failKey: 'message_get_log_fail', decode: asRows(null, (rows) => wmsEntitiesConvert.fromJsonAsT('List<StockRecordEntity>', rows) ?? []) },
      () => CommonJxcRepository.queryStockRecordListByBiz(this.recordQuery()),
    );
    if (records === undefined) return;
    this.state.recordList = records;
    this.update();
  }

  /** Back: the page closes with whether anything was corrected. */
  onBack(): boolean {
    void appNavigator.back(this.state.isRefreshList);
    return false;
  }

  /** Opens the correction dialog the page describes; its confirm sends the correction. */
  protected showCorrection(options: Omit<QuantityDialogOptions, 'onConfirm' | 'maxMessage' | 'quantityLabel'>): void {
    showQuantityDialog({
      ...options,
      quantityLabel: tr('item_correction_count'),
      maxMessage: tr('message_update_count_way'),
      onConfirm: (quantity, remark) => this.correct(quantity, remark),
    });
  }

  /** Sends a correction the dialog has checked; true when the server took it (the dialog then closes). */
  async correct(quantity: number, remark: string): Promise<boolean> {
    // The movements shown here are read again below; the lines behind read again by the page's result.
    const sent = await send({ page: this, again: 'asks', form: 'correction', listRowTable: null, doneKey: 'message_confirm_success', failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() => this.requestCorrection(quantity, remark)),
    );
    if (sent.outcome === 'maybeSaved') {
      this.state.isRefreshList = true;
      void this.initData();
    }
    if (sent.outcome !== 'saved') return false;
    this.state.isRefreshList = true;
    this.afterCorrection(quantity);
    this.update([CHECK_NUM_ID]);
    void this.initData();
    return true;
  }
}
