import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { Body } from './mes_client';
import { mesClient } from './mes_client';

const BILL = '/mes/production/obtainBill';
const AFTER_SALE_GOODS = '/qms/afterSaleGoods';

/** Material picking bills, and the two after-sale goods calls of an after-sale picking. */
export class PickingRepository {
  /** A page of `PickingItemEntity` maps. */
  static queryPickingList(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${BILL}/queryObtainBillList`, { data: map });
  }

  /** One bill by {"id"}, with its "fileList". */
  static queryPickingDetailById(map: { id: Id | null }): Promise<DataResponse> {
    return mesClient().post(`${BILL}/queryObtainBillById`, { data: map });
  }

  /** A new bill: the whole `PickingItemEntity`, "id" null. */
  static addPinking(bill: Body): Promise<DataResponse> {
    return mesClient().post(`${BILL}/addObtainBill`, { data: bill });
  }

  static updatePinking(bill: Body): Promise<DataResponse> {
    return mesClient().post(`${BILL}/updateObtainBill`, { data: bill });
  }

  static del(ids: readonly Id[]): Promise<DataResponse> {
    return mesClient().post(`${BILL}/delObtainBill`, { data: { ids } });
  }

  /**
   * All material lines of a bill ({"id"}) or of a business document ({"bizId", "bizType"}), with
   * "materialKey"; sent without page keys, whatever the list asked for.
   */
  static listGoods(map: Record<string, unknown>): Promise<DataResponse> {
    const { page: _page, limit: _limit, ...query } = map;
    return mesClient().post(`${BILL}/queryByBizId`, { data: query });
  }

  /** Issues material of a line: {"detailId", "checkCount", "remarks"} and "replaceGoodsId" for a replacement. */
  static complete(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${BILL}/finishObtain`, { data: map });
  }

  /** Completes the return of a bill's leftovers. */
  static submitReturn(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${BILL}/completeReturnStock`, { data: { id } });
  }

  /** The goods lines of an after-sale case: {"afterSaleId", "limit": 9999, "page": 1}. */
  static listAfterSaleGoods(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${AFTER_SALE_GOODS}/queryAfterSaleGoodsList`, { data: map });
  }

  /** Puts returned after-sale goods into storage: {"afterSaleId", "areaId", "depotId", "materialId", "storageNum"}. */
  static checkInAfterSaleGoods(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${AFTER_SALE_GOODS}/storage`, { data: map });
  }
}
