import { BaseLogic } from '@erp/lumvo_lib_base';
import type { PickingGoodsListState } from './picking_goods_list_state';

/** Every material of a picking bill in full; it sends no request. */
export class PickingGoodsListLogic extends BaseLogic {
  constructor(readonly state: PickingGoodsListState) {
    super();
  }
}
