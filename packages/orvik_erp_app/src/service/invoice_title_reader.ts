// The CRM package's invoice-title table as a chunk of its own, for the framework's
// invoice-title picker (loaded with the picker's page).
export { customerInvoiceTitleEntityTable } from '@erp/api_crm';
