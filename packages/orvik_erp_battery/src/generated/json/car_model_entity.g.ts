/*
 * Converts a vehicle model between JSON and its entity; both directions go through one table, so
 * reading and writing share the same keys.
 */
import type { JsonMap } from '@erp/api_common';
import type { CarModelEntity } from '../../model/entity/car/car_model_entity';
import { carModelEntityTable } from '../../model/entity/car/car_model_entity';

export function $CarModelEntityFromJson(json: JsonMap): CarModelEntity {
  return carModelEntityTable.fromJson(json);
}

export function $CarModelEntityToJson(entity: CarModelEntity): JsonMap {
  return carModelEntityTable.toJson(entity);
}
