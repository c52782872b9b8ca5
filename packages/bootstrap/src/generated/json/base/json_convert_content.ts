/**
 * The converter of this package: its registry rows are the framework entities, in source-file
 * order (alphabetical below model/entity).
 */
import { JsonConvert } from '@erp/api_common';
import type { BatteryVersionEntity } from '../../../model/entity/battery/battery_version_entity';
import { batteryVersionEntityTable } from '../../../model/entity/battery/battery_version_entity';
import type { DeviceCategoryEntity } from '../../../model/entity/battery/device_category_entity';
import { deviceCategoryEntityTable } from '../../../model/entity/battery/device_category_entity';
import type { DeviceModelEntity } from '../../../model/entity/battery/device_model_entity';
import { deviceModelEntityTable } from '../../../model/entity/battery/device_model_entity';
import type { DeviceSeriesEntity } from '../../../model/entity/battery/device_series_entity';
import { deviceSeriesEntityTable } from '../../../model/entity/battery/device_series_entity';
import type { AreaEntity } from '../../../model/entity/area_entity';
import { areaEntityTable } from '../../../model/entity/area_entity';
import type { DictDataEntity } from '../../../model/entity/dict_data_entity';
import { dictDataEntityTable } from '../../../model/entity/dict_data_entity';
import type { FollowRecordEntity } from '../../../model/entity/follow_record_entity';
import { followRecordEntityTable } from '../../../model/entity/follow_record_entity';
import type { GoodsEntity } from '../../../model/entity/goods_entity';
import { goodsEntityTable } from '../../../model/entity/goods_entity';
import type { JXCStorageAreaEntity } from '../../../model/entity/jxc_storage_area_entity';
import { jxcStorageAreaEntityTable } from '../../../model/entity/jxc_storage_area_entity';
import type { JxcStorageInfoEntity } from '../../../model/entity/jxc_storage_info_entity';
import { jxcStorageInfoEntityTable } from '../../../model/entity/jxc_storage_info_entity';
import type { LoginInfoEntity } from '../../../model/entity/login_info_entity';
import { loginInfoEntityTable } from '../../../model/entity/login_info_entity';
import type { ProjectRoleEntity } from '../../../model/entity/project_role_entity';
import { projectRoleEntityTable } from '../../../model/entity/project_role_entity';
import type { UserInfoEntity } from '../../../model/entity/user_info_entity';
import { userInfoEntityTable } from '../../../model/entity/user_info_entity';

/** Class name to class of every entity this package converts. */
export interface BootstrapEntities {
  /**
   * The interface is erased at compile time, so the key only types the converter; at run time it
   * works from the tables the callback below returns. A new entity therefore needs both an entry
   * here and its table in that array, and an entry alone registers nothing.
   */
  BatteryVersionEntity: BatteryVersionEntity;
  DeviceCategoryEntity: DeviceCategoryEntity;
  DeviceModelEntity: DeviceModelEntity;
  /**
   * Like the three keys above, it comes from the `battery` folder, but the key carries no folder:
   * two entities of the same name in different folders could not both have an entry.
   */
  DeviceSeriesEntity: DeviceSeriesEntity;
  /**
   * Not the `AreaNode` of the built-in area table, which is built from flat rows without this
   * converter.
   */
  AreaEntity: AreaEntity;
  DictDataEntity: DictDataEntity;
  FollowRecordEntity: FollowRecordEntity;
  /**
   * `JxcGoodsEvent` carries these as ready objects, so passing them over the event bus involves no
   * JSON.
   */
  GoodsEntity: GoodsEntity;
  /**
   * Keys are case-sensitive and follow the type's exact spelling: `JXC` in capitals here, `Jxc` in
   * the next entry, although both table constants start with `jxc`.
   */
  JXCStorageAreaEntity: JXCStorageAreaEntity;
  JxcStorageInfoEntity: JxcStorageInfoEntity;
  LoginInfoEntity: LoginInfoEntity;
  ProjectRoleEntity: ProjectRoleEntity;
  /**
   * The thirteen keys run in the same order as the thirteen tables below, which makes a missing
   * one easy to spot; the order of the keys has no effect on the type.
   */
  UserInfoEntity: UserInfoEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<BootstrapEntities>(() => [
  batteryVersionEntityTable,
  deviceCategoryEntityTable,
  deviceModelEntityTable,
  deviceSeriesEntityTable,
  areaEntityTable,
  dictDataEntityTable,
  followRecordEntityTable,
  goodsEntityTable,
  jxcStorageAreaEntityTable,
  jxcStorageInfoEntityTable,
  loginInfoEntityTable,
  projectRoleEntityTable,
  userInfoEntityTable,
]);
