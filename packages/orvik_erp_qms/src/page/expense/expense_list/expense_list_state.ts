import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { ExpenseEntity } from '../../../model/entity/expense/expense_entity';

/** The bills loaded so far, the search text and the approval tab. */
export class ExpenseListState extends BasePageState<ExpenseEntity> {
  readonly filterController = new TextEditingController();
  /** The approval tab's code; none on the "all" tab. */
  examineStatus: number | null = null;
}
