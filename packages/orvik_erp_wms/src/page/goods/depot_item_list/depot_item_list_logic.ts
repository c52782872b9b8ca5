/*
 * Loads the goods lines of one document for a selector page. The state supplies the document id
 * for the request, the reply is narrowed to its rows, and converting those rows also sets the
 * total.
 */
import { rowsOf, type Id } from '@erp/api_common';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { DepotRepository } from '../../../api/depot_respo';
import { depotGoodsEntityTable, type DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import { documentLinesQuery } from '../../../base/document_lines';
import { DepotItemListState } from './depot_item_list_state';

/** The picker of the goods lines of one depot document: all of them, as one page. */
export class DepotItemListLogic extends BSBaseSelectorPageLogic<DepotGoodsEntity, Id, DepotItemListState> {
  readonly rowType = depotGoodsEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): DepotItemListState {
    return new DepotItemListState(this._arguments);
  }

  /**
   * Lines without a material id share the key -1, and two lines of the same material share a key
   * too, so selection cannot tell them apart.
   */
  indexes(item: DepotGoodsEntity): Id {
    return item.materialId ?? -1;
  }

  /**
   * Takes no paging parameters; the query is built from the document id alone.
   */
  pageRequest(): Promise<DataResponse> {
    return DepotRepository.listDepotGoods(documentLinesQuery(this.state.id));
  }

  override handleResponse(map: Record<string, unknown>): unknown {
    return map.rows;
  }

  /** Counts the lines converted; the list stays one page. */
  override fromJsonAsT(json: unknown): DepotGoodsEntity[] | undefined {
    // An undefined conversion result sets the total to 0 but is still returned as undefined, not
    // as an empty list.
    const rows = rowsOf(depotGoodsEntityTable, json);
    this.state.totalCount = rows?.length ?? 0;
    return rows;
  }
}
