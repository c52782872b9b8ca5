/*
 * Converts an attached file's entity from and to JSON by passing both directions straight to its
 * entity table.
 */
import type { JsonMap } from '@erp/api_common';
import type { AnnexEntity } from '../../model/annex_entity';
import { annexEntityTable } from '../../model/annex_entity';

export function $AnnexEntityFromJson(json: JsonMap): AnnexEntity {
  return annexEntityTable.fromJson(json);
}

export function $AnnexEntityToJson(entity: AnnexEntity): JsonMap {
  return annexEntityTable.toJson(entity);
}
