/*
 * Holds one operator's step counts and adds them up on demand. The counts come in through the
 * table, while totalCount is a getter without a row there, so it is computed at each read and
 * follows later changes to the counts.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One operator's completed production steps in the dashboard's date range. */
export class StatisticsOperatorEntity extends JsonEntity {
  operatorId: Id | null = null;
  operatorName: string | null = null;
  /**
   * The counts start at 0 rather than null, so a newly made record can be summed at once and gives
   * 0.
   */
  assembleCount: number = 0;
  cellCount: number = 0;
  moduleAcquisitionLineCount: number = 0;
  modulePileupCount: number = 0;
  moduleWeldCount: number = 0;
  moduleWeldPrepareCount: number = 0;
  nameplateCount: number = 0;
  packagedCount: number = 0;
  pduCount: number = 0;
  testCount: number = 0;
  /**
   * The count of the total test step, one of the addends below, not the sum of the others.
   */
  totalTestCount: number = 0;

  /** The operator's completed steps of all eleven kinds. */
  get totalCount(): number {
    // With pduCount 2, cellCount 3, totalTestCount 1 and the rest 0 this gives 6. A new kind of
    // step has to be added here too, or the total leaves it out.
    return (
      this.pduCount +
      this.cellCount +
      this.modulePileupCount +
      this.moduleWeldPrepareCount +
      this.moduleWeldCount +
      this.moduleAcquisitionLineCount +
      this.assembleCount +
      this.testCount +
      this.nameplateCount +
      this.packagedCount +
      this.totalTestCount
    );
  }
}

export const statisticsOperatorEntityTable: EntityTable<StatisticsOperatorEntity> = defineEntity('StatisticsOperatorEntity', StatisticsOperatorEntity, [
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['assembleCount', 'assembleCount', 'int'],
  ['cellCount', 'cellCount', 'int'],
  ['moduleAcquisitionLineCount', 'moduleAcquisitionLineCount', 'int'],
  ['modulePileupCount', 'modulePileupCount', 'int'],
  ['moduleWeldCount', 'moduleWeldCount', 'int'],
  ['moduleWeldPrepareCount', 'moduleWeldPrepareCount', 'int'],
  ['nameplateCount', 'nameplateCount', 'int'],
  ['packagedCount', 'packagedCount', 'int'],
  ['pduCount', 'pduCount', 'int'],
  ['testCount', 'testCount', 'int'],
  ['totalTestCount', 'totalTestCount', 'int'],
]);
