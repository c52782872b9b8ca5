import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One linked business document: its id and the number or name shown. */
export class LinkItemEntity extends JsonEntity {
  id: Id | null = null;
  name: string | null = null;
}

export const linkItemEntityTable: EntityTable<LinkItemEntity> = defineEntity('LinkItemEntity', LinkItemEntity, [
  ['id', 'id', 'id'],
  ['name', 'name', 'string'],
]);
