import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A depot. */
export class JxcStorageInfoEntity extends JsonEntity {
  area: string | null = null;
  depotName: string | null = null;
  isDefault: boolean | null = null;
  addressDetail: string | null = null;
  province: string | null = null;
  city: string | null = null;
  id: Id | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.depotName;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): JxcStorageInfoEntity {
    return this;
  }
}

export const jxcStorageInfoEntityTable: EntityTable<JxcStorageInfoEntity> = defineEntity('JxcStorageInfoEntity', JxcStorageInfoEntity, [
  ['area', 'area', 'string'],
  ['depotName', 'depotName', 'string'],
  ['isDefault', 'isDefault', 'bool'],
  ['addressDetail', 'addressDetail', 'string'],
  ['province', 'province', 'string'],
  ['city', 'city', 'string'],
  ['id', 'id', 'id'],
]);
