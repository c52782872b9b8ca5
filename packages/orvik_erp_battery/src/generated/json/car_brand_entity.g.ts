/*
 * Converts a vehicle maker between JSON and its entity, handing both directions to the entity's
 * own table, where the field mapping lives.
 */
import type { JsonMap } from '@erp/api_common';
import type { CarBrandEntity } from '../../model/entity/car/car_brand_entity';
import { carBrandEntityTable } from '../../model/entity/car/car_brand_entity';

export function $CarBrandEntityFromJson(json: JsonMap): CarBrandEntity {
  return carBrandEntityTable.fromJson(json);
}

export function $CarBrandEntityToJson(entity: CarBrandEntity): JsonMap {
  return carBrandEntityTable.toJson(entity);
}
