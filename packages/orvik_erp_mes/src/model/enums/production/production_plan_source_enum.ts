import { defineEnum } from '@erp/api_common';

const members = defineEnum('ProductionPlanSourceEnum', ['plan', 'qa'] as const);

export type ProductionPlanSource = (typeof members.values)[number];

/**
 * The mode in which a plan or step list opens: production (`plan`) or quality checking (`qa`).
 * It travels as the member itself under the route argument "source".
 */
export const ProductionPlanSourceEnum = {
  ...members,
  /** The mode of a route argument: anything but `qa` (an absent one included) is `plan`. */
  sourceOf: (value: unknown): ProductionPlanSource => (value === members.qa ? members.qa : members.plan),
} as const;
