import type { Id } from '@erp/api_common';
import type { DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { BasePageSelectorJXCLogic } from '../../../base/base_page_selector_jxc_logic';
import type { PurchaseStorageEntity } from '../../../model/entity/purchase/purchase_storage_entity';
import { purchaseStorageKey } from '../item/purchase_storage_list_item';
import { PurchaseStorageListState } from './purchase_storage_list_state';
import { rowsOf } from '@erp/api_common';
import { purchaseStorageEntityTable } from '../../../model/entity/purchase/purchase_storage_entity';
import { WMS_PURCHASE_STORAGE_DETAIL_ROUTE } from '@erp/route_names';

/** The "search" object of the receipt list, keys in the server's order; absent filters are null. */
export function purchaseStorageSearch(number: string, status: string | null): Record<string, unknown> {
  return { type: '入库', subType: '采购', roleType: '全部数据', number: number === '' ? null : number, status };
}

/** The purchase receipts newest first, by status tab and document number; a picker of receipts too. */
export class PurchaseStorageListLogic extends BasePageSelectorJXCLogic<PurchaseStorageEntity, Id, PurchaseStorageListState> {
  readonly rowTable = purchaseStorageEntityTable;

  /** The receipt status tabs. */
  override tabBarDict(): string {
    return 'purchase_storage_status';
  }

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): PurchaseStorageListState {
    return new PurchaseStorageListState(this._arguments);
  }

  /** A picker's rows choose a receipt; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : WMS_PURCHASE_STORAGE_DETAIL_ROUTE;
  }

  indexes(item: PurchaseStorageEntity): Id {
    return purchaseStorageKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const search = purchaseStorageSearch(this.state.filterController.text, this.state.status);
    return JXCCommonRepository.list('depotHead', { ...params, column: 'createTime', order: 'desc', search: JSON.stringify(search) });
  }

  /** The tab's value becomes the status filter (none for all); the list starts again from page 1. */
  onChangeDictData(entry: DictDataEntity): void {
    this.state.status = entry.value ?? null;
    this.onDefault();
  }

  override fromJsonAsT(json: unknown): PurchaseStorageEntity[] | undefined {
    return rowsOf(this.rowTable, json);
  }
}
