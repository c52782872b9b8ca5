export { ArchiveRepository, ProjectNumberRepository, ProjectRepository, ProjectTaskRepository } from './api/project_respo';
export { commentHasTools, commentMenuTitle, CommentOwnerKind, CommentProtocol, commentQueryOf, commentsOf, isOwnComment, newCommentBody, replyCommentBody } from './api/comment_protocol';
export type { CommentDraft, CommentOwner } from './api/comment_protocol';
export { TaskRepository, uploadNameOf } from './api/task_respo';
export { TaskStatisticsRepository } from './api/task_statistics_respo';
export type { TaskStatisticsFilter } from './api/task_statistics_respo';
export { BasePageSelectorWorkLogic } from './base/base_page_selector_work_logic';
export { BasePageWorkLogic } from './base/base_page_work_logic';
export { BaseWorkLogic, projectRowsOf } from './base/base_work_logic';
export { $AuthProjectEntityFromJson, $AuthProjectEntityToJson } from './generated/json/auth_project_entity.g';
export { $ClassLabelEntityFromJson, $ClassLabelEntityToJson } from './generated/json/class_label_entity.g';
export { $ClassTaskEntityFromJson, $ClassTaskEntityToJson } from './generated/json/class_task_entity.g';
export { $CommentAssignEntityFromJson, $CommentAssignEntityToJson } from './generated/json/comment_assign_entity.g';
export { $LinkItemEntityFromJson, $LinkItemEntityToJson } from './generated/json/link_item_entity.g';
export { $MainUserEntityFromJson, $MainUserEntityToJson } from './generated/json/main_user_entity.g';
export { $ProjectAuthEntityFromJson, $ProjectAuthEntityToJson } from './generated/json/project_auth_entity.g';
export { $ProjectClassEntityFromJson, $ProjectClassEntityToJson } from './generated/json/project_class_entity.g';
export { $ProjectInfoEntityFromJson, $ProjectInfoEntityToJson } from './generated/json/project_info_entity.g';
export { $ProjectLabelEntityFromJson, $ProjectLabelEntityToJson } from './generated/json/project_label_entity.g';
export { $ProjectNumberEntityFromJson, $ProjectNumberEntityToJson } from './generated/json/project_number_entity.g';
export { $ProjectTypeEntityFromJson, $ProjectTypeEntityToJson } from './generated/json/project_type_entity.g';
export { $ProjectUserEntityFromJson, $ProjectUserEntityToJson } from './generated/json/project_user_entity.g';
export { $TaskCommentEntityFromJson, $TaskCommentEntityToJson } from './generated/json/task_comment_entity.g';
export { $TaskEntityFromJson, $TaskEntityToJson } from './generated/json/task_entity.g';
export { $TaskFileEntityFromJson, $TaskFileEntityToJson } from './generated/json/task_file_entity.g';
export { $TaskLabelEntityFromJson, $TaskLabelEntityToJson } from './generated/json/task_label_entity.g';
export { $TaskLogEntityFromJson, $TaskLogEntityToJson } from './generated/json/task_log_entity.g';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { ProjectEntities } from './generated/json/base/json_convert_content';
export { TaskLinkTypeBean } from './model/bean/task_link_type_bean';
export { AuthProjectEntity, authProjectEntityTable } from './model/entity/project/auth_project_entity';
export { ClassLabelEntity, classLabelEntityTable } from './model/entity/project/class_label_entity';
export { ClassTaskEntity, classTaskEntityTable } from './model/entity/project/class_task_entity';
export { CommentAssignEntity, commentAssignEntityTable } from './model/entity/work_task/comment_assign_entity';
export { LinkItemEntity, linkItemEntityTable } from './model/entity/work_task/link_item_entity';
export { MainUserEntity, mainUserEntityTable } from './model/entity/work_task/main_user_entity';
export { ProjectAuthEntity, projectAuthEntityTable } from './model/entity/project/project_auth_entity';
export { ProjectClassEntity, projectClassEntityTable } from './model/entity/project/project_class_entity';
export { ProjectInfoEntity, projectInfoEntityTable } from './model/entity/project/project_info_entity';
export { ProjectLabelEntity, projectLabelEntityTable } from './model/entity/project/project_label_entity';
export { ProjectNumberEntity, projectNumberEntityTable } from './model/entity/project_number/project_number_entity';
export { ProjectTypeEntity, projectTypeEntityTable } from './model/entity/project/project_type_entity';
export { ProjectUserEntity, projectUserEntityTable } from './model/entity/project/project_user_entity';
export { TaskCommentEntity, taskCommentEntityTable } from './model/entity/work_task/task_comment_entity';
export { TaskEntity, taskEntityTable } from './model/entity/work_task/task_entity';
export { TaskFileEntity, taskFileEntityTable } from './model/entity/work_task/task_file_entity';
export { TaskLabelEntity, taskLabelEntityTable } from './model/entity/work_task/task_label_entity';
export { TaskLogEntity, taskLogEntityTable } from './model/entity/work_task/task_log_entity';
export { ProjectOpenEnum } from './model/enums/project/project_open_enum';
export type { ProjectOpen } from './model/enums/project/project_open_enum';
export { ProjectStopTimeEnum } from './model/enums/project/project_stop_time_enum';
export type { ProjectStopTime } from './model/enums/project/project_stop_time_enum';
export { WorkTaskCommentItemEnum } from './model/enums/work_task/work_task_comment_item_enum';
export type { WorkTaskCommentItem } from './model/enums/work_task/work_task_comment_item_enum';
export { WorkTaskLinkTypeEnum } from './model/enums/work_task/work_task_link_type_enum';
export type { WorkTaskLinkType } from './model/enums/work_task/work_task_link_type_enum';
export { WorkTaskPriorityEnum } from './model/enums/work_task/work_task_priority_enum';
export type { WorkTaskPriority } from './model/enums/work_task/work_task_priority_enum';
export { WorkTaskStatusEnum } from './model/enums/work_task/work_task_status_enum';
export type { WorkTaskStatus } from './model/enums/work_task/work_task_status_enum';
export { WorkTaskUnitEnum } from './model/enums/work_task/work_task_unit_enum';
export type { WorkTaskUnit } from './model/enums/work_task/work_task_unit_enum';
export { refreshOpenBoard } from './page/project/item/board_refresh';
export { ProjectClassTaskItem } from './page/project/item/project_class_task_item';
export type { ProjectClassTaskItemProps } from './page/project/item/project_class_task_item';
export { ProjectAppPages } from './router/project_app_pages';
export { PROJECT_PAGE_ROUTE_NAMES, PROJECT_ROUTE_NAMES, PROJECT_ROUTES_TO_COME } from './router/project_route_list';
export {
  PROJECT_ARCHIVE_LIST_ROUTE,
  PROJECT_ARCHIVE_TASK_LIST_ROUTE,
  PROJECT_DETAIL_ROUTE,
  PROJECT_LIST_ROUTE,
  PROJECT_MEMBER_ROUTE,
  PROJECT_NUMBER_DETAIL_ROUTE,
  PROJECT_OP_ROUTE,
  WORK_TASK_ANNEX_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
  WORK_TASK_LINK_ADD_ROUTE,
  WORK_TASK_LIST_ROUTE,
  WORK_TASK_NEW_ROUTE,
  WORK_TASK_NEW_SIMPLE_ROUTE,
} from './project_route_names';
export type {
  ProjectArchiveTaskListArguments,
  ProjectDetailArguments,
  ProjectListArguments,
  ProjectMemberArguments,
  ProjectNumberDetailArguments,
  ProjectOpArguments,
  WorkTaskAnnexArguments,
  WorkTaskDetailArguments,
  WorkTaskListArguments,
  WorkTaskNewArguments,
  WorkTaskNewSimpleArguments,
} from './project_route_names';
export { COMMENT_FILE_EXTENSIONS, CommentInput, mentionsAfterPick } from './widget/dialog/comment_input';
export type { CommentInputOptions, CommentSend, CommentSubmit } from './widget/dialog/comment_input';
export { onCommentItem, showCommentItemMenu } from './widget/dialog/comment_menu';
export { CommentTextField, CommentWidget, showCommentSheet } from './widget/dialog/comment_text_field';
export type { CommentTextFieldProps, CommentWidgetProps } from './widget/dialog/comment_text_field';
export { LabelDialog } from './widget/dict/label_dialog';
export { ProjectClassDialog } from './widget/dict/project_class_dialog';
export { ProjectDialog } from './widget/dict/project_dialog';
export { ProjectTypeDialog } from './widget/dict/project_type_dialog';
export { EMPTY_GREY, endTimeTagOf, hexToColor, INVALID_COLOR, LABEL_GREY, labelColorOf, labelNameOf, priorityTagOf, sideActionsOf } from './widget/task/task_tag_rules';
export { buildBackgroundView, buildChildTaskItem, buildLabelItem, buildOwnerUserItem } from './widget/task/work_task_new_widget';
export type { ChildTaskItemActions } from './widget/task/work_task_new_widget';
export { buildPriorityView, buildTaskEndTime } from './widget/task/work_task_priority_widget';
