import type { Id } from '@erp/api_common';
import { asRows, read } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesRowsOf } from '../../../base/base_page_mes_logic';
import type { BomCategoryEntity } from '../../../model/entity/bom/bom_category_entity';
import { GoodsTreeState } from './goods_tree_state';

/** The tree request of a page: a version's tree, or a change record's. */
export type GoodsTreeRequest = (id: Id | null) => Promise<DataResponse>;

/**
 * The BOM tab of a version or a change record: its category tree, asked for again at every visit
 * of the tab (the last tree shows meanwhile; the newest answer wins), and the open state of each
 * category, which the user folds on the device.
 */
export class GoodsTreeLogic extends BaseLogic {
  readonly state = new GoodsTreeState();

  constructor(private readonly _requestTree: GoodsTreeRequest) {
    super();
  }

  async onInitData(id: Id | null): Promise<void> {
    const categories = await read(
      { page: this, slot: 'tree', overlay: true, failKey: 'message_get_bom_info_fail', decode: asRows(null, (rows) => mesRowsOf<BomCategoryEntity>('BomCategoryEntity', rows) ?? []) },
      () => this._requestTree(id),
    );
    if (categories === undefined) return;
    this.state.categoryList = categories;
    this.update();
  }

  /** Opens a folded category, or folds an open one; the tree is not asked for again. */
  onChange(category: BomCategoryEntity): void {
    category.isShow = !category.isShow;
    this.update();
  }
}
