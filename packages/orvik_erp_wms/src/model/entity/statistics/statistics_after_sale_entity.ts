/*
 * Holds four after-sale counts that start at 0 and not null, so a fresh instance can be shown or
 * added up without null checks.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** After-sale counts of a period. */
export class StatisticsAfterSaleEntity extends JsonEntity {
  customerCount: number = 0;
  normalDeviceCount: number = 0;
  deviceCount: number = 0;
  returnDeviceCount: number = 0;
}

/**
 * The counts are tagged 'int', which fits their non-null number type with a default of 0.
 */
export const statisticsAfterSaleEntityTable: EntityTable<StatisticsAfterSaleEntity> = defineEntity('StatisticsAfterSaleEntity', StatisticsAfterSaleEntity, [
  ['customerCount', 'customerCount', 'int'],
  ['normalDeviceCount', 'normalDeviceCount', 'int'],
  ['deviceCount', 'deviceCount', 'int'],
  ['returnDeviceCount', 'returnDeviceCount', 'int'],
]);
