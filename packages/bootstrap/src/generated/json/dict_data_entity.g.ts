/*
 * Converts `DictDataEntity` from and to JSON, with both directions delegated to
 * `dictDataEntityTable`, which the package's `jsonConvert` also uses.
 */
import type { JsonMap } from '@erp/api_common';
import type { DictDataEntity } from '../../model/entity/dict_data_entity';
import { dictDataEntityTable } from '../../model/entity/dict_data_entity';

export function $DictDataEntityFromJson(json: JsonMap): DictDataEntity {
  return dictDataEntityTable.fromJson(json);
}

export function $DictDataEntityToJson(entity: DictDataEntity): JsonMap {
  return dictDataEntityTable.toJson(entity);
}
