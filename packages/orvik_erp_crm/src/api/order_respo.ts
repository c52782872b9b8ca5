import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { withId, withIds, type PathId } from './path_id';

/** Sales orders and the order-goods statistics. */
export class OrderRepository {
  private static readonly _client = masterClientRef();

  /** A page: {"page", "limit", "search"}, "searchList" when a condition applies, "queryAlreadyAmount" when the opener gives one. */
  static queryList(map: Record<string, unknown>): Promise<DataResponse> {
    return OrderRepository._client().post('/crmOrder/queryCrmOrderList', { data: map });
  }

  /** One order with its goods lines; the id goes in the body. */
  static queryDetail(id: PathId | null | undefined): Promise<DataResponse> {
    return withId(id, (value) => OrderRepository._client().post('/crmOrder/queryCrmOrderById', { data: { id: value } }));
  }

  /** The record submit format. */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return OrderRepository._client().post('/crmOrder/addCrmOrder', { data: map });
  }

  /** The record submit format. */
  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return OrderRepository._client().post('/crmOrder/updateCrmOrder', { data: map });
  }

  /** The ids as a bare JSON list. */
  static del(ids: readonly (PathId | null | undefined)[]): Promise<DataResponse> {
    return withIds(ids, (list) => OrderRepository._client().post('/crmOrder/delCrmOrder', { data: list }));
  }

  /** Sends an approved production order to manufacturing. */
  static createMesOrder(id: PathId | null | undefined): Promise<DataResponse> {
    return withId(id, (value) => OrderRepository._client().post('/crmOrder/createMesOrder', { data: { id: value } }));
  }

  /** A page of order goods lines: {"page", "limit", "startTime", "endTime", "keywords"}. */
  static reportOrderDetail(map: Record<string, unknown>): Promise<DataResponse> {
    return OrderRepository._client().post('/crmOrder/reportOrderDetail', { data: map });
  }
}
