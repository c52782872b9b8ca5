export { AuditRepository } from './api/audit_respo';
export { MessageRepository } from './api/message_respo';
export { WorkOrderRepository } from './api/work_order_respo';
export { jsonConvert } from './generated/json/base/json_convert_content';
export { $StatisticsTaskEntityFromJson } from './generated/json/statistics_task_entity.g';
export { $WorkOrderInfoEntityFromJson } from './generated/json/work_order_info_entity.g';
export { AuditEntity, auditEntityTable } from './model/entity/audit/audit_entity';
export { MessageEntity } from './model/entity/message/message_entity';
export { StatisticsTaskEntity, statisticsTaskEntityTable } from './model/entity/statistics/statistics_task_entity';
export { StatisticsTaskMemberEntity } from './model/entity/statistics/statistics_task_member_entity';
export { WorkOrderInfoEntity, workOrderInfoEntityTable } from './model/entity/work_order_info_entity';
export { AuditStatusEnum } from './model/enums/audit/audit_status_enum';
export type { AuditStatus } from './model/enums/audit/audit_status_enum';
export { AuditTypeEnum } from './model/enums/audit/audit_type_enum';
export type { AuditType } from './model/enums/audit/audit_type_enum';
export { MessageTypeEnum } from './model/enums/message/message_type_enum';
export { WorkOrderStatusEnum } from './model/enums/work_order/work_order_status_enum';
export type { WorkOrderStatus } from './model/enums/work_order/work_order_status_enum';
export { WorkOrderSubTypeEnum } from './model/enums/work_order/work_order_sub_type_enum';
export type { WorkOrderSubType } from './model/enums/work_order/work_order_sub_type_enum';
export { WorkOrderTypeEnum } from './model/enums/work_order/work_order_type_enum';
export { CHECK_NUM_ID, CheckRecordLogic, CheckRecordState } from './page/check_record/check_record_logic';
export { canCorrect, CHECK_IN, CHECK_OUT, stockRecordLook } from './page/check_record/check_record_rules';
export type { CheckDirection } from './page/check_record/check_record_rules';
export { CheckRecordView } from './page/check_record/check_record_view';
export { AreaNameRx, showQuantityDialog } from './page/check_record/quantity_dialog';
export type { QuantityDialogOptions, QuantityDialogRow } from './page/check_record/quantity_dialog';
export { auditListStatusLook } from './page/audit/audit_list/audit_list_rules';
export { loadAuditTimelinePage } from './page/audit/audit_timeline/audit_timeline_loader';
export { AuditTimelinePage } from './page/audit/audit_timeline/audit_timeline_view';
export { WorkOrderListItem } from './page/work_order/item/work_order_list_item';
export {
  BaseWorkOrderTabLogic,
  BOTTOM_BTN_ID,
  CONFIRM_BUTTON_ID,
  isAcceptWorkOrder,
  isCompleteWorkOrder,
  STATUS_LIST_ID,
  WORK_ORDER_DETAIL_ID,
} from './page/work_order/tab/work_order_tab_logic';
export type { WorkOrderTabState } from './page/work_order/tab/work_order_tab_logic';
export { WorkOrderTabCard } from './page/work_order/tab/work_order_tab_card';
export { TaskAppPages } from './router/task_app_pages';
export { WorkOrderUtil } from './util/work_order_util';
export { AUDIT_BTN_ID, AuditButtons, AuditFlow } from './widget/audit_views';
export type { AuditHost } from './widget/audit_views';
export { TimelineTile, timelineColorOf } from './widget/timeline_tile';
