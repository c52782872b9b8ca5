import type { Id } from '@erp/api_common';
import { CustomerInfoEntity } from '@erp/api_crm';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, DictDataDialog, idArgument } from '@erp/bootstrap';

/** The customer being written: the record, its text fields, its pickers and their last choices. */
export class CustomerOpState {
  /** The customer edited; none for a new one. */
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  customerInfo = new CustomerInfoEntity();
  showOther = false;
  readonly sourceDialog = new DictDataDialog('customer_source');
  readonly industryDialog = new DictDataDialog('customer_industry');
  readonly levelDialog = new DictDataDialog('customer_level');
  /** Where each picker starts: the positions of its last confirm. */
  sourceSelection: number[] | undefined = undefined;
  industrySelection: number[] | undefined = undefined;
  levelSelection: number[] | undefined = undefined;
  areaSelection: number[] | undefined = undefined;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly websiteController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly remarkController = new TextEditingController();

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.isEdit = this.id !== undefined;
  }
}
