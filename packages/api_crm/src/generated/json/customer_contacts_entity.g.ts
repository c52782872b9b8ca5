/*
 * Reads and writes CustomerContactsEntity through customerContactsEntityTable; sharing one table
 * keeps the two directions in step when a row is added or changed.
 */
import type { JsonMap } from '@erp/api_common';
import type { CustomerContactsEntity } from '../../model/entity/customer/customer_contacts_entity';
import { customerContactsEntityTable } from '../../model/entity/customer/customer_contacts_entity';

export function $CustomerContactsEntityFromJson(json: JsonMap): CustomerContactsEntity {
  return customerContactsEntityTable.fromJson(json);
}

export function $CustomerContactsEntityToJson(entity: CustomerContactsEntity): JsonMap {
  return customerContactsEntityTable.toJson(entity);
}
