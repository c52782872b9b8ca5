// How a contract shows its approval, signing and filing states.
import { auditListStatusLook } from '@erp/orvik_erp_task';

/** The approval state of a contract row, from its "checkStatus": drawn as an approval row draws its status. */
export const auditStatusLook = auditListStatusLook;

/** The signing badge: "1" is signed (violet), anything else unsigned (grey). */
export function signBadgeOf(signStatus: string | null): { key: string; color: string } {
  return signStatus === '1' ? { key: 'status_signed', color: '#939DF6' } : { key: 'status_unsigned', color: '#D2D2D2' };
}

/** Whether the filing badge shows: "1" is filed. */
export function isFiled(isFiling: string | null): boolean {
  return isFiling === '1';
}
