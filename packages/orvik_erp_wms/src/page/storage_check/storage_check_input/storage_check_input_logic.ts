import { isJsonMap, recordOf } from '@erp/api_common';
import { ALL_DATA_LIMIT, asRecord, read } from '@erp/bootstrap';
import { appNavigator, registry } from '@erp/platform';
import { StorageCheckRepository } from '../../../api/storage_check_respo';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import { WMS_STORAGE_CHECK_REPORT_ROUTE } from '@erp/route_names';
import { CheckGoodsListLogic } from '../check_goods_list/check_goods_list_logic';
import { DETAIL_ID } from '../check_goods_list/check_goods_list_view';
import { onCancelCheck } from '../item/storage_check_requests';
import { ALL_GOODS, allLinesCounted } from '../item/storage_check_rules';
import { StorageCheckListLogic } from '../storage_check_list/storage_check_list_logic';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';

/** Reloads the stock-check list behind, when its page is open (the registry holds an open page's controller only). */
export function reloadStorageCheckList(withOverlay: boolean): void {
  const list = registry.tryFind(StorageCheckListLogic);
  if (list === undefined) return;
  if (withOverlay) list.onDefault();
  else list.onRefresh();
}

/**
 * The counting list of a stock check. Beside the page of lines it loads every line of the
 * check, unfiltered, so the report is offered only when the whole check is counted, not
 * just the lines the current tab, search or loaded pages show.
 */
export class StorageCheckInputLogic extends CheckGoodsListLogic {
  override tabBarDict(): string {
    return 'check_goods_search_status';
  }

  /** The whole check could not be read: the report is not offered until it is. */
  private _wholeCheckUnknown = true;

  override isRequestAll(): boolean {
    return true;
  }

  override async resultAllData(): Promise<CheckGoodsEntity[]> {
    const reply = await StorageCheckRepository.listGoods({ page: 1, limit: ALL_DATA_LIMIT, keyWords: '', checkId: this.state.storageCheck.id });
    const rows = reply.success ? (isJsonMap(reply.data) ? reply.data.list : reply.data) : undefined;
    const lines = rows === null || (Array.isArray(rows) && rows.length === 0) ? [] : rows === undefined ? undefined : this.fromJsonAsT(rows);
    this._wholeCheckUnknown = lines === undefined || lines === null;
    return lines ?? [];
  }

  /** A pull-down reads the whole check again too. */
  override onRefresh(): void {
    this.state.allData = [];
    super.onRefresh();
  }

  /** Every line of the whole check is counted (a check without lines too). */
  get isCreateReport(): boolean {
    return !this._wholeCheckUnknown && allLinesCounted(this.state.allData);
  }

  /** The report takes this page's place. */
  onCreateReport(): void {
    if (!this.isCreateReport) return;
    const { storageCheck, itemHeight } = this.state;
    void appNavigator.offNamed(WMS_STORAGE_CHECK_REPORT_ROUTE, { arguments: { entity: storageCheck, itemHeight } });
  }

  /** Voids the check; the page closes with true, so the list behind reloads. */
  onDispose(): void {
    onCancelCheck(this.state.storageCheck.id, () => void this.leave(true));
  }

  /** After a line was counted or deleted: the check's record again (unless it covers all goods), then the lines. */
  onRefreshData(): void {
    if (this.state.storageCheck.materialNames !== ALL_GOODS) void this._requestDetail();
    this.onDefault();
  }

  /** The check's record again (a newer read drops an older one's reply); the list behind reloads with it. */
  private async _requestDetail(): Promise<void> {
    const check = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord((json) => recordOf(storageCheckEntityTable, json) ?? undefined) }, () =>
      StorageCheckRepository.detail(this.state.storageCheck.id),
    );
    if (check === undefined) return;
    this.state.storageCheck = check;
    this.update([DETAIL_ID]);
    reloadStorageCheckList(false);
  }
}
