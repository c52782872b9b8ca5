/*
 * Fetches a document's goods lines and decodes them into typed rows, keeping a failed request
 * (undefined) distinct from a document without lines (an empty array).
 */
import { rowsOrFailure } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';
import { DepotRepository } from '../../api/depot_respo';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import { documentLinesQuery } from '../goods/document_goods_list_state';
import { rowsOf } from '@erp/api_common';
import { depotGoodsEntityTable } from '../../model/entity/depot/depot_goods_entity';

/** The goods lines of a stock document; none after a failure, which is toasted. */
export async function requestDocumentLines(headerId: Id | null | undefined): Promise<DepotGoodsEntity[] | undefined> {
  const reply = await DepotRepository.listDepotGoods(documentLinesQuery(headerId));
  const rows = rowsOrFailure(reply, 'rows', 'message_get_goods_fail');
  // Undefined must pass through unchanged so that a caller can tell failure from emptiness; only a
  // decode that yields nothing becomes an empty array.
  return rows === undefined ? undefined : (rowsOf(depotGoodsEntityTable, rows) ?? []);
}
