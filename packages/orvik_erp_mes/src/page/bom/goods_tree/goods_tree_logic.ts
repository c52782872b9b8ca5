import type { Id } from '@erp/api_common';
import { rowsOrFailure, whileLoading } from '@erp/bootstrap';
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
  /** Bumped by each request: an answer overtaken by a newer one is dropped. */
  private _request = 0;

  constructor(private readonly _requestTree: GoodsTreeRequest) {
    super();
  }

  onInitData(id: Id | null): Promise<void> {
    return this._requestCategoryList(id);
  }

  private async _requestCategoryList(id: Id | null): Promise<void> {
    const request = ++this._request;
    const reply = await whileLoading(() => this._requestTree(id));
    if (this.isClosed || request !== this._request) return;
    const rows = rowsOrFailure(reply, null, 'message_get_bom_info_fail');
    if (rows === undefined) return;
    this.state.categoryList = mesRowsOf<BomCategoryEntity>('BomCategoryEntity', rows) ?? [];
    this.update();
  }

  /** Opens a folded category, or folds an open one; the tree is not asked for again. */
  onChange(category: BomCategoryEntity): void {
    category.isShow = !category.isShow;
    this.update();
  }
}
