export { JsonConvert, recordOf, recordsOf, rowsOf } from './generated/json/base/json_convert';
export type { TargetName } from './generated/json/base/json_convert';
export { jsonConvert } from './generated/json/base/json_convert_content';
export { EntityTable, JsonEntity, defineEntity, entityOf, listOf, writeOnly } from './generated/json/base/json_entity';
export type { FieldKind, FieldRow, ScalarKind } from './generated/json/base/json_entity';
export { isJsonMap, jsonEncode, realText } from './generated/json/base/json_value';
export type { Id, JsonMap } from './generated/json/base/json_value';
export { $DeptEntityToJson } from './generated/json/dept_entity.g';
export { $FileInfoEntityToJson } from './generated/json/file_info_entity.g';
export { $MaterialCategoryEntityToJson } from './generated/json/material_category_entity.g';
export { $UserAuthEntityToJson } from './generated/json/user_auth_entity.g';
export { $VersionUpgradeEntityFromJson } from './generated/json/version_upgrade_entity.g';
export { EnumBean } from './model/bean/enum_bean';
export { DeptEntity } from './model/entity/base/dept_entity';
export { MaterialCategoryEntity } from './model/entity/base/material_category_entity';
export { BomGoodsReplaceEntity } from './model/entity/bom_goods_replace_entity';
export { CompanySubEntity, companySubEntityTable } from './model/entity/company_sub_entity';
export { FileInfoEntity, fileInfoEntityTable } from './model/entity/upload/file_info_entity';
export { UploadInfoEntity, uploadInfoEntityTable } from './model/entity/upload/upload_info_entity';
export { UserAuthEntity, userAuthEntityTable } from './model/entity/user/user_auth_entity';
export { loadUserAuthCodec, userAuthCodec } from './model/entity/user/user_auth_loader';
export { VersionUpgradeEntity } from './model/entity/version/version_upgrade_entity';
export { EnumTable, defineEnum, enumOps, fixedLabel, labelledTable } from './model/enums/enum_member';
export type { EnumMember, EnumMemberKey } from './model/enums/enum_member';
export {
  ModuleCRMRouteType,
  ModuleMESRouteType,
  ModuleProjectRouteType,
  ModuleQMSRouteType,
  ModuleTaskRouteType,
  ModuleUserRouteType,
  ModuleWMSRouteType,
} from './model/enums/module_route_type_enum';
