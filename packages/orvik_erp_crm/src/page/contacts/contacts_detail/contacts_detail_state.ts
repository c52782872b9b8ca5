import type { CustomerContactsEntity } from '@erp/api_crm';
import { TabbedDetailState } from '@erp/bootstrap';

/** The contact detail: which contact, the loaded record and its three tabs. */
export class CustomerContactsDetailState extends TabbedDetailState {
  contacts: CustomerContactsEntity | undefined = undefined;

  constructor(args: unknown) {
    super(args, ['title_basic_info', 'title_action_info', 'title_other_info']);
  }
}
