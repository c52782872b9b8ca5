/*
 * Holds the counts for one kind of work, split over three stages of settlement.
 * StatisticsWorkOrderEntity lists these rows under "date", though a row has no date of its own.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One row of the production process table. */
export class StatisticsWorkOrderDate extends JsonEntity {
  bizType: number | null = null;
  /**
   * The display text beside the numeric bizType; both come from the mapping, neither from the
   * other.
   */
  showBizType: string | null = null;
  noSettleNum: number | null = null;
  settleIngNum: number | null = null;
  settleEndNum: number | null = null;
}

export const statisticsWorkOrderDateTable: EntityTable<StatisticsWorkOrderDate> = defineEntity('StatisticsWorkOrderDate', StatisticsWorkOrderDate, [
  ['bizType', 'bizType', 'int'],
  ['showBizType', 'showBizType', 'string'],
  ['noSettleNum', 'noSettleNum', 'int'],
  ['settleIngNum', 'settleIngNum', 'int'],
  ['settleEndNum', 'settleEndNum', 'int'],
]);
