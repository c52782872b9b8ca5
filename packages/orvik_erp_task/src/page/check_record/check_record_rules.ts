// How a stock movement of a confirmation work order reads on its check record.
import { tr } from '@erp/platform';

/** The direction of the confirmations: into stock (1) or out of it (2). */
export type CheckDirection = 1 | 2;

export const CHECK_IN: CheckDirection = 1;
export const CHECK_OUT: CheckDirection = 2;

export const REGULAR_GREEN = '#24B486';
export const CORRECTION_RED = '#FF684E';
export const NOTHING_BLUE = '#BBD6FF';

/**
 * A movement is a regular confirmation when it goes the page's way (into stock: 1 or more;
 * out of it: below 0) and a correction otherwise. Green regular, red correction, light blue
 * whenever nothing moved (which reads as a correction).
 */
export function stockRecordLook(operateNum: number, direction: CheckDirection, regularLabel: string): { label: string; color: string } {
  const regular = direction === CHECK_IN ? operateNum >= 1 : operateNum < 0;
  const color = operateNum === 0 ? NOTHING_BLUE : regular ? REGULAR_GREEN : CORRECTION_RED;
  return { label: regular ? regularLabel : tr('btn_correction'), color };
}

/** The correction button shows while something is confirmed and the work order is not complete. */
export function canCorrect(handled: number | null | undefined, isReturn: boolean): boolean {
  return isReturn && (handled ?? 0) > 0;
}
