/*
 * Turns a JSON map into a ClassLabelEntity and back through classLabelEntityTable, which holds the
 * mapping; neither function adds a step of its own.
 */
import type { JsonMap } from '@erp/api_common';
import type { ClassLabelEntity } from '../../model/entity/project/class_label_entity';
import { classLabelEntityTable } from '../../model/entity/project/class_label_entity';

export function $ClassLabelEntityFromJson(json: JsonMap): ClassLabelEntity {
  return classLabelEntityTable.fromJson(json);
}

export function $ClassLabelEntityToJson(entity: ClassLabelEntity): JsonMap {
  return classLabelEntityTable.toJson(entity);
}
