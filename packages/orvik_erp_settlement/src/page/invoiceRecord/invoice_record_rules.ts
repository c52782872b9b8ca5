import type { TextKey } from '@erp/platform';
import type { InvoiceRecordEntity } from '../../model/entity/invoice_record_entity';

/** An action a list card offers. */
export type InvoiceRecordButton = 'undo' | 'mark' | 'void';

/**
 * The approval and invoice codes the buttons depend on. Written as codes: reading them from the
 * enums here would build their labels before the texts are loaded.
 */
const EXAMINE_WAIT = 0;
const EXAMINE_AUDITED = 1;
const EXAMINE_AUDITING = 3;
const EXAMINE_UNCOMMITTED = 5;
const INVOICE_NOT = 0;
const INVOICE_ALREADY = 1;

/**
 * The buttons of a card, by its approval and invoice states: none while the approval waits, runs
 * or was never sent; a record not yet invoiced can be undone, and marked once it is approved; an
 * invoiced one can be voided; an undone, voided or unknown invoice state offers nothing.
 */
export function invoiceButtonsOf(record: Pick<InvoiceRecordEntity, 'examineStatus' | 'invoiceStatus'>): InvoiceRecordButton[] {
  const examine = record.examineStatus;
  if (examine === EXAMINE_WAIT || examine === EXAMINE_AUDITING || examine === EXAMINE_UNCOMMITTED) return [];
  if (record.invoiceStatus === INVOICE_NOT) return examine === EXAMINE_AUDITED ? ['undo', 'mark'] : ['undo'];
  if (record.invoiceStatus === INVOICE_ALREADY) return ['void'];
  return [];
}

/** The key of the title kind: 2 a person, anything else a unit. */
export function titleTypeKey(titleType: number | null | undefined): TextKey {
  return titleType === 2 ? 'item_person' : 'item_unit';
}

/** Whether a title row of tax or bank data shows: not for a personal title, nor an empty value. */
export function showsTitleDetail(titleType: number | null | undefined, value: string | null | undefined): boolean {
  return titleType !== 2 && value !== null && value !== undefined && value !== '';
}
