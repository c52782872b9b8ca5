/*
 * Models a component row that links a material to its parent, with the quantity, price and stock
 * of the component. The table below fixes the conversion of each field.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One component row of a material's bill of materials. */
export class MaterialParentEntity extends JsonEntity {
  id: Id | null = null;
  barCode: string | null = null;
  name: string | null = null;
  unit: string | null = null;
  /**
   * Integer rule: a quantity of 2.5 is read as 2, dropping the fraction.
   */
  operNumber: number | null = null;
  unitPrice: number | null = null;
  parentMaterialId: Id | null = null;
  materialId: Id | null = null;
  /**
   * Unlike operNumber this keeps fractions, so the text '2.25' is read as 2.25.
   */
  stock: number | null = null;
  standard: string | null = null;
  model: string | null = null;
}

export const materialParentEntityTable: EntityTable<MaterialParentEntity> = defineEntity('MaterialParentEntity', MaterialParentEntity, [
  ['id', 'id', 'id'],
  ['barCode', 'barCode', 'string'],
  ['name', 'name', 'string'],
  ['unit', 'unit', 'string'],
  ['operNumber', 'operNumber', 'int'],
  ['unitPrice', 'unitPrice', 'double'],
  ['parentMaterialId', 'parentMaterialId', 'id'],
  ['materialId', 'materialId', 'id'],
  ['stock', 'stock', 'amount'],
  ['standard', 'standard', 'string'],
  ['model', 'model', 'string'],
]);
