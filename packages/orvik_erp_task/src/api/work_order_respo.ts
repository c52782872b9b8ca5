import { registry } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MasterClient } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';

const PREFIX = '/mes/procedure/workOrder';

/** The body of a transfer, in the order it is sent. */
export interface WorkOrderTransferBody {
  id: Id | null;
  isChangeSettle: 1;
  /** Empty text when nothing was typed. */
  remarks: string;
  settleId: Id | null;
  settleName: string | null;
}

/**
 * The work-order calls; each reply comes back unchanged. Mind the crossed names:
 * `queryWorkOrderList` is the user's own list ("queryWorkOrderByUser") and
 * `queryWorkOrderListByParams` the search by document ("queryWorkOrderList").
 */
export class WorkOrderRepository {
  private static get _client(): MasterClient {
    return registry.find(MasterClient);
  }

  /** A page of the user's work orders: "page", "limit" and the filters "settleStatus", "settleId", "keywords". */
  static queryWorkOrderList(body: Record<string, unknown>): Promise<DataResponse> {
    return WorkOrderRepository._client.post(`${PREFIX}/queryWorkOrderByUser`, { data: body });
  }

  /** The work orders of a document: "bizId" and "subType" (at times "bizType"), paged. */
  static queryWorkOrderListByParams(body: Record<string, unknown>): Promise<DataResponse> {
    return WorkOrderRepository._client.post(`${PREFIX}/queryWorkOrderList`, { data: body });
  }

  static acceptWorkOrder(id: Id | null): Promise<DataResponse> {
    return WorkOrderRepository._client.post(`${PREFIX}/acceptWorkOrder`, { data: { id } });
  }

  /** One work order with its log. */
  static queryWorkOrderById(id: Id | null): Promise<DataResponse> {
    return WorkOrderRepository._client.post(`${PREFIX}/queryWorkOrderById`, { data: { id } });
  }

  static transfer(body: WorkOrderTransferBody): Promise<DataResponse> {
    return WorkOrderRepository._client.post(`${PREFIX}/changeSettle`, { data: body });
  }
}
