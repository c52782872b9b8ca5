export { JsonConvert, recordOf, recordsOf, rowsOf } from './generated/json/base/json_convert';
export type { ScalarTargets, TargetName, TargetOf } from './generated/json/base/json_convert';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { ApiCommonEntities } from './generated/json/base/json_convert_content';
export { EntityTable, JsonEntity, convertList, convertListKeepingNulls, defineEntity, entityOf, listOf, writeOnly } from './generated/json/base/json_entity';
export type { EntityKind, FieldKind, FieldRow, ListKind, ScalarKind, WriteOnlyKind } from './generated/json/base/json_entity';
export { FormatException } from './generated/json/base/json_rules';
export { isJsonMap, jsonEncode, plainValue, realText, textForm } from './generated/json/base/json_value';
export type { Id, JsonMap } from './generated/json/base/json_value';
export { $BomGoodsReplaceEntityFromJson, $BomGoodsReplaceEntityToJson } from './generated/json/bom_goods_replace_entity.g';
export { $CompanySubEntityFromJson, $CompanySubEntityToJson } from './generated/json/company_sub_entity.g';
export { $DeptEntityFromJson, $DeptEntityToJson } from './generated/json/dept_entity.g';
export { $FileInfoEntityFromJson, $FileInfoEntityToJson } from './generated/json/file_info_entity.g';
export { $MaterialCategoryEntityFromJson, $MaterialCategoryEntityToJson } from './generated/json/material_category_entity.g';
export { $UploadInfoEntityFromJson, $UploadInfoEntityToJson } from './generated/json/upload_info_entity.g';
export { $UserAuthEntityFromJson, $UserAuthEntityToJson } from './generated/json/user_auth_entity.g';
export { $VersionUpgradeEntityFromJson, $VersionUpgradeEntityToJson } from './generated/json/version_upgrade_entity.g';
export { EnumBean } from './model/bean/enum_bean';
export { POPMenuItemBean } from './model/bean/pop_menu_item_bean';
export { DeptEntity, deptEntityTable } from './model/entity/base/dept_entity';
export { MaterialCategoryEntity, materialCategoryEntityTable } from './model/entity/base/material_category_entity';
export { BomGoodsReplaceEntity, bomGoodsReplaceEntityTable } from './model/entity/bom_goods_replace_entity';
export { CompanySubEntity, companySubEntityTable } from './model/entity/company_sub_entity';
export { FileInfoEntity, fileInfoEntityTable } from './model/entity/upload/file_info_entity';
export { UploadInfoEntity, uploadInfoEntityTable } from './model/entity/upload/upload_info_entity';
export { UserAuthEntity, userAuthEntityTable } from './model/entity/user/user_auth_entity';
export { loadUserAuthCodec, userAuthCodec } from './model/entity/user/user_auth_loader';
export type { UserAuthCodec } from './model/entity/user/user_auth_loader';
export { VersionUpgradeEntity, versionUpgradeEntityTable } from './model/entity/version/version_upgrade_entity';
export { EnumTable, FixedLabel, defineEnum, enumOps, fixedLabel, labelledTable } from './model/enums/enum_member';
export type { EnumMember, EnumOf, LabelledRow } from './model/enums/enum_member';
export {
  ModuleCRMRouteType,
  ModuleMESRouteType,
  ModuleProjectRouteType,
  ModuleQMSRouteType,
  ModuleTaskRouteType,
  ModuleUserRouteType,
  ModuleWMSRouteType,
} from './model/enums/module_route_type_enum';
