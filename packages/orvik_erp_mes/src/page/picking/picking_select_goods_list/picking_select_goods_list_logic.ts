import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { PickingRepository } from '../../../api/picking_respo';
import { BasePageSelectorMESLogic } from '../../../base/base_page_selector_mes_logic';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { PickingSelectGoodsListState } from './picking_select_goods_list_state';
import { obtainGoodsItemEntityTable } from '../../../model/entity/picking/obtain_goods_item_entity';

/** The request: a business document and its kind when one is given (the bill id then is left out), else the bill; and the search text. */
export function pickingGoodsBody(state: Pick<PickingSelectGoodsListState, 'id' | 'bizId' | 'bizType' | 'filterController'>): Record<string, unknown> {
  const body: Record<string, unknown> = state.bizId === undefined ? { id: state.id ?? null } : { bizId: state.bizId, bizType: state.bizType };
  body.materialKey = state.filterController.text;
  return body;
}

/** The key of a picked material: its material id, -1 without one. */
export function pickedGoodsKey(line: Pick<ObtainGoodsItemEntity, 'materialId'>): Id {
  return line.materialId ?? -1;
}

/** The picker of picked materials that other modules open (a production return's lines). */
export class PickingSelectGoodsListLogic extends BasePageSelectorMESLogic<ObtainGoodsItemEntity, Id, PickingSelectGoodsListState> {
  readonly rowType = obtainGoodsItemEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): PickingSelectGoodsListState {
    return new PickingSelectGoodsListState(this._arguments);
  }

  indexes(line: ObtainGoodsItemEntity): Id {
    return pickedGoodsKey(line);
  }

  /** The list asks without page keys: the server answers the whole list, or a page that is read as usual. */
  pageRequest(_params: Record<string, unknown>): Promise<DataResponse> {
    return PickingRepository.listGoods(pickingGoodsBody(this.state));
  }
}
