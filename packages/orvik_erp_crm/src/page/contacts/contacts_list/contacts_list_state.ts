import type { Id } from '@erp/api_common';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { argumentsOf, BSBaseSelectorPageState, idArgument } from '@erp/bootstrap';

/** The contacts loaded so far, the picker's selection and the customer they may be narrowed to. */
export class CustomerContactsListState extends BSBaseSelectorPageState<CustomerContactsEntity, Id> {
  /** Only the contacts of this customer. */
  readonly customerId: Id | undefined;

  constructor(args: unknown) {
    super(args);
    this.customerId = idArgument(argumentsOf(args).customerId);
  }
}
