import type { Id } from '@erp/api_common';
import { CommonJxcRepository, goodsEntityTable, type GoodsEntity } from '@erp/bootstrap';
import { BaseLogic, DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BasePageSelectorJXCRowLogic } from '../../../base/base_page_selector_jxc_row_logic';
import { MATERIAL_LIST_ORDER } from '../../../api/material_respo';
import { GoodsEnableListState } from './goods_enable_list_state';

/** A goods row's key: its material id, or -1 for a record without one. */
export function goodsKey(item: GoodsEntity): Id {
  return item.materialId ?? -1;
}

/** The goods picker over the catalogue; a typed search goes as "q". */
export class GoodsEnableListLogic extends BasePageSelectorJXCRowLogic<GoodsEntity, Id, GoodsEnableListState> {
  /** The goods are the framework's records. */
  readonly rowTable = goodsEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): GoodsEnableListState {
    return new GoodsEnableListState(this._arguments);
  }

  indexes(item: GoodsEntity): Id {
    return goodsKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const text = this.state.filterController.text;
    return CommonJxcRepository.list({ ...params, ...(DataUtil.isNotEmpty(text) ? { q: text } : {}), ...MATERIAL_LIST_ORDER });
  }
}

/** The controller of a goods row; the rows keep no state of their own. */
export class GoodsEnableListItemLogic extends BaseLogic {}
