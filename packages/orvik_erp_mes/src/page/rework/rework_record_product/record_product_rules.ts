import { ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';

const E = ProcessHandleTypeEnum;

/** The pack-level steps, whose records are keyed by the step record itself rather than the product. */
const PACK_STEPS: readonly ProcessHandleType[] = [E.assemble, E.test, E.packaged, E.totalTest];

/** The key a product's records of a step are asked by: the product for the earlier steps, the step record (`packKey`) for the pack steps. */
export function productKeyOf(step: ProcessHandleType, packKey: 'processId' | 'bizId'): string {
  return PACK_STEPS.includes(step) ? packKey : 'productId';
}
