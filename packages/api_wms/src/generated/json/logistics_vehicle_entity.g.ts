/*
 * Gives the vehicle entity a typed function for each direction of JSON conversion, both passing
 * their argument straight to the entity's table.
 */
import type { JsonMap } from '@erp/api_common';
import type { LogisticsVehicleEntity } from '../../model/entity/logistics/logistics_vehicle_entity';
import { logisticsVehicleEntityTable } from '../../model/entity/logistics/logistics_vehicle_entity';

export function $LogisticsVehicleEntityFromJson(json: JsonMap): LogisticsVehicleEntity {
  return logisticsVehicleEntityTable.fromJson(json);
}

export function $LogisticsVehicleEntityToJson(entity: LogisticsVehicleEntity): JsonMap {
  return logisticsVehicleEntityTable.toJson(entity);
}
