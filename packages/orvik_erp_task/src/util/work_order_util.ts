import type { Id } from '@erp/api_common';
import { asRows, read, type ReadingPage } from '@erp/bootstrap';
import { WorkOrderRepository } from '../api/work_order_respo';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { WorkOrderInfoEntity } from '../model/entity/work_order_info_entity';

/** How a work order is read: `overlay` (true unless told) puts the loading overlay up while asking. */
export interface WorkOrderReadOptions {
  overlay?: boolean;
}

/** How a page reads a document's work order: its read's slot ("work_order" unless named) and whether the overlay is up (yes unless told). */
export interface PageWorkOrderRead {
  slot?: string;
  overlay?: boolean;
}

/** Finds the work order of one business document, for the work-order tab of its detail page. */
export class WorkOrderUtil {
  /**
   * The document's work order of the sub type, read for `page` through the read entry point:
   * null when the document has none; nothing when the read failed (told, and the slot marked)
   * or its reply was dropped (the page closed, or a newer read of the slot went out).
   */
  static async readWorkOrder(page: ReadingPage & object, bizId: Id | null | undefined, subType: number | null | undefined, { slot = 'work_order', overlay = true }: PageWorkOrderRead = {}): Promise<WorkOrderInfoEntity | null | undefined> {
    const orders = await WorkOrderUtil.readWorkOrders(page, bizId, subType, slot, overlay);
    return orders === undefined ? undefined : (orders[0] ?? null);
  }

  private static readWorkOrders(page: ReadingPage & object, bizId: Id | null | undefined, subType: number | null | undefined, slot: string, overlay: boolean): Promise<WorkOrderInfoEntity[] | undefined> {
    return read(
      { page, slot, overlay, failKey: 'message_query_work_order_fail', decode: asRows('list', (rows) => jsonConvert.fromJsonAsT('List<WorkOrderInfoEntity>', rows) as WorkOrderInfoEntity[] | undefined) },
      () => WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: bizId ?? null, subType: subType ?? null }),
    );
  }

  /**
   * The work orders of the document with the sub type (one is asked for), or nothing on a
   * failure, which is told: a read of its own (no page's: one that closes drops nothing here).
   * The overlay is up while asking, unless `overlay` is false (a page already usable reads it in
   * the background). A page reads its work order through `readWorkOrder`.
   */
  static async getWorkOrderInfoList(bizId: Id | null | undefined, subType: number | null | undefined, { overlay = true }: WorkOrderReadOptions = {}): Promise<WorkOrderInfoEntity[] | null> {
    const orders = await WorkOrderUtil.readWorkOrders({ isClosed: false }, bizId, subType, 'work_order', overlay);
    return orders ?? null;
  }

  /** The document's work order of the sub type, or nothing when it has none (or the request failed). A page reads its work order through `readWorkOrder`. */
  static async getWorkOrderInfo(bizId: Id | null | undefined, subType: number | null | undefined, options: WorkOrderReadOptions = {}): Promise<WorkOrderInfoEntity | null> {
    const list = await WorkOrderUtil.getWorkOrderInfoList(bizId, subType, options);
    return list?.[0] ?? null;
  }
}
