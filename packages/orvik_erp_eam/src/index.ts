export { DeviceRepository } from './api/device_respo';
export { ToolsApplyRepository } from './api/tools_apply_respo';
export { ToolsCategoryRepository } from './api/tools_category_respo';
export { ToolsRepository } from './api/tools_respo';
export { ToolsReturnRepository } from './api/tools_return_respo';
export { BasePageEMALogic } from './base/base_page_eam_logic';
export { BasePageSelectorEAMLogic } from './base/base_page_selector_eam_logic';
export { $ApplyToolsEntityFromJson, $ApplyToolsEntityToJson } from './generated/json/apply_tools_entity.g';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { EAMEntities } from './generated/json/base/json_convert_content';
export { $DeviceGpsEntityFromJson, $DeviceGpsEntityToJson } from './generated/json/device_gps_entity.g';
export { $DeviceInfoEntityFromJson, $DeviceInfoEntityToJson } from './generated/json/device_info_entity.g';
export { $ReturnToolsEntityFromJson, $ReturnToolsEntityToJson } from './generated/json/return_tools_entity.g';
export { $ToolsApplyEntityFromJson, $ToolsApplyEntityToJson } from './generated/json/tools_apply_entity.g';
export { $ToolsCategoryEntityFromJson, $ToolsCategoryEntityToJson } from './generated/json/tools_category_entity.g';
export { $ToolsInfoEntityFromJson, $ToolsInfoEntityToJson } from './generated/json/tools_info_entity.g';
export { $ToolsLogEntityFromJson, $ToolsLogEntityToJson } from './generated/json/tools_log_entity.g';
export { $ToolsParamsEntityFromJson, $ToolsParamsEntityToJson } from './generated/json/tools_params_entity.g';
export { $ToolsReturnEntityFromJson, $ToolsReturnEntityToJson } from './generated/json/tools_return_entity.g';
export { ToolsCategoryEntity, toolsCategoryEntityTable } from './model/entity/category/tools_category_entity';
export { DeviceGpsEntity, deviceGpsEntityTable } from './model/entity/device/device_gps_entity';
export { DeviceInfoEntity, deviceInfoEntityTable } from './model/entity/device/device_info_entity';
export { ApplyToolsEntity, applyToolsEntityTable } from './model/entity/tools/apply_tools_entity';
export { ReturnToolsEntity, returnToolsEntityTable } from './model/entity/tools/return_tools_entity';
export { ToolsApplyEntity, toolsApplyEntityTable } from './model/entity/tools/tools_apply_entity';
export { ToolsInfoEntity, toolsInfoEntityTable } from './model/entity/tools/tools_info_entity';
export { ToolsLogEntity, toolsLogEntityTable } from './model/entity/tools/tools_log_entity';
export { ToolsParamsEntity, toolsParamsEntityTable } from './model/entity/tools/tools_params_entity';
export { ToolsReturnEntity, toolsReturnEntityTable } from './model/entity/tools/tools_return_entity';
export { DeviceStatusEnum } from './model/enums/device/device_status_enum';
export type { DeviceStatus } from './model/enums/device/device_status_enum';
export { ApplyDetailStatusEnum } from './model/enums/tools/apply_detail_status_enum';
export type { ApplyDetailStatus } from './model/enums/tools/apply_detail_status_enum';
export { ApplyStatusEnum } from './model/enums/tools/apply_status_enum';
export type { ApplyStatus } from './model/enums/tools/apply_status_enum';
export { ReturnDetailStatusEnum } from './model/enums/tools/return_detail_status_enum';
export type { ReturnDetailStatus } from './model/enums/tools/return_detail_status_enum';
export { ReturnStatusEnum } from './model/enums/tools/return_status_enum';
export type { ReturnStatus } from './model/enums/tools/return_status_enum';
export { EAMAppPages } from './router/eam_app_pages';
export { EAM_ROUTE_NAMES } from './router/eam_route_list';
export {
  EAM_DEVICE_DETAIL_ROUTE,
  EAM_DEVICE_LIST_ROUTE,
  EAM_DEVICE_OP_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE,
  EAM_TOOLS_APPLY_LIST_ROUTE,
  EAM_TOOLS_APPLY_OP_ROUTE,
  EAM_TOOLS_DETAIL_ROUTE,
  EAM_TOOLS_LIST_ROUTE,
  EAM_TOOLS_OP_ROUTE,
  EAM_TOOLS_RETURN_DETAIL_ROUTE,
  EAM_TOOLS_RETURN_LIST_ROUTE,
  EAM_TOOLS_RETURN_OP_ROUTE,
} from './eam_route_names';
export type {
  EamDeviceDetailArguments,
  EamDeviceOpArguments,
  EamToolsApplyDetailArguments,
  EamToolsDetailArguments,
  EamToolsListArguments,
  EamToolsOpArguments,
  EamToolsReturnDetailArguments,
} from './eam_route_names';
export { applyLineOf, isReturnable, returnLineOf, returnLinesOf } from './util/tools_lines';
