import { AuditStatusEnum, type AuditStatus } from '../../../model/enums/audit/audit_status_enum';

/**
 * The colour of an approval status wherever a row shows one: waiting orange, agreed green,
 * refused or deleted red, new or under way blue, else grey.
 */
export function auditStatusColor(status: AuditStatus): string {
  switch (status) {
    case AuditStatusEnum.auditWait:
      return '#FF9C2B';
    case AuditStatusEnum.audited:
      return '#24B486';
    case AuditStatusEnum.auditFail:
    case AuditStatusEnum.delete:
      return '#FF684E';
    case AuditStatusEnum.auditing:
    case AuditStatusEnum.create:
      return '#2475FF';
    default:
      return '#D2D2D2';
  }
}

/** The status text of an approval row: the label of its "examineStatus" (empty for an unknown code) and its colour. */
export function auditListStatusLook(code: number | null | undefined): { label: string; color: string } {
  const status = AuditStatusEnum.getAuditStatusEnum(code);
  return { label: AuditStatusEnum.getLabel(status), color: auditStatusColor(status) };
}
