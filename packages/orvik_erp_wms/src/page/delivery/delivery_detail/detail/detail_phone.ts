// The call dialog's code, loaded apart: it is needed only once the consignee's number is tapped.
export { TelephoneUtil } from '@erp/lumvo_lib_base';
