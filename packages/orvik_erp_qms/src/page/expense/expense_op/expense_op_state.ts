import type { Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, DictDataDialog, type DictDataEntity, idArgument, intArgument, textArgument } from '@erp/bootstrap';
import { ExpenseDetailBean } from '../../../model/bean/expense_detail_bean';
import { ExpenseEntity } from '../../../model/entity/expense/expense_entity';

/** The bill being written, its pickers, its cost rows and the running total in cents. */
export class ExpenseOpState {
  readonly id: Id | undefined;
  readonly bizId: Id | undefined;
  readonly bizNo: string | undefined;
  readonly isEdit: boolean;
  /** A new record, or the edited one once it has loaded: only then may it be sent (an edit that did not load would blank the stored record). */
  isLoaded: boolean;
  entity = new ExpenseEntity();
  readonly typeDialog = new DictDataDialog('expense_type');
  typeSelection: number[] | undefined;
  readonly costTypeDialog = new DictDataDialog('expense_cost_type');
  costTypeMap: Map<string | null, DictDataEntity> | undefined;
  readonly explainController = new TextEditingController();
  detailList: ExpenseDetailBean[] = [new ExpenseDetailBean()];
  /** The sum of the rows' amounts, in cents. */
  totalCents = 0;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.bizId = idArgument(map.bizId);
    this.bizNo = textArgument(map.bizNo);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
    this.entity.bizId = this.bizId ?? null;
    this.entity.bizNo = this.bizNo ?? null;
    this.entity.expenseType = intArgument(map.bizType) ?? null;
  }

  /** Opened for a case: its type and its linked document are fixed. */
  get isBizFixed(): boolean {
    return this.bizId !== undefined;
  }
}
