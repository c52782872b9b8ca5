import type { Id } from '@erp/api_common';
import { OrderInfoEntity } from '@erp/api_crm';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, DictDataDialog, idArgument } from '@erp/bootstrap';

/** The sales order being written: the record with its lines, its texts, the type picker and the totals. */
export class OrderOpState {
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  orderInfo = new OrderInfoEntity();
  readonly nameController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly typeDialog = new DictDataDialog('order_type');
  /** Where the type picker starts: the positions of its last confirm. */
  typeSelection: number[] | undefined = undefined;
  /** The totals of the lines, in cents. */
  totalCostCents = 0;
  totalCostNotTaxCents = 0;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.isEdit = this.id !== undefined;
  }
}
