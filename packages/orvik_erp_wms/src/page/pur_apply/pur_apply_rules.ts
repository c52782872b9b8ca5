// How a purchase application shows on its cards and what its list filters by.
import type { DictDataEntity } from '@erp/bootstrap';
import { AuditStatusEnum } from '@erp/orvik_erp_task';

/** The approval status code of a tab: its value as an integer (an empty value reads as 0); none for "all". */
export function examineStatusOfTab(entry: Pick<DictDataEntity, 'value'> | null | undefined): number | null {
  if (entry === null || entry === undefined || entry.value === null || entry.value === undefined) return null;
  const text = entry.value.trim();
  if (text === '') return 0;
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** Only a rejected or withdrawn application may be edited or deleted. */
export function canEditApply(examineStatus: number | null | undefined): boolean {
  const status = AuditStatusEnum.getAuditStatusEnum(examineStatus);
  return examineStatus !== null && examineStatus !== undefined && (status === AuditStatusEnum.auditFail || status === AuditStatusEnum.auditCancel);
}

/** The date part of a date-time text: its first 10 characters. */
export function dayOf(text: string | null | undefined): string {
  return (text ?? '').slice(0, 10);
}
