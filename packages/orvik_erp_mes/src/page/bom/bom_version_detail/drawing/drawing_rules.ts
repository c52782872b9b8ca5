// The texts of the drawing tab: integer ranges (absent bounds read 0), decimal ranges (absent
// bounds read empty; whole numbers keep their ".0"), and the module count of a box.
import { countText, decimalText as drawnDecimal } from '@erp/lumvo_lib_base';
import type { BomVersionBoxEntity } from '../../../../model/entity/bom/bom_version_box_entity';

/** An integer, 0 when absent. */
export const intText = (value: number | null | undefined): string => countText(value ?? 0);

/** "min ~ max" of two integers, absent ones read 0. */
export const intRange = (min: number | null | undefined, max: number | null | undefined): string => `${intText(min)} ~ ${intText(max)}`;

/** A decimal in its shortest form, with ".0" on a whole number; empty when absent. */
export function decimalText(value: number | null | undefined): string {
  return drawnDecimal(value);
}

/** "min ~ max" of two decimals; a missing range reads " ~ ". */
export const decimalRange = (min: number | null | undefined, max: number | null | undefined): string => `${decimalText(min)} ~ ${decimalText(max)}`;

/** The modules of a box: the sum of its module kinds' counts (an absent count is 0). */
export function boxModuleCount(box: Pick<BomVersionBoxEntity, 'modules'>): number {
  return (box.modules ?? []).reduce((sum, module) => sum + (module.num ?? 0), 0);
}
