/*
 * Keeps one separate counter per production step instead of a list of steps, so a reader picks the
 * property that belongs to the step it shows. The same shape serves both rework and QA counts and
 * holds nothing that tells which of the two it carries; the caller has to know that from where it
 * got the record.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** How many rework or QA records one product has per production step. */
export class QualityProcessEntity extends JsonEntity {
  /**
   * Like the other counters it starts as null, which keeps a count that was not given apart from a
   * real 0.
   */
  moduleWeldNum: number | null = null;
  cellNum: number | null = null;
  moduleWeldPrepareNum: number | null = null;
  testNum: number | null = null;
  pduNum: number | null = null;
  modulePileupNum: number | null = null;
  nameplateNum: number | null = null;
  moduleNum: number | null = null;
  assembleNum: number | null = null;
  /** The server spells it "Acquistion". */
  moduleAcquistionLineNum: number | null = null;
  totalTestNum: number | null = null;
  packagedNum: number | null = null;
}

export const qualityProcessEntityTable: EntityTable<QualityProcessEntity> = defineEntity('QualityProcessEntity', QualityProcessEntity, [
  ['moduleWeldNum', 'moduleWeldNum', 'int'],
  ['cellNum', 'cellNum', 'int'],
  ['moduleWeldPrepareNum', 'moduleWeldPrepareNum', 'int'],
  ['testNum', 'testNum', 'int'],
  ['pduNum', 'pduNum', 'int'],
  ['modulePileupNum', 'modulePileupNum', 'int'],
  ['nameplateNum', 'nameplateNum', 'int'],
  ['moduleNum', 'moduleNum', 'int'],
  ['assembleNum', 'assembleNum', 'int'],
  ['moduleAcquistionLineNum', 'moduleAcquistionLineNum', 'int'],
  ['totalTestNum', 'totalTestNum', 'int'],
  ['packagedNum', 'packagedNum', 'int'],
]);
