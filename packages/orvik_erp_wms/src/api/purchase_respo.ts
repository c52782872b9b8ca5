import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { pathSegment, queryValue } from './path_segment';

/**
 * The purchasing calls beside applications: plan and order details, receipt heads, the goods
 * rows of a document, the settlement accounts, receiving an order into a depot and area, and
 * the stock-in check of one receipt row.
 */
export class PurchaseRepository {
  private static readonly _client = masterClientRef();

  /** A plan by its id or its number, as one path segment; no body. */
  static detailPlanByIdOrNumber(value: Id | string | null): Promise<DataResponse> {
    return PurchaseRepository._client().post(`/jxc/purPlan/detailByIdOrNumber/${pathSegment(value)}`);
  }

  static purchaseOrderDetailById(id: Id | null): Promise<DataResponse> {
    return PurchaseRepository._client().get('/jxc/depotHead/getDepotHeadDetailById', { queryParameters: { id: queryValue(id) } });
  }

  /** An order head by its number (the page asks for it only when it has no id). */
  static purchaseOrderDetail(number: string | null): Promise<DataResponse> {
    return PurchaseRepository._client().get('/jxc/depotHead/getDetailByNumber', { queryParameters: { number: queryValue(number) } });
  }

  static purchaseStorageDetail(id: Id): Promise<DataResponse> {
    return PurchaseRepository._client().get('/jxc/depotHead/info', { queryParameters: { id: queryValue(id) } });
  }

  /** The goods rows of a document under "rows"; callers send "headerId", "mpList" and "linkType". */
  static detailList(map: Record<string, unknown>): Promise<DataResponse> {
    return PurchaseRepository._client().get('/jxc/depotItem/getDetailList', { queryParameters: map });
  }

  /** The settlement accounts under "accountList". */
  static getAccount(): Promise<DataResponse> {
    return PurchaseRepository._client().get('/jxc/account/getAccount');
  }

  /** Receives an order: "areaId", "areaName", "depotId", "depotName", "id" and "materialInfos". */
  static purOrderCheck(map: Record<string, unknown>): Promise<DataResponse> {
    return PurchaseRepository._client().post('/jxc/purStorage/purOrderCheck', { data: map });
  }

  /** Confirms one receipt row into stock; a correction sends the negative quantity as "num". */
  static checkMaterial(map: Record<string, unknown>): Promise<DataResponse> {
    return PurchaseRepository._client().post('/jxc/purStorage/checkMaterial', { data: map });
  }
}
