/*
 * Leaves a quality question's JSON conversion to `questionInfoEntityTable`; whatever that table
 * returns is passed on unchanged in either direction.
 */
import type { JsonMap } from '@erp/api_common';
import type { QuestionInfoEntity } from '../../model/entity/question/question_info_entity';
import { questionInfoEntityTable } from '../../model/entity/question/question_info_entity';

export function $QuestionInfoEntityFromJson(json: JsonMap): QuestionInfoEntity {
  return questionInfoEntityTable.fromJson(json);
}

export function $QuestionInfoEntityToJson(entity: QuestionInfoEntity): JsonMap {
  return questionInfoEntityTable.toJson(entity);
}
