/**
 * The converter of the battery entity package: devices with their parameters, models and
 * attached files.
 */
import { JsonConvert } from '@erp/api_common';
import type { DeviceStatusEntity } from '../../../model/device_status_entity';
import { deviceStatusEntityTable } from '../../../model/device_status_entity';
import type { DeviceParamEntity } from '../../../model/device_status_entity';
import { deviceParamEntityTable } from '../../../model/device_status_entity';
import type { DeviceModelEntity } from '../../../model/device_status_entity';
import { deviceModelEntityTable } from '../../../model/device_status_entity';
import type { AnnexEntity } from '../../../model/annex_entity';
import { annexEntityTable } from '../../../model/annex_entity';

/** Class name to class of every entity this package converts. */
export interface ApiBatteryEntities {
  DeviceStatusEntity: DeviceStatusEntity;
  DeviceParamEntity: DeviceParamEntity;
  DeviceModelEntity: DeviceModelEntity;
  AnnexEntity: AnnexEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<ApiBatteryEntities>(() => [
  deviceStatusEntityTable,
  deviceParamEntityTable,
  deviceModelEntityTable,
  annexEntityTable,
]);
