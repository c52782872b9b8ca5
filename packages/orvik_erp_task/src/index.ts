export { AuditRepository } from './api/audit_respo';
export type { AuditExamineBody } from './api/audit_respo';
export { MessageRepository } from './api/message_respo';
export { WorkOrderRepository } from './api/work_order_respo';
export type { WorkOrderTransferBody } from './api/work_order_respo';
export { BasePageTaskLogic } from './base/base_page_task_logic';
export { $AuditEntityFromJson, $AuditEntityToJson } from './generated/json/audit_entity.g';
export { $AuditFlowEntityFromJson, $AuditFlowEntityToJson } from './generated/json/audit_flow_entity.g';
export { $AuditRecordEntityFromJson, $AuditRecordEntityToJson } from './generated/json/audit_record_entity.g';
export { $AuditRecordLogEntityFromJson, $AuditRecordLogEntityToJson } from './generated/json/audit_record_log_entity.g';
export { $AuditUserEntityFromJson, $AuditUserEntityToJson } from './generated/json/audit_user_entity.g';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { TaskEntities } from './generated/json/base/json_convert_content';
export { $MessageCountEntityFromJson, $MessageCountEntityToJson } from './generated/json/message_count_entity.g';
export { $MessageEntityFromJson, $MessageEntityToJson } from './generated/json/message_entity.g';
export { $StatisticsTaskClassEntityFromJson, $StatisticsTaskClassEntityToJson } from './generated/json/statistics_task_class_entity.g';
export { $StatisticsTaskEntityFromJson, $StatisticsTaskEntityToJson } from './generated/json/statistics_task_entity.g';
export { $StatisticsTaskLabelEntityFromJson, $StatisticsTaskLabelEntityToJson } from './generated/json/statistics_task_label_entity.g';
export { $StatisticsTaskMemberEntityFromJson, $StatisticsTaskMemberEntityToJson } from './generated/json/statistics_task_member_entity.g';
export { $StatisticsTaskOwnerEntityFromJson, $StatisticsTaskOwnerEntityToJson } from './generated/json/statistics_task_owner_entity.g';
export { $StatisticsTaskTaskEntityFromJson, $StatisticsTaskTaskEntityToJson } from './generated/json/statistics_task_task_entity.g';
export { $StatisticsTaskUserEntityFromJson, $StatisticsTaskUserEntityToJson } from './generated/json/statistics_task_user_entity.g';
export { $WorkOrderInfoEntityFromJson, $WorkOrderInfoEntityToJson } from './generated/json/work_order_info_entity.g';
export { $WorkOrderLogEntityFromJson, $WorkOrderLogEntityToJson } from './generated/json/work_order_log_entity.g';
export { AuditEntity, auditEntityTable } from './model/entity/audit/audit_entity';
export { AuditFlowEntity, auditFlowEntityTable } from './model/entity/audit/audit_flow_entity';
export { AuditRecordEntity, auditRecordEntityTable } from './model/entity/audit/audit_record_entity';
export { AuditRecordLogEntity, auditRecordLogEntityTable } from './model/entity/audit/audit_record_log_entity';
export { AuditUserEntity, auditUserEntityTable } from './model/entity/audit/audit_user_entity';
export { MessageCountEntity, messageCountEntityTable } from './model/entity/message/message_count_entity';
export { MessageEntity, messageEntityTable } from './model/entity/message/message_entity';
export { StatisticsTaskClassEntity, statisticsTaskClassEntityTable } from './model/entity/statistics/statistics_task_class_entity';
export { StatisticsTaskEntity, statisticsTaskEntityTable } from './model/entity/statistics/statistics_task_entity';
export { StatisticsTaskLabelEntity, statisticsTaskLabelEntityTable } from './model/entity/statistics/statistics_task_label_entity';
export { StatisticsTaskMemberEntity, statisticsTaskMemberEntityTable } from './model/entity/statistics/statistics_task_member_entity';
export { StatisticsTaskOwnerEntity, statisticsTaskOwnerEntityTable } from './model/entity/statistics/statistics_task_owner_entity';
export { StatisticsTaskTaskEntity, statisticsTaskTaskEntityTable } from './model/entity/statistics/statistics_task_task_entity';
export { StatisticsTaskUserEntity, statisticsTaskUserEntityTable } from './model/entity/statistics/statistics_task_user_entity';
export { WorkOrderLogEntity, workOrderLogEntityTable } from './model/entity/work_order/work_order_log_entity';
export { WorkOrderInfoEntity, workOrderInfoEntityTable } from './model/entity/work_order_info_entity';
export { AuditStatusEnum } from './model/enums/audit/audit_status_enum';
export type { AuditStatus } from './model/enums/audit/audit_status_enum';
export { AuditTypeEnum } from './model/enums/audit/audit_type_enum';
export type { AuditType } from './model/enums/audit/audit_type_enum';
export { MessageLabelEnum } from './model/enums/message/message_label_enum';
export type { MessageLabel } from './model/enums/message/message_label_enum';
export { MessageTypeEnum } from './model/enums/message/message_type_enum';
export type { MessageRowText, MessageType } from './model/enums/message/message_type_enum';
export { WorkOrderStatusEnum } from './model/enums/work_order/work_order_status_enum';
export type { WorkOrderStatus } from './model/enums/work_order/work_order_status_enum';
export { WorkOrderSubTypeEnum } from './model/enums/work_order/work_order_sub_type_enum';
export type { WorkOrderSubType } from './model/enums/work_order/work_order_sub_type_enum';
export { WorkOrderTypeEnum } from './model/enums/work_order/work_order_type_enum';
export type { WorkOrderType } from './model/enums/work_order/work_order_type_enum';
export { CHECK_NUM_ID, CheckRecordLogic, CheckRecordState } from './page/check_record/check_record_logic';
export { canCorrect, CHECK_IN, CHECK_OUT, stockRecordLook } from './page/check_record/check_record_rules';
export type { CheckDirection } from './page/check_record/check_record_rules';
export { CheckRecordView } from './page/check_record/check_record_view';
export type { CheckRecordCount, CheckRecordViewProps } from './page/check_record/check_record_view';
export { AreaNameRx, readQuantity, showQuantityDialog } from './page/check_record/quantity_dialog';
export type { QuantityDialogArea, QuantityDialogOptions, QuantityDialogRow } from './page/check_record/quantity_dialog';
export { auditListStatusLook } from './page/audit/audit_list/audit_list_rules';
export { AuditTimelineLogic } from './page/audit/audit_timeline/audit_timeline_logic';
export { AuditTimelineState } from './page/audit/audit_timeline/audit_timeline_state';
export { loadAuditTimelinePage } from './page/audit/audit_timeline/audit_timeline_loader';
export { AuditTimelinePage, auditTimelineTag } from './page/audit/audit_timeline/audit_timeline_view';
export type { AuditTimelinePageOptions } from './page/audit/audit_timeline/audit_timeline_view';
export { WorkOrderItemActions } from './page/work_order/item/work_order_item_actions';
export type { OnChangeWorkOrder } from './page/work_order/item/work_order_item_actions';
export { WorkOrderListItem } from './page/work_order/item/work_order_list_item';
export type { WorkOrderListItemProps } from './page/work_order/item/work_order_list_item';
export { isTransferred, workOrderActionOf, workOrderItemHeight } from './page/work_order/item/work_order_rules';
export type { WorkOrderAction, WorkOrderUser } from './page/work_order/item/work_order_rules';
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
export {
  TASK_AUDIT_LIST_ROUTE,
  TASK_MESSAGE_LIST_ROUTE,
  TASK_TRANSFER_LOG_ROUTE,
  TASK_WORK_ORDER_LIST_ROUTE,
  TASK_WORK_ORDER_TRANSFER_ROUTE,
} from './task_route_names';
export type { TaskAuditListArguments, TaskWorkOrderArguments, TaskWorkOrderListArguments } from './task_route_names';
export { TaskAppPages } from './router/task_app_pages';
export { TASK_ROUTE_NAMES } from './router/task_route_list';
export { WorkOrderUtil, type WorkOrderReadOptions } from './util/work_order_util';
export { AUDIT_BTN_ID, AuditButtons, AuditFlow } from './widget/audit_views';
export type { AuditHost } from './widget/audit_views';
export { TimelineTile, timelineColorOf } from './widget/timeline_tile';
export type { TimelineTileProps } from './widget/timeline_tile';
