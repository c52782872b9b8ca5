import { isJsonMap, type Id, type JsonMap } from '@erp/api_common';

/**
 * A customer's invoice title as the invoice-title picker draws it and hands it back: what its
 * cards show, and the address and telephone a form that picks it copies (the CRM entity has these
 * fields).
 */
export interface CustomerInvoiceTitleRow {
  /** 2 is a person's title; any other value an organisation's. */
  titleType: number | null;
  infoId: Id | null;
  invoiceTitle: string | null;
  taxNumber: string | null;
  depositBank: string | null;
  depositAccount: string | null;
  depositAddress: string | null;
  telephone: string | null;
}

/** How one invoice title is read from the server's JSON: the CRM package's entity table. */
export interface InvoiceTitleRowReader {
  fromJson(json: JsonMap): CustomerInvoiceTitleRow;
}

let reader: InvoiceTitleRowReader | undefined;

/**
 * Names the table the picker's rows are read with. The framework cannot import the CRM entity
 * package (it sits above the framework), so the app shell names its table when it joins the
 * routes, and the picker returns the CRM package's own entities.
 */
export function setInvoiceTitleRowReader(table: InvoiceTitleRowReader): void {
  reader = table;
}

let loadReader: (() => Promise<InvoiceTitleRowReader>) | undefined;

/**
 * Names where the table comes from without loading it: the app shell's way, so that its
 * start-up carries no CRM code. The picker's route loads it before its page first shows.
 */
export function setInvoiceTitleRowReaderLoader(load: () => Promise<InvoiceTitleRowReader>): void {
  loadReader = load;
}

/** The table named by `setInvoiceTitleRowReaderLoader`, loaded once (the picker's route awaits it). */
export async function loadInvoiceTitleRowReader(): Promise<void> {
  if (reader === undefined && loadReader !== undefined) reader = await loadReader();
}

/**
 * The reply's rows as invoice titles; nothing for a value that is not a list and an empty list
 * when an element is not a JSON object (the converter's rules).
 */
export function invoiceTitleRowsOf(json: unknown): CustomerInvoiceTitleRow[] | undefined {
  if (!reader) throw new Error('setInvoiceTitleRowReader was not called');
  if (!Array.isArray(json)) return undefined;
  if (!json.every(isJsonMap)) return [];
  const table = reader;
  return json.map((row: JsonMap) => table.fromJson(row));
}

/** A title is a person's for `titleType` 2. */
export function isPersonTitle(row: CustomerInvoiceTitleRow): boolean {
  return row.titleType === 2;
}

/**
 * The label and value rows of an invoice-title card after its bold kind: the title, and for
 * an organisation the tax number, bank and account that have a value.
 */
export function invoiceTitleRows(row: CustomerInvoiceTitleRow, tr: (key: string) => string): [string, string][] {
  const rows: [string, string][] = [[tr('item_invoice_title'), row.invoiceTitle ?? '']];
  if (isPersonTitle(row)) return rows;
  const more: [string, string | null][] = [
    [tr('item_tax_number'), row.taxNumber],
    [tr('item_deposit_bank'), row.depositBank],
    [tr('item_deposit_account'), row.depositAccount],
  ];
  for (const [label, value] of more) if (value !== null && value !== '') rows.push([label, value]);
  return rows;
}
