/*
 * Describes the nameplate of one product: its rated values, codes and working temperatures, plus
 * who did the step, when, and the QA result. A product holds a single such record directly in
 * nameplateProcess, with no list in between.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The nameplate step of a product. */
export class NameplateProcessEntity extends JsonEntity {
  customCode: string | null = null;
  productModel: string | null = null;
  /**
   * Both temperature limits are mapped as 'int', so the table has no place for a fraction of a
   * degree. Nothing here checks that the minimum lies below the maximum.
   */
  maxWorkTemperature: number | null = null;
  minWorkTemperature: number | null = null;
  /**
   * Mapped as 'int', while ratedEnergy and ratedVoltage are 'double'. The class types all three as
   * number, so only the table shows the difference.
   */
  ratedCapacity: number | null = null;
  ratedEnergy: number | null = null;
  ratedVoltage: number | null = null;
  weight: number | null = null;
  qrcode: string | null = null;
  qrcodeUrl: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  status: number | null = null;
  /** An integer here, unlike the text ids of the other step records. */
  id: Id | null = null;
  tripartiteCode: string | null = null;
  qaStatus: number | null = null;
  qaDesc: string | null = null;
  /**
   * Has no declared shape: the type is unknown and the kind 'dynamic', so narrow it before use.
   */
  fileList: unknown = null;
}

export const nameplateProcessEntityTable: EntityTable<NameplateProcessEntity> = defineEntity('NameplateProcessEntity', NameplateProcessEntity, [
  ['customCode', 'customCode', 'string'],
  ['productModel', 'productModel', 'string'],
  ['maxWorkTemperature', 'maxWorkTemperature', 'int'],
  ['minWorkTemperature', 'minWorkTemperature', 'int'],
  ['ratedCapacity', 'ratedCapacity', 'int'],
  ['ratedEnergy', 'ratedEnergy', 'double'],
  ['ratedVoltage', 'ratedVoltage', 'double'],
  ['weight', 'weight', 'double'],
  ['qrcode', 'qrcode', 'string'],
  ['qrcodeUrl', 'qrcodeUrl', 'string'],
  ['startTime', 'startTime', 'string'],
  ['endTime', 'endTime', 'string'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['status', 'status', 'int'],
  ['id', 'id', 'id'],
  ['tripartiteCode', 'tripartiteCode', 'string'],
  ['qaStatus', 'qaStatus', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
  ['fileList', 'fileList', 'dynamic'],
]);
