/*
 * Holds what a welding machine recorded for one module, its settings, operator and time, and
 * answers whether the module counts as welded. The table types the stored fields, and the answer
 * is worked out from laserCount whenever it is asked for.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The laser-welder's record of one module, as the welding machine reported it. */
export class WeldInfoEntity extends JsonEntity {
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  employeeCode: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  maxPowerRate: number | null = null;
  merchantId: string | null = null;
  modulateEmptyRate: number | null = null;
  modulateFrequency: number | null = null;
  moduleCode: string | null = null;
  operateTime: string | null = null;
  orgId: Id | null = null;
  remarks: string | null = null;
  techFileName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  weldingSpeed: number | null = null;
  /**
   * Starts at 0 instead of null, so a new record reads as not welded and the comparison below
   * needs no null check.
   */
  laserCount: number = 0;

  /** A module counts as welded once the welder has recorded at least one laser weld. */
  get isWelded(): boolean {
    // A count of 0 gives false, while 1 and 3 both give true. The result is not stored, so it
    // follows a later change of laserCount at once.
    return this.laserCount >= 1;
  }
}

/**
 * Power, modulation and speed are declared double, the laser count int. isWelded has no row
 * because it is derived.
 */
export const weldInfoEntityTable: EntityTable<WeldInfoEntity> = defineEntity('WeldInfoEntity', WeldInfoEntity, [
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['employeeCode', 'employeeCode', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['maxPowerRate', 'maxPowerRate', 'double'],
  ['merchantId', 'merchantId', 'string'],
  ['modulateEmptyRate', 'modulateEmptyRate', 'double'],
  ['modulateFrequency', 'modulateFrequency', 'double'],
  ['moduleCode', 'moduleCode', 'string'],
  ['operateTime', 'operateTime', 'string'],
  ['orgId', 'orgId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['techFileName', 'techFileName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['weldingSpeed', 'weldingSpeed', 'double'],
  ['laserCount', 'laserCount', 'int'],
]);
