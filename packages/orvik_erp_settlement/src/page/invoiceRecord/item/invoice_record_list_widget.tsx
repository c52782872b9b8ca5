import '../../settlement_pages.css';
import { cssColor } from '@erp/lumvo_lib_base';
import { AuditStatusEnum, type AuditStatus } from '@erp/orvik_erp_task';
import { InvoiceRecordStatusEnum, type InvoiceRecordStatus } from '../../../model/enums/invoice_record_status_enum';

/** The chip colour of an invoice state and its opacity: red not invoiced, green invoiced, grey undone (faded), voided or unknown. */
export function invoiceStateColor(code: number | null | undefined): { color: number; opacity: number } {
  const member: InvoiceRecordStatus = InvoiceRecordStatusEnum.getInvoiceRecordStatusEnum(code);
  if (member === InvoiceRecordStatusEnum.not) return { color: 0xffff684e, opacity: 0.8 };
  if (member === InvoiceRecordStatusEnum.already) return { color: 0xff24b486, opacity: 0.8 };
  if (member === InvoiceRecordStatusEnum.cancel) return { color: 0xffd2d2d2, opacity: 0.8 };
  return { color: 0xffd2d2d2, opacity: 1 };
}

/** The text colour of an approval state. */
export function auditStateColor(code: number | null | undefined): number {
  const member: AuditStatus = AuditStatusEnum.getAuditStatusEnum(code);
  if (member === AuditStatusEnum.auditWait) return 0xffff9c2b;
  if (member === AuditStatusEnum.audited) return 0xff24b486;
  if (member === AuditStatusEnum.auditFail || member === AuditStatusEnum.delete) return 0xffff684e;
  if (member === AuditStatusEnum.create || member === AuditStatusEnum.auditing) return 0xff2475ff;
  return 0xffd2d2d2;
}

/** A colour with the given opacity, as CSS. */
function withOpacity(color: number, opacity: number): string {
  const rgb = color & 0xffffff;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}

/** The invoice state's chip: its label (empty for an unknown code) and its background as CSS. */
export function invoiceStateLook(code: number | null | undefined): { label: string; background: string } {
  const { color, opacity } = invoiceStateColor(code);
  return { label: InvoiceRecordStatusEnum.getLabel(InvoiceRecordStatusEnum.getInvoiceRecordStatusEnum(code)), background: withOpacity(color, opacity) };
}

/** The approval state's text: its label (empty for an unknown code) and its colour as CSS. */
export function auditStateLook(code: number | null | undefined): { label: string; color: string } {
  return { label: AuditStatusEnum.getLabel(AuditStatusEnum.getAuditStatusEnum(code)), color: cssColor(auditStateColor(code)) };
}

/** The invoice state as a chip: its label in white on the state's colour. */
export function buildInvoiceState(code: number | null | undefined) {
  const { label, background } = invoiceStateLook(code);
  return (
    <span className="st-invoice-chip" style={{ background }} data-testid="invoice-state">
      {label}
    </span>
  );
}

/** The approval state as bold coloured text. */
export function buildAuditState(code: number | null | undefined) {
  const { label, color } = auditStateLook(code);
  return (
    <span className="st-audit-state" style={{ color }} data-testid="audit-state">
      {label}
    </span>
  );
}
