import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { TabController } from '@erp/bootstrap';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';

/** What `WMS_DELIVERY_DETAIL_ROUTE` is opened with: from a list card, or from the delivery-check work order. */
export interface DeliveryDetailArguments {
  id?: Id | null;
  isWorkOrder?: boolean;
  isComplete?: boolean;
  workOrderInfo?: WorkOrderInfoEntity;
}

/** The title of the factory-report tab (a fixed text). */
export const REPORT_TAB_TITLE = '出厂报告';
/** The index of the waybill tab, which is the only one with the menu. */
export const WAYBILL_TAB_INDEX = 2;
/** The check tab, selected first for a work order not complete yet. */
const CHECK_TAB_INDEX = 1;

function mapOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

function idOf(value: unknown): Id | null {
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The delivery detail: which delivery, in which mode, its tabs and the waybill tab's menu. */
export class DeliveryDetailState {
  readonly workOrderInfo: WorkOrderInfoEntity | undefined;
  readonly deliveryId: Id | null;
  readonly isWorkOrder: boolean;
  readonly isComplete: boolean;
  /** None until the first load succeeds. */
  delivery: DeliveryInfoEntity | undefined = undefined;
  readonly tabList: string[];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController: TabController;
  /** The waybill tab's menu: add a waybill, add a track note, look at the track notes. */
  readonly menuTitles: readonly string[];

  constructor(args: unknown) {
    const map = mapOf(args);
    this.workOrderInfo = map.workOrderInfo instanceof WorkOrderInfoEntity ? map.workOrderInfo : undefined;
    this.deliveryId = this.workOrderInfo ? this.workOrderInfo.bizId : idOf(map.id);
    this.isWorkOrder = map.isWorkOrder === true;
    this.isComplete = map.isComplete === true;
    this.tabList = [tr('title_send_delivery_detail'), tr('title_send_delivery_handle'), ...(this.isComplete ? [tr('title_send_delivery_waybill')] : []), REPORT_TAB_TITLE];
    const tabIndex = this.workOrderInfo && !this.isComplete ? CHECK_TAB_INDEX : 0;
    this.tabController = new TabController(this.tabList.length, tabIndex);
    this.menuTitles = [tr('btn_add_waybill'), tr('btn_add_track'), tr('btn_query_track')];
  }

  /** The menu shows on the waybill tab only. */
  get isShowMenu(): boolean {
    return this.tabIndex === WAYBILL_TAB_INDEX && this.tabList[WAYBILL_TAB_INDEX] === tr('title_send_delivery_waybill');
  }
}
