/**
 * The converter of the CRM entity package: customers, contacts, invoice titles, files,
 * opportunities, contracts and sales orders, in the package's registry order.
 */
import { JsonConvert } from '@erp/api_common';
import type { BusinessInfoEntity } from '../../../model/entity/business/business_info_entity';
import { businessInfoEntityTable } from '../../../model/entity/business/business_info_entity';
import type { BusinessStatusCountEntity } from '../../../model/entity/business/business_status_count_entity';
import { businessStatusCountEntityTable } from '../../../model/entity/business/business_status_count_entity';
import type { ContractInfoEntity } from '../../../model/entity/contract/contract_info_entity';
import { contractInfoEntityTable } from '../../../model/entity/contract/contract_info_entity';
import type { CustomerContactsEntity } from '../../../model/entity/customer/customer_contacts_entity';
import { customerContactsEntityTable } from '../../../model/entity/customer/customer_contacts_entity';
import type { CustomerInfoEntity } from '../../../model/entity/customer/customer_info_entity';
import { customerInfoEntityTable } from '../../../model/entity/customer/customer_info_entity';
import type { CustomerInvoiceTitleEntity } from '../../../model/entity/customer/customer_invoice_title_entity';
import { customerInvoiceTitleEntityTable } from '../../../model/entity/customer/customer_invoice_title_entity';
import type { CRMFileEntity } from '../../../model/entity/file/crm_file_entity';
import { crmFileEntityTable } from '../../../model/entity/file/crm_file_entity';
import type { OrderGoodsEntity } from '../../../model/entity/order/order_goods_entity';
import { orderGoodsEntityTable } from '../../../model/entity/order/order_goods_entity';
import type { OrderInfoEntity } from '../../../model/entity/order/order_info_entity';
import { orderInfoEntityTable } from '../../../model/entity/order/order_info_entity';

/** Class name to class of every entity this package converts. */
export interface ApiCrmEntities {
  /**
   * The member name is the same text that the entity's table passes to defineEntity, so a rename
   * has to be made in both places.
   */
  BusinessInfoEntity: BusinessInfoEntity;
  /**
   * Listed in its own right, although it also occurs nested in the businessStatusCount field of
   * BusinessInfoEntity.
   */
  BusinessStatusCountEntity: BusinessStatusCountEntity;
  /**
   * These members exist only for the type checker. The tables handed to JsonConvert below do the
   * work at run time, so a further entity needs an entry in both.
   */
  ContractInfoEntity: ContractInfoEntity;
  CustomerContactsEntity: CustomerContactsEntity;
  CustomerInfoEntity: CustomerInfoEntity;
  CustomerInvoiceTitleEntity: CustomerInvoiceTitleEntity;
  /**
   * The class name has CRM in capitals while its table is crmFileEntityTable; a lookup by name has
   * to use the spelling given here.
   */
  CRMFileEntity: CRMFileEntity;
  OrderGoodsEntity: OrderGoodsEntity;
  /**
   * The table list below runs in the same order as these nine members. It is passed as a function,
   * so the array is built only when that function is called.
   */
  OrderInfoEntity: OrderInfoEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<ApiCrmEntities>(() => [
  businessInfoEntityTable,
  businessStatusCountEntityTable,
  contractInfoEntityTable,
  customerContactsEntityTable,
  customerInfoEntityTable,
  customerInvoiceTitleEntityTable,
  crmFileEntityTable,
  orderGoodsEntityTable,
  orderInfoEntityTable,
]);
