/*
 * Carries a BomDocumentEntity between its typed form and a JSON map; field names and defaults are
 * a matter for its table.
 */
import type { JsonMap } from '@erp/api_common';
import type { BomDocumentEntity } from '../../model/entity/bom/bom_document_entity';
import { bomDocumentEntityTable } from '../../model/entity/bom/bom_document_entity';

export function $BomDocumentEntityFromJson(json: JsonMap): BomDocumentEntity {
  return bomDocumentEntityTable.fromJson(json);
}

export function $BomDocumentEntityToJson(entity: BomDocumentEntity): JsonMap {
  return bomDocumentEntityTable.toJson(entity);
}
