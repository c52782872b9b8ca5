// The CRM routes' names and arguments.
import type { Id } from '@erp/api_common';
import type { SelectorArguments } from '@erp/bootstrap';

/** The customers; as a picker it closes with the chosen `CustomerInfoEntity` records. */
export const CRM_CUSTOMER_LIST_ROUTE = '/crm/customer/list';
export type CrmCustomerListArguments = SelectorArguments<Id>;
/** The customer form: new, or the customer "id" edited; closes with true after a save. */
export const CRM_CUSTOMER_OP_ROUTE = '/crm/customer/op';
export interface CrmCustomerOpArguments {
  id?: Id | null;
}
export const CRM_CUSTOMER_DETAIL_ROUTE = '/crm/customer/detail';
export interface CrmCustomerDetailArguments {
  id: Id | null;
}
/** The contacts, of one customer when "customerId" is given; as a picker it closes with `CustomerContactsEntity` records. */
export const CRM_CONTACTS_LIST_ROUTE = '/crm/customer/contacts/list';
export interface CrmContactsListArguments extends SelectorArguments<Id> {
  customerId?: Id | null;
}
export const CRM_CONTACTS_OP_ROUTE = '/crm/customer/contacts/op';
export interface CrmContactsOpArguments {
  id?: Id | null;
  customerId?: Id | null;
  businessId?: Id | null;
  customerName?: string | null;
}
export const CRM_CONTACTS_DETAIL_ROUTE = '/crm/customer/contacts/detail';
export interface CrmContactsDetailArguments {
  id: Id | null;
}
export const CRM_CONTRACT_LIST_ROUTE = '/crm/contract/list';
export type CrmContractListArguments = SelectorArguments<Id>;
export const CRM_CONTRACT_OP_ROUTE = '/crm/contract/op';
export interface CrmContractOpArguments {
  id?: Id | null;
  customerId?: Id | null;
  customerName?: string | null;
  businessId?: Id | null;
  businessName?: string | null;
}
export const CRM_CONTRACT_DETAIL_ROUTE = '/crm/contract/detail';
export interface CrmContractDetailArguments {
  id: Id | null;
}
/** The sales orders; as a picker it closes with the chosen `OrderInfoEntity` records. */
export const CRM_ORDER_LIST_ROUTE = '/crm/order/list';
export interface CrmOrderListArguments extends SelectorArguments<Id> {
  customerId?: Id | null;
  queryAlreadyAmount?: number | null;
  isSelectZero?: boolean | null;
}
/** The goods of one order counted against stock; closes with the chosen `StorageStockEntity` rows. */
export const CRM_ORDER_GOODS_LIST_ROUTE = '/crm/order/goods/list';
export interface CrmOrderGoodsListArguments {
  id: Id | null;
  depotIdList?: readonly Id[] | null;
  checkList?: readonly Id[] | null;
  countMap?: Readonly<Record<string, number>> | null;
}
export const CRM_ORDER_OP_ROUTE = '/crm/order/op';
export interface CrmOrderOpArguments {
  id?: Id | null;
}
export const CRM_ORDER_DETAIL_ROUTE = '/crm/order/detail';
export interface CrmOrderDetailArguments {
  id: Id | null;
}
export const CRM_BUSINESS_LIST_ROUTE = '/crm/business/list';
export type CrmBusinessListArguments = SelectorArguments<Id>;
export const CRM_BUSINESS_DETAIL_ROUTE = '/crm/business/detail';
export interface CrmBusinessDetailArguments {
  id: Id | null;
}
/** A record's team member added or edited ("info"); closes with true after a save. */
export const CRM_TEAM_MEMBER_OP_ROUTE = '/crm/team/member/op';
/** A follow-up of a record; closes with true after a save. */
export const CRM_ACTION_ADD_ROUTE = '/crm/action/add';
export const CRM_ORDER_GOODS_STATISTICS_ROUTE = '/crm/order/goods/statistics';

// The pickers, the team member and the follow-up pages are declared by the CRM package
// (page/crm_route_arguments.ts): their answers are its records.
declare module '@erp/platform' {
  interface RouteTypes {
    [CRM_CUSTOMER_OP_ROUTE]: { arguments: CrmCustomerOpArguments; answer: true };
    [CRM_CUSTOMER_DETAIL_ROUTE]: { arguments: CrmCustomerDetailArguments };
    [CRM_CONTACTS_OP_ROUTE]: { arguments: CrmContactsOpArguments; answer: true };
    [CRM_CONTACTS_DETAIL_ROUTE]: { arguments: CrmContactsDetailArguments };
    [CRM_CONTRACT_OP_ROUTE]: { arguments: CrmContractOpArguments; answer: true };
    [CRM_CONTRACT_DETAIL_ROUTE]: { arguments: CrmContractDetailArguments };
    [CRM_ORDER_OP_ROUTE]: { arguments: CrmOrderOpArguments; answer: true };
    [CRM_ORDER_DETAIL_ROUTE]: { arguments: CrmOrderDetailArguments };
    [CRM_BUSINESS_DETAIL_ROUTE]: { arguments: CrmBusinessDetailArguments };
    [CRM_ORDER_GOODS_STATISTICS_ROUTE]: object;
  }
}
