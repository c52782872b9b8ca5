/**
 * The converter of the battery package: its own records and the shared attachment record, in
 * the order in which a list request looks for the first that fits. A null reads as no value
 * whatever the target. It knows neither the device record nor the device model (their
 * package's converter reads those).
 */
import { JsonConvert } from '@erp/api_common';
import type { AnnexEntity } from '@erp/api_battery';
import { annexEntityTable } from '@erp/api_battery';
import type { CarBrandEntity } from '../../../model/entity/car/car_brand_entity';
import { carBrandEntityTable } from '../../../model/entity/car/car_brand_entity';
import type { CarModelEntity } from '../../../model/entity/car/car_model_entity';
import { carModelEntityTable } from '../../../model/entity/car/car_model_entity';
import type { DeviceDetailEntity } from '../../../model/entity/device/device_detail_entity';
import { deviceDetailEntityTable } from '../../../model/entity/device/device_detail_entity';
import type { DeviceExceptionEntity } from '../../../model/entity/device/device_exception_entity';
import { deviceExceptionEntityTable } from '../../../model/entity/device/device_exception_entity';
import type { DeviceStatusStatisticsEntity } from '../../../model/entity/device/device_status_statistics_entity';
import { deviceStatusStatisticsEntityTable } from '../../../model/entity/device/device_status_statistics_entity';
import type { DeviceTempEntity } from '../../../model/entity/device/device_temp_entity';
import { deviceTempEntityTable } from '../../../model/entity/device/device_temp_entity';
import type { DeviceVoltage } from '../../../model/entity/device/device_voltage';
import { deviceVoltageTable } from '../../../model/entity/device/device_voltage';
import type { RunLogEntity } from '../../../model/entity/device/run_log_entity';
import { runLogEntityTable } from '../../../model/entity/device/run_log_entity';
import type { OrgEntity } from '../../../model/entity/org/org_entity';
import { orgEntityTable } from '../../../model/entity/org/org_entity';
import type { TreeOrgEntity } from '../../../model/entity/org/tree_org_entity';
import { treeOrgEntityTable } from '../../../model/entity/org/tree_org_entity';

/** Class name to class of every entity this package converts. */
export interface BatteryEntities {
  AnnexEntity: AnnexEntity;
  CarBrandEntity: CarBrandEntity;
  CarModelEntity: CarModelEntity;
  DeviceDetailEntity: DeviceDetailEntity;
  DeviceExceptionEntity: DeviceExceptionEntity;
  DeviceStatusStatisticsEntity: DeviceStatusStatisticsEntity;
  DeviceTempEntity: DeviceTempEntity;
  DeviceVoltage: DeviceVoltage;
  OrgEntity: OrgEntity;
  RunLogEntity: RunLogEntity;
  TreeOrgEntity: TreeOrgEntity;
}

/** This package's converter; its registry order is the order list types are tried in. */
export const jsonConvert = new JsonConvert<BatteryEntities>(
  () => [
    deviceDetailEntityTable,
    deviceExceptionEntityTable,
    deviceTempEntityTable,
    deviceVoltageTable,
    deviceStatusStatisticsEntityTable,
    runLogEntityTable,
    carBrandEntityTable,
    carModelEntityTable,
    annexEntityTable,
    orgEntityTable,
    treeOrgEntityTable,
  ],
  { nullFirst: true },
);
