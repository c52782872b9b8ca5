// How a contract shows its approval, signing and filing states.
import { AuditStatusEnum, type AuditStatus } from '@erp/orvik_erp_task';

/** The colour of an approval state: waiting orange, approved green, refused or deleted red, new or in approval blue, else grey. */
export function auditStatusColor(status: AuditStatus): string {
  switch (status) {
    case AuditStatusEnum.auditWait:
      return '#FF9C2B';
    case AuditStatusEnum.audited:
      return '#24B486';
    case AuditStatusEnum.auditFail:
    case AuditStatusEnum.delete:
      return '#FF684E';
    case AuditStatusEnum.create:
    case AuditStatusEnum.auditing:
      return '#2475FF';
    default:
      return '#D2D2D2';
  }
}

/** The approval state of a contract row: the label of its "checkStatus" (empty for an unknown code) and its colour. */
export function auditStatusLook(code: number | null | undefined): { label: string; color: string } {
  const status = AuditStatusEnum.getAuditStatusEnum(code);
  return { label: AuditStatusEnum.getLabel(status), color: auditStatusColor(status) };
}

/** The signing badge: "1" is signed (violet), anything else unsigned (grey). */
export function signBadgeOf(signStatus: string | null): { key: string; color: string } {
  return signStatus === '1' ? { key: 'status_signed', color: '#939DF6' } : { key: 'status_unsigned', color: '#D2D2D2' };
}

/** Whether the filing badge shows: "1" is filed. */
export function isFiled(isFiling: string | null): boolean {
  return isFiling === '1';
}
