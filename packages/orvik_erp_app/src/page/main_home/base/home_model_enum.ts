import { defineEnum } from '@erp/api_common';

/** The update groups of the dashboards' cards: a card redraws when its controller updates its group. */
export const HomeModelEnum = defineEnum('HomeModelEnum', ['purchase', 'production', 'productNum', 'productionOperator', 'productionWorkOrder', 'inventory'] as const);
export type HomeModel = (typeof HomeModelEnum.values)[number];
