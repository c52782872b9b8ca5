import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A vehicle maker a device can be bound to. */
export class CarBrandEntity extends JsonEntity {
  id: string | null = null;
  createrId: string | null = null;
  createName: string | null = null;
  createTime: string | null = null;
  carBrandName: string | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.carBrandName;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): CarBrandEntity {
    return this;
  }
}

export const carBrandEntityTable: EntityTable<CarBrandEntity> = defineEntity('CarBrandEntity', CarBrandEntity, [
  ['id', 'id', 'string'],
  ['createrId', 'createrId', 'string'],
  ['createName', 'createName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['carBrandName', 'carBrandName', 'string'],
]);
