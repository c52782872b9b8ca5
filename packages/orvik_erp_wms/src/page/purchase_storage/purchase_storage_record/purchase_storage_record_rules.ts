import type { TextKey } from '@erp/platform';

/** How a movement's quantity shows: a correction (negative) red, a stock-in green, nothing light blue. */
export function movementLookOf(operateNum: number): { labelKey: TextKey; color: number } {
  if (operateNum < 0) return { labelKey: 'btn_correction', color: 0xffff684e };
  return { labelKey: 'home_depot_in', color: operateNum > 0 ? 0xff24b486 : 0xffbbd6ff };
}
