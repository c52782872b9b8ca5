// The CRM routes whose arguments or answers are made of the CRM records or the package's own
// types (their names, and the other arguments, are in @erp/route_names, which imports no module).
import type { Id } from '@erp/api_common';
import type { BusinessInfoEntity, ContractInfoEntity, CustomerContactsEntity, CustomerInfoEntity, OrderInfoEntity } from '@erp/api_crm';
import type { StorageStockEntity } from '@erp/api_wms';
import type {
  CRM_ACTION_ADD_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_GOODS_LIST_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  CRM_TEAM_MEMBER_OP_ROUTE,
  CrmBusinessListArguments,
  CrmContactsListArguments,
  CrmContractListArguments,
  CrmCustomerListArguments,
  CrmOrderListArguments,
} from '@erp/route_names';
import type { ActionAddArguments } from './action_record/action_add/action_add_state';
import type { TeamMemberOpArguments } from './team_member/team_member_op/team_member_op_state';

/** `CRM_ORDER_GOODS_LIST_ROUTE`: the order ("id"), the depots to read stock from, the rows ticked and their counts by row key. */
export interface CrmOrderGoodsListArguments {
  id: Id;
  depotIdList?: readonly Id[];
  checkList?: readonly Id[];
  countMap?: Readonly<Record<string, number>>;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [CRM_CUSTOMER_LIST_ROUTE]: { arguments: CrmCustomerListArguments; answer: CustomerInfoEntity[] };
    [CRM_CONTACTS_LIST_ROUTE]: { arguments: CrmContactsListArguments; answer: CustomerContactsEntity[] };
    [CRM_CONTRACT_LIST_ROUTE]: { arguments: CrmContractListArguments; answer: ContractInfoEntity[] };
    [CRM_ORDER_GOODS_LIST_ROUTE]: { arguments: CrmOrderGoodsListArguments; answer: StorageStockEntity[] };
    [CRM_ORDER_LIST_ROUTE]: { arguments: CrmOrderListArguments; answer: OrderInfoEntity[] };
    [CRM_BUSINESS_LIST_ROUTE]: { arguments: CrmBusinessListArguments; answer: BusinessInfoEntity[] };
    [CRM_TEAM_MEMBER_OP_ROUTE]: { arguments: TeamMemberOpArguments; answer: true };
    [CRM_ACTION_ADD_ROUTE]: { arguments: ActionAddArguments; answer: true };
  }
}
