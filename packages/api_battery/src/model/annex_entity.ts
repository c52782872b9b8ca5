import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A file attached to a device; without a usable "url" it writes "url" as null. */
export class AnnexEntity extends JsonEntity {
  id: Id | null = null;
  name: string | null = null;
  url: string | null = null;
}

export const annexEntityTable: EntityTable<AnnexEntity> = defineEntity('AnnexEntity', AnnexEntity, [
  ['id', 'id', 'id'],
  ['name', 'name', 'string'],
  ['url', 'url', 'string'],
]);
