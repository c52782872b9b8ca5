import type { StorageStockEntity } from '@erp/api_wms';
import { type Id, rowsOf } from '@erp/api_common';
import { asRows, BSBasePageLogic, read, showDepotAreaPicker, type JxcStorageInfoEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr } from '@erp/platform';
import { InventoryRepository } from '../../../api/inventory_respo';
import { MaterialRepository } from '../../../api/material_respo';
import { StatisticsGoodsTypeEntity } from '../../../model/entity/statistics/statistics_goods_type_entity';
import { WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE } from '@erp/route_names';
import { ALL_CATEGORIES, GoodsTypeStatisticsState } from './goods_type_statistics_state';
import { statisticsGoodsTypeEntityTable } from '../../../model/entity/statistics/statistics_goods_type_entity';
import { storageStockEntityTable } from '@erp/api_wms';

export const GOODS_TYPE_LIST_ID = 'goods_type_list';
export const DEPOT_FILTER_ID = 'depot_filter';
export const STOCK_FILTER_ID = 'stock_filter';

/** What the stock detail of one goods is opened with. */
export interface GoodsTypeStatisticsDetailArguments {
  entity: StorageStockEntity;
}

/** The goods list query: the whole list in one page, with the chosen filters. */
export function goodsTypeListQuery(state: GoodsTypeStatisticsState): Record<string, unknown> {
  const query: Record<string, unknown> = { currentPage: 1, pageSize: 9999, rejectFlag: state.isRejects, zeroStock: state.isZero, order: 'desc', column: 'createTime' };
  const search = state.filterController.text;
  if (search !== '') query.materialParam = search;
  if (state.depot) query.depotIds = [state.depot.id];
  if (state.area) query.areaIds = [state.area.id];
  if (state.selectMenu >= 0) query.categoryId = state.selectMenu;
  return query;
}

/** The body of the category counts: the same filters, none sent as null. */
export function goodsTypeCountBody(state: GoodsTypeStatisticsState): Record<string, unknown> {
  return { areaId: state.area?.id ?? null, depotId: state.depot?.id ?? null, keywords: state.filterController.text, rejectFlag: state.isRejects, zeroStock: state.isZero };
}

/**
 * The menu of a count reply: an "all" entry with the total first, unless there is no category.
 * The entry reads "全部": the BMS serial label's key once stood in for it and showed a serial's
 * label at the head of the categories.
 */
export function categoryMenuOf(entries: StatisticsGoodsTypeEntity[]): StatisticsGoodsTypeEntity[] {
  if (entries.length === 0) return [];
  const all = new StatisticsGoodsTypeEntity();
  all.name = tr('common_all');
  all.categoryId = ALL_CATEGORIES;
  all.num = entries.reduce((sum, entry) => sum + (entry.num ?? 0), 0);
  return [all, ...entries];
}

/**
 * The stock of the goods catalogue: a category menu with goods counts, depot and area
 * filters, the search and two switches. Each change reloads the list and the counts.
 */
export class GoodsTypeStatisticsLogic extends BSBasePageLogic<StorageStockEntity, GoodsTypeStatisticsState> {
  readonly rowType = storageStockEntityTable;

  initState(): GoodsTypeStatisticsState {
    return new GoodsTypeStatisticsState();
  }

  /** A row opens the goods' stock detail. */
  protected override rowRoute(): string {
    return WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE;
  }

  override get baseParams(): Record<string, unknown> {
    return { currentPage: 1, pageSize: 9999 };
  }

  pageRequest(): Promise<DataResponse> {
    void this._requestGoodsType();
    return InventoryRepository.queryInventoryList(goodsTypeListQuery(this.state));
  }

  /** The rows under "records"; no count is read, the list is one page. */
  override handleResponse(map: Record<string, unknown>): unknown {
    return map.records;
  }

  override fromJsonAsT(json: unknown): StorageStockEntity[] | undefined {
    return rowsOf(storageStockEntityTable, json);
  }

  onDepot(): void {
    const { state } = this;
    state.jxcStorageDialog.showPicker(
      (chosen, positions) => {
        const depot = chosen.get(0)?.value as JxcStorageInfoEntity | undefined;
        if (!depot) return;
        state.storageSelected = positions;
        state.depot = { id: depot.id, name: depot.depotName };
        state.jxcStorageAreaDialog = undefined;
        state.area = undefined;
        this.update([DEPOT_FILTER_ID]);
        this.onDefault();
      },
      { selectedData: state.storageSelected },
    );
  }

  onArea(): void {
    const { state } = this;
    showDepotAreaPicker(state, {
      depotId: state.depot?.id,
      missingKey: 'message_select_depot',
      selectedData: state.areaSelected,
      onChosen: (area, positions) => {
        if (!area) return;
        state.areaSelected = positions;
        state.area = { id: area.id, name: area.areaName };
        this.update([DEPOT_FILTER_ID]);
        this.onDefault();
      },
    });
  }

  onSelectMenu(categoryId: Id | null): void {
    this.state.selectMenu = categoryId ?? ALL_CATEGORIES;
    this.update([GOODS_TYPE_LIST_ID]);
    this.onDefault();
  }

  onChangedZero(on: boolean): void {
    this.state.isZero = on ? 1 : 0;
    this.update([STOCK_FILTER_ID]);
    this.onDefault();
  }

  onChangedRejects(on: boolean): void {
    this.state.isRejects = on ? 1 : 0;
    this.update([STOCK_FILTER_ID]);
    this.onDefault();
  }

  /** Back to all goods of every depot, both switches on; the pickers keep their last positions. */
  onReset(): void {
    const { state } = this;
    state.depot = undefined;
    state.area = undefined;
    state.jxcStorageAreaDialog = undefined;
    state.selectMenu = ALL_CATEGORIES;
    state.filterController.clear();
    state.isZero = 1;
    state.isRejects = 1;
    this.update([DEPOT_FILTER_ID, STOCK_FILTER_ID, GOODS_TYPE_LIST_ID]);
    this.onDefault();
  }

  toDetail(record: StorageStockEntity): void {
    void appNavigator.toNamed(WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE, { arguments: { entity: record } });
  }

  /** The category counts, beside the list's own load; a reply of an older load than the newest is dropped. */
  private async _requestGoodsType(): Promise<void> {
    const counts = await read(
      { page: this, slot: 'category_counts', overlay: false, failKey: 'message_goods_class_error', decode: asRows(null, (rows) => rowsOf(statisticsGoodsTypeEntityTable, rows) ?? []) },
      () => MaterialRepository.countByCategory(goodsTypeCountBody(this.state)),
    );
    if (counts === undefined) return;
    this.state.categoryList = categoryMenuOf(counts);
    this.update([GOODS_TYPE_LIST_ID]);
  }
}
