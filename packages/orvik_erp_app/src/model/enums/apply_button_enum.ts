import { defineEnum, type EnumMember } from '@erp/api_common';
import { TASK_AUDIT_LIST_ROUTE, TASK_MESSAGE_LIST_ROUTE, TASK_WORK_ORDER_LIST_ROUTE, WMS_OTHER_STORAGE_OP_OUT_ROUTE } from '@erp/route_names';
import { WorkOrderStatusEnum } from '@erp/orvik_erp_task';
import { OutBusinessPartyEnum } from '@erp/orvik_erp_wms';

const NAMES = ['addOutStorage', 'listOutStorage', 'waitWorkOrder', 'message'] as const;

/** The shortcuts of the main page's "+" menu, in their order. */
export const ApplyButtonEnum = defineEnum('ApplyButtonEnum', NAMES);

export type ApplyButton = EnumMember<(typeof NAMES)[number]>;

/** A shortcut: its text, image and route, and the route's arguments where it has any. */
export interface ApplyButtonEntry {
  text: string;
  image: string;
  route: string;
  arguments?: Readonly<Record<string, unknown>>;
}

let entries: ReadonlyMap<ApplyButton, ApplyButtonEntry> | undefined;

/**
 * Each shortcut's entry; a member without one takes an empty cell that does nothing. Built
 * at the first call (it reads an enum whose labels must wait for the translations).
 */
export function applyButtonList(): ReadonlyMap<ApplyButton, ApplyButtonEntry> {
  entries ??= new Map<ApplyButton, ApplyButtonEntry>([
    [
      ApplyButtonEnum.addOutStorage,
      { text: '领取物料', image: 'assets/images/icon_cencer_add_out_storage.png', route: WMS_OTHER_STORAGE_OP_OUT_ROUTE, arguments: { bizType: OutBusinessPartyEnum.depot } },
    ],
    [ApplyButtonEnum.listOutStorage, { text: '我的申请', image: 'assets/images/icon_cencer_my_audit.png', route: TASK_AUDIT_LIST_ROUTE, arguments: { type: 1 } }],
    [
      ApplyButtonEnum.waitWorkOrder,
      {
        text: '工单待办',
        image: 'assets/images/icon_cencer_work_order_wait.png',
        route: TASK_WORK_ORDER_LIST_ROUTE,
        arguments: { settleStatus: WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.wait) },
      },
    ],
    [ApplyButtonEnum.message, { text: '消息通知', image: 'assets/images/icon_cencer_message.png', route: TASK_MESSAGE_LIST_ROUTE }],
  ]);
  return entries;
}
