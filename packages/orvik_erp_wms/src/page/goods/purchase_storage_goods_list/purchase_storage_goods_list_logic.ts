import type { Id } from '@erp/api_common';
import type { PurchaseMaterialEntity } from '@erp/api_wms';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { PurchaseRepository } from '../../../api/purchase_respo';
import { BasePageSelectorJXCRowLogic } from '../../../base/base_page_selector_jxc_row_logic';
import { PurchaseStorageGoodsListState } from './purchase_storage_goods_list_state';
import { purchaseMaterialEntityTable } from '../../../model/entity/purchase/purchase_material_entity';

/**
 * The picker of the goods lines of one purchase document. The server answers every line of
 * the document at once, whatever its "total" says, so the list is one page: a pull-up asks
 * for nothing more instead of the same lines again.
 */
export class PurchaseStorageGoodsListLogic extends BasePageSelectorJXCRowLogic<PurchaseMaterialEntity, Id, PurchaseStorageGoodsListState> {
  readonly rowTable = purchaseMaterialEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): PurchaseStorageGoodsListState {
    return new PurchaseStorageGoodsListState(this._arguments);
  }

  indexes(item: PurchaseMaterialEntity): Id {
    return item.materialId ?? -1;
  }

  pageRequest(): Promise<DataResponse> {
    return PurchaseRepository.detailList({ headerId: this.state.id ?? null, mpList: '', linkType: 'basic' });
  }

  override handleResponse(map: Record<string, unknown>): unknown {
    const rows = super.handleResponse(map);
    this.state.totalPages = 1;
    return rows;
  }
}
