/**
 * The converter of the CRM module: its registry rows are the module's own records, in the
 * order in which a list request looks for the first that fits. It knows no record of the CRM
 * entity package (their lists go through that package's converter), and that one none of these.
 */
import { JsonConvert } from '@erp/api_common';
import type { ActionGroupEntity, ActionEntity, ActionContactsEntity } from '../../../model/entity/action_group_entity';
import { actionGroupEntityTable, actionEntityTable, actionContactsEntityTable } from '../../../model/entity/action_group_entity';
import type { ActionRecordEntity } from '../../../model/entity/action_record/action_record_entity';
import { actionRecordEntityTable } from '../../../model/entity/action_record/action_record_entity';
import type { BusinessProductEntity } from '../../../model/entity/business/business_product_entity';
import { businessProductEntityTable } from '../../../model/entity/business/business_product_entity';
import type { BusinessStatusEntity, BusinessStatusStatusItem } from '../../../model/entity/business/business_status_entity';
import { businessStatusEntityTable, businessStatusStatusItemTable } from '../../../model/entity/business/business_status_entity';
import type { ContractProductEntity } from '../../../model/entity/contract_product_entity';
import { contractProductEntityTable } from '../../../model/entity/contract_product_entity';
import type { CustomerContractEntity } from '../../../model/entity/customer/customer_contract_entity';
import { customerContractEntityTable } from '../../../model/entity/customer/customer_contract_entity';
import type { StatisticsOrderGoodsEntity } from '../../../model/entity/statistics/statistics_order_goods_entity';
import { statisticsOrderGoodsEntityTable } from '../../../model/entity/statistics/statistics_order_goods_entity';
import type { TeamMemberEntity } from '../../../model/entity/team_member/team_member_entity';
import { teamMemberEntityTable } from '../../../model/entity/team_member/team_member_entity';

/** Class name to class of every entity this package converts. */
export interface CrmEntities {
  ActionContactsEntity: ActionContactsEntity;
  ActionEntity: ActionEntity;
  ActionGroupEntity: ActionGroupEntity;
  ActionRecordEntity: ActionRecordEntity;
  BusinessProductEntity: BusinessProductEntity;
  BusinessStatusEntity: BusinessStatusEntity;
  BusinessStatusStatusItem: BusinessStatusStatusItem;
  ContractProductEntity: ContractProductEntity;
  CustomerContractEntity: CustomerContractEntity;
  StatisticsOrderGoodsEntity: StatisticsOrderGoodsEntity;
  TeamMemberEntity: TeamMemberEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<CrmEntities>(() => [
  actionGroupEntityTable,
  actionEntityTable,
  actionContactsEntityTable,
  actionRecordEntityTable,
  businessProductEntityTable,
  businessStatusEntityTable,
  businessStatusStatusItemTable,
  contractProductEntityTable,
  customerContractEntityTable,
  statisticsOrderGoodsEntityTable,
  teamMemberEntityTable,
]);
