import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesClient } from './mes_client';

const ORDER = '/mes/production/order';

/** The production orders that manufacturing receives and confirms. */
export class ProductOrderRepository {
  /** A page of `ProductOrderEntity` maps: {"page", "limit", "orderStatus", "keywords"}. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${ORDER}/queryOrderList`, { data: map });
  }

  /** One order with its goods lines. */
  static detail(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${ORDER}/queryOrderById`, { data: { id } });
  }

  static confirmOrder(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${ORDER}/confirmOrder`, { data: { id } });
  }
}
