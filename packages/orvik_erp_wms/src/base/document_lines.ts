import { rowsOf, type Id } from '@erp/api_common';
import { asRows, read, type ReadingPage } from '@erp/bootstrap';
import { DepotRepository } from '../api/depot_respo';
import { depotGoodsEntityTable, type DepotGoodsEntity } from '../model/entity/depot/depot_goods_entity';

/** The query of a document's goods lines, exactly these keys. */
export function documentLinesQuery(headerId: Id | null | undefined): Record<string, unknown> {
  return { headerId: headerId ?? null, linkType: 'basic', mpList: '' };
}

/**
 * The goods lines of a stock document, read for `page` (its slot `slot`): none after a failure
 * (told) or when the reply was dropped (the page closed, or a newer read of the slot went out).
 */
export function readDocumentLines(page: ReadingPage & object, headerId: Id | null | undefined, { slot = 'lines', overlay }: { slot?: string; overlay: boolean }): Promise<DepotGoodsEntity[] | undefined> {
  return read(
    { page, slot, overlay, failKey: 'message_get_goods_fail', decode: asRows('rows', (rows) => rowsOf(depotGoodsEntityTable, rows) ?? []) },
    () => DepotRepository.listDepotGoods(documentLinesQuery(headerId)),
  );
}
