import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** A node of the province, city and district tree. */
export class AreaEntity extends JsonEntity {
  id: string | null = null;
  parentId: string | null = null;
  name: string | null = null;
  type: string | null = null;
  sub: AreaEntity[] | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.name;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): AreaEntity {
    return this;
  }

  /** The entries of the next picker column. */
  initChildren(): AreaEntity[] {
    return this.sub ?? [];
  }
}

export const areaEntityTable: EntityTable<AreaEntity> = defineEntity('AreaEntity', AreaEntity, [
  ['id', 'id', 'string'],
  ['parentId', 'parentId', 'string'],
  ['name', 'name', 'string'],
  ['type', 'type', 'string'],
  ['sub', 'sub', listOf(() => areaEntityTable)],
]);
