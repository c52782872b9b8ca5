/*
 * Loads the goods lines of one return/replace order page by page and turns them into typed rows
 * for the picker. The order's id comes from the state built out of the route arguments.
 */
import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ReturnReplaceRepository } from '../../../api/return_replace_respo';
import { BasePageSelectorWMSLogic } from '../../../base/base_page_selector_wms_logic';
import type { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';
import { ReturnReplaceGoodsListState } from './return_replace_goods_list_state';
import { rowsOf } from '@erp/api_common';
import { returnReplaceDetailEntityTable } from '../../../model/entity/return_replace/return_replace_detail_entity';

/** The picker of the goods lines of one return/replace order. */
export class ReturnReplaceGoodsListLogic extends BasePageSelectorWMSLogic<ReturnReplaceDetailEntity, Id, ReturnReplaceGoodsListState> {
  readonly rowTable = returnReplaceDetailEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ReturnReplaceGoodsListState {
    return new ReturnReplaceGoodsListState(this._arguments);
  }

  indexes(item: ReturnReplaceDetailEntity): Id {
    // Lines without a goodsId share the key -1, and lines of the same goods share that goods' key.
    return item.goodsId ?? -1;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // Written after the spread, so replaceId wins over a same-named entry in params. A missing
    // order id goes out as an explicit null instead of undefined.
    return ReturnReplaceRepository.listDetail({ ...params, replaceId: this.state.id ?? null });
  }

  /** The lines are this package's records. */
  override fromJsonAsT(json: unknown): ReturnReplaceDetailEntity[] | undefined {
    return rowsOf(this.rowTable, json);
  }
}
