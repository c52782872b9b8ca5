/**
 * The converter of this package: its registry rows are the base entities and the permission
 * tree, ordered by source file (alphabetical below model/entity), each file's classes in
 * declaration order.
 */
import { JsonConvert } from './json_convert';
import type { UserAuthEntities } from './user_auth_tables';
import { userAuthTables } from './user_auth_tables';
import type { DeptEntity } from '../../../model/entity/base/dept_entity';
import { deptEntityTable } from '../../../model/entity/base/dept_entity';
import type { MaterialCategoryEntity } from '../../../model/entity/base/material_category_entity';
import { materialCategoryEntityTable } from '../../../model/entity/base/material_category_entity';
import type { BomGoodsReplaceEntity } from '../../../model/entity/bom_goods_replace_entity';
import { bomGoodsReplaceEntityTable } from '../../../model/entity/bom_goods_replace_entity';
import type { CompanySubEntity } from '../../../model/entity/company_sub_entity';
import { companySubEntityTable } from '../../../model/entity/company_sub_entity';
import type { FileInfoEntity } from '../../../model/entity/upload/file_info_entity';
import { fileInfoEntityTable } from '../../../model/entity/upload/file_info_entity';
import type { UploadInfoEntity } from '../../../model/entity/upload/upload_info_entity';
import { uploadInfoEntityTable } from '../../../model/entity/upload/upload_info_entity';
import type { VersionUpgradeEntity } from '../../../model/entity/version/version_upgrade_entity';
import { versionUpgradeEntityTable } from '../../../model/entity/version/version_upgrade_entity';

/** Class name to class of every entity this package converts. */
export interface ApiCommonEntities extends UserAuthEntities {
  /**
   * Each key here must equal the name its table was defined with, because the converter looks
   * classes up by that name at run time while this map only supplies the result type. This class's
   * table is also the first registry row, so a JSON list of objects read with the target "dynamic"
   * or "List<dynamic>" becomes a list of this entity.
   */
  DeptEntity: DeptEntity;
  MaterialCategoryEntity: MaterialCategoryEntity;
  BomGoodsReplaceEntity: BomGoodsReplaceEntity;
  CompanySubEntity: CompanySubEntity;
  /**
   * A list target is built from the key: "List<FileInfoEntity>" is typed as FileInfoEntity[], and
   * the converter cuts the name out of the brackets to find the table.
   */
  FileInfoEntity: FileInfoEntity;
  UploadInfoEntity: UploadInfoEntity;
  /**
   * Its table comes after the spread permission tables in the registry; the order of keys in this
   * interface has no effect on the row order.
   */
  VersionUpgradeEntity: VersionUpgradeEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<ApiCommonEntities>(() => [
  deptEntityTable,
  materialCategoryEntityTable,
  bomGoodsReplaceEntityTable,
  companySubEntityTable,
  fileInfoEntityTable,
  uploadInfoEntityTable,
  ...userAuthTables(),
  versionUpgradeEntityTable,
]);
