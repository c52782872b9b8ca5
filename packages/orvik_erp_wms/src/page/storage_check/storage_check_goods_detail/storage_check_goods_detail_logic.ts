import { BaseLogic } from '@erp/lumvo_lib_base';
import type { StorageCheckGoodsDetailState } from './storage_check_goods_detail_state';

/** The goods detail of a counted line: nothing to load, the line came with the route. */
export class StorageCheckGoodsDetailLogic extends BaseLogic {
  constructor(readonly state: StorageCheckGoodsDetailState) {
    super();
  }
}
