import { rowsOf, type Id } from '@erp/api_common';
import { rowsOrFailure } from '@erp/bootstrap';
import { DepotRepository } from '../api/depot_respo';
import { depotGoodsEntityTable, type DepotGoodsEntity } from '../model/entity/depot/depot_goods_entity';

/** The query of a document's goods lines, exactly these keys. */
export function documentLinesQuery(headerId: Id | null | undefined): Record<string, unknown> {
  return { headerId: headerId ?? null, linkType: 'basic', mpList: '' };
}

/** The goods lines of a stock document; none after a failure, which is toasted. */
export async function requestDocumentLines(headerId: Id | null | undefined): Promise<DepotGoodsEntity[] | undefined> {
  const reply = await DepotRepository.listDepotGoods(documentLinesQuery(headerId));
  const rows = rowsOrFailure(reply, 'rows', 'message_get_goods_fail');
  return rows === undefined ? undefined : (rowsOf(depotGoodsEntityTable, rows) ?? []);
}
