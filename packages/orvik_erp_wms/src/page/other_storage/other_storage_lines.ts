import type { Id } from '@erp/api_common';
import { DepotRepository } from '../../api/depot_respo';
import { dataMapOf, toastFailure } from '@erp/bootstrap';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import { documentLinesQuery } from '../goods/document_goods_list_state';
import { rowsOf } from '@erp/api_common';
import { depotGoodsEntityTable } from '../../model/entity/depot/depot_goods_entity';

/** The goods lines of a stock document; none after a failure, which is toasted. */
export async function requestDocumentLines(headerId: Id | null | undefined): Promise<DepotGoodsEntity[] | undefined> {
  const reply = await DepotRepository.listDepotGoods(documentLinesQuery(headerId));
  if (!reply.success) {
    toastFailure(reply, 'message_get_goods_fail');
    return undefined;
  }
  return rowsOf(depotGoodsEntityTable, dataMapOf(reply).rows) ?? [];
}
