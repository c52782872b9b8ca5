// How the picking bill list reads its bills: the status colours, which rows may be edited or
// deleted, and where a tap leads.
import { ObtainStatusEnum } from '../../../model/enums/picking/obtain_status_enum';

const COLORS = new Map<number, string>([
  [-1, '#D2D2D2'],
  [0, '#E5E5E5'],
  [1, '#FF9C2B'],
  [2, '#FF684E'],
  [3, '#2475FF'],
  [4, '#24B486'],
]);

/** A bill status's colour; grey for an unknown code. */
export function getObtainStatusColor(status: number | null | undefined): string {
  return (status === null || status === undefined ? undefined : COLORS.get(status)) ?? '#D2D2D2';
}

/** A bill status's label; empty for an unknown code. */
export function obtainStatusLabel(status: number | null | undefined): string {
  return ObtainStatusEnum.getLabel(ObtainStatusEnum.getObtainStatusEnum(status));
}

/** Whether a row slides open on edit and delete: a bill not submitted (0), not passed (2) or cancelled (-1). */
export function canSwipePicking(status: number | null | undefined): boolean {
  return status === 0 || status === 2 || status === -1;
}

/** Whether a tap opens the form (a bill not submitted) rather than the detail. */
export function opensPickingForm(status: number | null | undefined): boolean {
  return status === 0;
}
