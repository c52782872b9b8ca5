export { ActionRecordRepository } from './api/action_record_respo';
export { BusinessRepository } from './api/business_respo';
export { ContactsRepository } from './api/contacts_respo';
export { ContractRepository } from './api/contract_respo';
export { CRMCommonRepository } from './api/crm_common_respo';
export { CustomerRepository } from './api/customer_respo';
export { OrderRepository } from './api/order_respo';
export { teamWordOf, TeamMemberRepository } from './api/team_member_respo';
export { BasePageCRMLogic } from './base/base_page_crm_logic';
export { BasePageSelectorCRMLogic } from './base/base_page_selector_crm_logic';
export { crmRecordBody, examineFlowData, fieldItemsOf } from './base/crm_record_body';
export type { CrmFieldItem, CrmFieldSpec, CrmRecordBodyParts } from './base/crm_record_body';
export { $ActionContactsEntityFromJson, $ActionContactsEntityToJson, $ActionEntityFromJson, $ActionEntityToJson, $ActionGroupEntityFromJson, $ActionGroupEntityToJson } from './generated/json/action_group_entity.g';
export { $ActionRecordEntityFromJson, $ActionRecordEntityToJson } from './generated/json/action_record_entity.g';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { CrmEntities } from './generated/json/base/json_convert_content';
export { $BusinessProductEntityFromJson, $BusinessProductEntityToJson } from './generated/json/business_product_entity.g';
export { $BusinessStatusEntityFromJson, $BusinessStatusEntityToJson, $BusinessStatusStatusItemFromJson, $BusinessStatusStatusItemToJson } from './generated/json/business_status_entity.g';
export { $ContractProductEntityFromJson, $ContractProductEntityToJson } from './generated/json/contract_product_entity.g';
export { $CustomerContractEntityFromJson, $CustomerContractEntityToJson } from './generated/json/customer_contract_entity.g';
export { $StatisticsOrderGoodsEntityFromJson, $StatisticsOrderGoodsEntityToJson } from './generated/json/statistics_order_goods_entity.g';
export { $TeamMemberEntityFromJson, $TeamMemberEntityToJson } from './generated/json/team_member_entity.g';
export { ActionContactsEntity, actionContactsEntityTable, ActionEntity, actionEntityTable, ActionGroupEntity, actionGroupEntityTable } from './model/entity/action_group_entity';
export { ActionRecordEntity, actionRecordEntityTable } from './model/entity/action_record/action_record_entity';
export { BusinessProductEntity, businessProductEntityTable } from './model/entity/business/business_product_entity';
export { BusinessStatusEntity, businessStatusEntityTable, BusinessStatusStatusItem, businessStatusStatusItemTable } from './model/entity/business/business_status_entity';
export { ContractProductEntity, contractProductEntityTable } from './model/entity/contract_product_entity';
export { CustomerContractEntity, customerContractEntityTable } from './model/entity/customer/customer_contract_entity';
export { StatisticsOrderGoodsEntity, statisticsOrderGoodsEntityTable } from './model/entity/statistics/statistics_order_goods_entity';
export { TeamMemberEntity, teamMemberEntityTable } from './model/entity/team_member/team_member_entity';
export { ActionTypeEnum } from './model/enums/action_type_enum';
export type { ActionType } from './model/enums/action_type_enum';
export { CRMBizTypeEnum } from './model/enums/crm_biz_type_enum';
export type { CRMBizType } from './model/enums/crm_biz_type_enum';
export { OrderStatusEnum } from './model/enums/order/order_status_enum';
export type { OrderStatus } from './model/enums/order/order_status_enum';
export { OrderTypeEnum } from './model/enums/order/order_type_enum';
export type { OrderType } from './model/enums/order/order_type_enum';
export { MemberPowerEnum } from './model/enums/team_member/member_power_enum';
export type { MemberPower } from './model/enums/team_member/member_power_enum';
export { CRMAppPages } from './router/crm_app_pages';
export { CRM_PAGE_ROUTE_NAMES, CRM_ROUTE_NAMES } from './router/crm_route_list';
export {
  CRM_ACTION_ADD_ROUTE,
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_DETAIL_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTACTS_OP_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CONTRACT_OP_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_CUSTOMER_OP_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_GOODS_LIST_ROUTE,
  CRM_ORDER_GOODS_STATISTICS_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  CRM_ORDER_OP_ROUTE,
  CRM_TEAM_MEMBER_OP_ROUTE,
} from './crm_route_names';
export type {
  CrmBusinessDetailArguments,
  CrmBusinessListArguments,
  CrmContactsDetailArguments,
  CrmContactsListArguments,
  CrmContactsOpArguments,
  CrmContractDetailArguments,
  CrmContractListArguments,
  CrmContractOpArguments,
  CrmCustomerDetailArguments,
  CrmCustomerListArguments,
  CrmCustomerOpArguments,
  CrmOrderDetailArguments,
  CrmOrderGoodsListArguments,
  CrmOrderListArguments,
  CrmOrderOpArguments,
} from './crm_route_names';
