// How a purchase application shows on its cards and what its list filters by.
import { AuditStatusEnum } from '@erp/orvik_erp_task';

/** Only a rejected or withdrawn application may be edited or deleted. */
export function canEditApply(examineStatus: number | null | undefined): boolean {
  const status = AuditStatusEnum.getAuditStatusEnum(examineStatus);
  return examineStatus !== null && examineStatus !== undefined && (status === AuditStatusEnum.auditFail || status === AuditStatusEnum.auditCancel);
}

/** The date part of a date-time text: its first 10 characters. */
export function dayOf(text: string | null | undefined): string {
  return (text ?? '').slice(0, 10);
}
