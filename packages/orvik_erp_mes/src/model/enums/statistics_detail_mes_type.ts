import { defineEnum } from '@erp/api_common';

/** The detail links of the home production dashboard. */
export const StatisticsDetailMESTypeEnum = defineEnum('StatisticsDetailMESTypeEnum', [
  'product',
  'productionOrder',
  'productionPlan',
  'productionRework',
  'productionWorkOrder',
] as const);
export type StatisticsDetailMESType = (typeof StatisticsDetailMESTypeEnum.values)[number];
