import { isJsonMap, type Id } from '@erp/api_common';
import { dismissLoadingShown, showLoadingOnce, toastReadFailure, usableRows } from '@erp/bootstrap';
import { WorkOrderRepository } from '../api/work_order_respo';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { WorkOrderInfoEntity } from '../model/entity/work_order_info_entity';

/** How a work order is read: `overlay` (true unless told) puts the loading overlay up while asking. */
export interface WorkOrderReadOptions {
  overlay?: boolean;
}

/** Finds the work order of one business document, for the work-order tab of its detail page. */
export class WorkOrderUtil {
  /**
   * The work orders of the document with the sub type (one is asked for), or nothing on a
   * failure, which is toasted. The overlay is up while asking, unless `overlay` is false (a
   * page already usable reads it in the background).
   */
  static async getWorkOrderInfoList(bizId: Id | null | undefined, subType: number | null | undefined, { overlay = true }: WorkOrderReadOptions = {}): Promise<WorkOrderInfoEntity[] | null> {
    if (overlay) showLoadingOnce();
    const reply = await WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: bizId ?? null, subType: subType ?? null });
    if (overlay) dismissLoadingShown();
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
  static async getWorkOrderInfo(bizId: Id | null | undefined, subType: number | null | undefined, options: WorkOrderReadOptions = {}): Promise<WorkOrderInfoEntity | null> {
    const list = await WorkOrderUtil.getWorkOrderInfoList(bizId, subType, options);
    return list?.[0] ?? null;
  }
}
