/*
 * Converts QaCheckParamsEntity to and from a JsonMap through qaCheckParamsEntityTable, with each
 * function a single call that neither alters its argument first nor adjusts the result.
 */
import type { JsonMap } from '@erp/api_common';
import type { QaCheckParamsEntity } from '../../model/entity/quality/qa_check_params_entity';
import { qaCheckParamsEntityTable } from '../../model/entity/quality/qa_check_params_entity';

export function $QaCheckParamsEntityFromJson(json: JsonMap): QaCheckParamsEntity {
  return qaCheckParamsEntityTable.fromJson(json);
}

export function $QaCheckParamsEntityToJson(entity: QaCheckParamsEntity): JsonMap {
  return qaCheckParamsEntityTable.toJson(entity);
}
