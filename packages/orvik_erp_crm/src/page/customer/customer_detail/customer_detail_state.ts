import type { CustomerInfoEntity } from '@erp/api_crm';
import { TabbedDetailState } from '@erp/bootstrap';

/** The customer detail: which customer, the loaded record and its three tabs. */
export class CustomerDetailState extends TabbedDetailState {
  customerInfo: CustomerInfoEntity | undefined = undefined;

  constructor(args: unknown) {
    super(args, ['title_customer_info', 'title_action_info', 'title_other_info']);
  }
}
