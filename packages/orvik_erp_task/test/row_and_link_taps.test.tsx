// What a tap on a work order or an approval, or on a button inside its card, asks for: the
// document it opens (through the task service) or the page with the record it opens. Each
// fixture's ids all differ (the work order's own, its document's, its handler's; an approval's
// record, its document's), so a tap that hands on another id opens the wrong record.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ModuleTaskRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { EventAction, loadUserRecordCodec, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { TASK_TRANSFER_LOG_ROUTE, TASK_WORK_ORDER_TRANSFER_ROUTE } from '@erp/route_names';
import { withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { shippedText } from '@erp/test_support/texts';
import { $AuditEntityFromJson } from '../src/generated/json/audit_entity.g';
import { $WorkOrderInfoEntityFromJson } from '../src/generated/json/work_order_info_entity.g';
import { AuditTypeEnum } from '../src/model/enums/audit/audit_type_enum';
import { AuditListLogic } from '../src/page/audit/audit_list/audit_list_logic';
import { AuditListItem } from '../src/page/audit/item/audit_list_item';
import { WorkOrderListItem } from '../src/page/work_order/item/work_order_list_item';

withRowTexts();

const HANDLER = 13;
// The task pages open once the stored login's codec has come.
beforeAll(() => loadUserRecordCodec());
beforeEach(() => {
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: HANDLER, realname: '李师傅' });
});

/** A transferred work order under way, handled by the logged-in user: its transfer button and log link are drawn. */
const order = $WorkOrderInfoEntityFromJson({ id: 11, bizId: 12, settleId: HANDLER, originalSettleId: 14, subType: 6, settleStatus: 1, isTransfer: 1, workOrderTitle: '总装工单', workOrderNo: 'GD-0015', bizNo: 'JH-0016' });
const workOrderCard = <WorkOrderListItem workOrderInfo={order} isShowHandleButton />;
const otherOut = AuditTypeEnum.getValue(AuditTypeEnum.otherOut);
/** A withdrawn other stock-out: it may be launched again. */
const approval = $AuditEntityFromJson({ examineId: 21, recordId: 22, typeId: 23, flowId: 24, label: otherOut, examineStatus: 4, bizTitle: '其他出库审批' });
const approvalRow = () => {
  // The row is wired as the approval list draws it.
  const logic = new AuditListLogic();
  return <AuditListItem item={approval} onDetail={(row) => logic.toDetail(row)} onRelaunch={(row) => logic.toRelaunch(row)} />;
};

describe('a task card opens its own document', () => {
  it.each<DrawnTapRow>([
    [
      'a work order',
      workOrderCard,
      '总装工单',
      [['bus', { action: EventAction.moduleTask, type: ModuleTaskRouteType.workOrder, data: { workOrderInfo: order, subType: 6, itemHeight: expect.any(Number), isWorkOrder: true, id: 12 } }]],
    ],
    ['an approval', approvalRow, '其他出库审批', [['bus', { action: EventAction.moduleTask, type: ModuleTaskRouteType.audit, data: { id: 23, label: otherOut } }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});

describe('a button inside a task card opens its own page, not the card', () => {
  it.each<DrawnTapRow>([
    ["a work order's transfer", workOrderCard, shippedText('btn_transfer'), [[TASK_WORK_ORDER_TRANSFER_ROUTE, { id: 11 }]]],
    ["a work order's transfer log", workOrderCard, shippedText('btn_transfer_log'), [[TASK_TRANSFER_LOG_ROUTE, { id: 11 }]]],
    ["an approval's new launch", approvalRow, '重新发起', [['bus', { action: EventAction.moduleWMS, type: ModuleWMSRouteType.opOtherStorageOut, data: { id: 23, isSubmit: true } }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});
