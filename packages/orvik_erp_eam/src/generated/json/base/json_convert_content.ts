/**
 * The converter of the equipment and tools package: its registry rows are the package's own
 * records, in the order in which a list request looks for the first that fits. No record of
 * another package is registered (file lists are read by the pages).
 */
import { JsonConvert } from '@erp/api_common';
import type { ToolsCategoryEntity } from '../../../model/entity/category/tools_category_entity';
import { toolsCategoryEntityTable } from '../../../model/entity/category/tools_category_entity';
import type { DeviceGpsEntity } from '../../../model/entity/device/device_gps_entity';
import { deviceGpsEntityTable } from '../../../model/entity/device/device_gps_entity';
import type { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';
import { deviceInfoEntityTable } from '../../../model/entity/device/device_info_entity';
import type { ApplyToolsEntity } from '../../../model/entity/tools/apply_tools_entity';
import { applyToolsEntityTable } from '../../../model/entity/tools/apply_tools_entity';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import { returnToolsEntityTable } from '../../../model/entity/tools/return_tools_entity';
import type { ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import { toolsApplyEntityTable } from '../../../model/entity/tools/tools_apply_entity';
import type { ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { toolsInfoEntityTable } from '../../../model/entity/tools/tools_info_entity';
import type { ToolsLogEntity } from '../../../model/entity/tools/tools_log_entity';
import { toolsLogEntityTable } from '../../../model/entity/tools/tools_log_entity';
import type { ToolsParamsEntity } from '../../../model/entity/tools/tools_params_entity';
import { toolsParamsEntityTable } from '../../../model/entity/tools/tools_params_entity';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';
import { toolsReturnEntityTable } from '../../../model/entity/tools/tools_return_entity';

/** Class name to class of every entity this package converts. */
export interface EAMEntities {
  ApplyToolsEntity: ApplyToolsEntity;
  DeviceGpsEntity: DeviceGpsEntity;
  DeviceInfoEntity: DeviceInfoEntity;
  ReturnToolsEntity: ReturnToolsEntity;
  ToolsApplyEntity: ToolsApplyEntity;
  ToolsCategoryEntity: ToolsCategoryEntity;
  ToolsInfoEntity: ToolsInfoEntity;
  ToolsLogEntity: ToolsLogEntity;
  ToolsParamsEntity: ToolsParamsEntity;
  ToolsReturnEntity: ToolsReturnEntity;
}

/** This package's converter; its registry order is the order list types are tried in. */
export const jsonConvert = new JsonConvert<EAMEntities>(() => [
  toolsCategoryEntityTable,
  deviceGpsEntityTable,
  deviceInfoEntityTable,
  applyToolsEntityTable,
  returnToolsEntityTable,
  toolsApplyEntityTable,
  toolsInfoEntityTable,
  toolsLogEntityTable,
  toolsParamsEntityTable,
  toolsReturnEntityTable,
]);
