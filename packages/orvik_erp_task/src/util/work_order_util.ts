import { isJsonMap, type Id } from '@erp/api_common';
import { dismissLoadingShown, showLoadingOnce, toastReadFailure, usableRows } from '@erp/bootstrap';
import { WorkOrderRepository } from '../api/work_order_respo';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { WorkOrderInfoEntity } from '../model/entity/work_order_info_entity';

/** Finds the work order of one business document, for the work-order tab of its detail page. */
export class WorkOrderUtil {
  /**
   * The work orders of the document with the sub type (one is asked for), or nothing on a
   * failure, which is toasted. The overlay is up while asking.
   */
  static async getWorkOrderInfoList(bizId: Id | null | undefined, subType: number | null | undefined): Promise<WorkOrderInfoEntity[] | null> {
    showLoadingOnce();
    const reply = await WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: bizId ?? null, subType: subType ?? null });
    dismissLoadingShown();
    if (!reply.success) {
      toastReadFailure(reply, 'message_query_work_order_fail');
      return null;
    }
    // A reply with no list of work orders in it is told like a refusal.
    const list = usableRows(isJsonMap(reply.data) ? reply.data.list : undefined);
    if (list === undefined) {
      toastReadFailure(reply, 'message_query_work_order_fail');
      return null;
    }
    return jsonConvert.fromJsonAsT('List<WorkOrderInfoEntity>', list) ?? null;
  }

  /** The document's work order of the sub type, or nothing when it has none (or the request failed). */
  static async getWorkOrderInfo(bizId: Id | null | undefined, subType: number | null | undefined): Promise<WorkOrderInfoEntity | null> {
    const list = await WorkOrderUtil.getWorkOrderInfoList(bizId, subType);
    return list?.[0] ?? null;
  }
}
