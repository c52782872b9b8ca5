/*
 * Models one module entry of a box, with its material, its counts and its voltage and resistance
 * limits, next to the table that types them.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One kind of module in a box; the server spells the module thresholds "modul...". */
export class BomVersionBoxModules extends JsonEntity {
  standard: string | null = null;
  /**
   * The limits come in two sets, four with the "modul" prefix and four without it. They are
   * separate values with separate rows, so filling modulMinVoltage leaves minVoltage null.
   */
  modulMinVoltage: number | null = null;
  num: number | null = null;
  modulMaxResistance: number | null = null;
  maxResistance: number | null = null;
  minVoltage: number | null = null;
  categoryName: string | null = null;
  checkFlag: unknown = null;
  maxVoltage: number | null = null;
  materialName: string | null = null;
  unit: string | null = null;
  batteryCoreNum: number | null = null;
  modulMinResistance: number | null = null;
  otherName: string | null = null;
  id: Id | null = null;
  categoryId: Id | null = null;
  modulMaxVoltage: number | null = null;
  minResistance: number | null = null;
}

/**
 * All eight limits are declared int here. The TypeScript type number does not show that, so a
 * change of numeric kind is made in these rows and not in the class.
 */
export const bomVersionBoxModulesTable: EntityTable<BomVersionBoxModules> = defineEntity('BomVersionBoxModules', BomVersionBoxModules, [
  ['standard', 'standard', 'string'],
  ['modulMinVoltage', 'modulMinVoltage', 'int'],
  ['num', 'num', 'int'],
  ['modulMaxResistance', 'modulMaxResistance', 'int'],
  ['maxResistance', 'maxResistance', 'int'],
  ['minVoltage', 'minVoltage', 'int'],
  ['categoryName', 'categoryName', 'string'],
  ['checkFlag', 'checkFlag', 'dynamic'],
  ['maxVoltage', 'maxVoltage', 'int'],
  ['materialName', 'materialName', 'string'],
  ['unit', 'unit', 'string'],
  ['batteryCoreNum', 'batteryCoreNum', 'int'],
  ['modulMinResistance', 'modulMinResistance', 'int'],
  ['otherName', 'otherName', 'string'],
  ['id', 'id', 'id'],
  ['categoryId', 'categoryId', 'id'],
  ['modulMaxVoltage', 'modulMaxVoltage', 'int'],
  ['minResistance', 'minResistance', 'int'],
]);
