import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One entry of a server dictionary; `count` is set by the reader or by the page showing it. */
export class DictDataEntity extends JsonEntity {
  settingId: Id | null = null;
  status: number | null = null;
  name: string | null = null;
  value: string | null = null;
  description: string | null = null;
  remarks: string | null = null;
  sort: number | null = null;
  count: number | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.description;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): DictDataEntity {
    return this;
  }
}

export const dictDataEntityTable: EntityTable<DictDataEntity> = defineEntity('DictDataEntity', DictDataEntity, [
  ['settingId', 'settingId', 'id'],
  ['status', 'status', 'int'],
  ['name', 'name', 'string'],
  ['value', 'value', 'string'],
  ['description', 'description', 'string'],
  ['remarks', 'remarks', 'string'],
  ['sort', 'sort', 'int'],
  ['count', 'count', 'int'],
]);
