// What the expense pages decide: which bills may be edited or deleted, the amounts in cents
// and their sum, and the checks of a bill and of its cost rows.
import { checkedOk, MoneyUtil, refused, type Checked } from '@erp/bootstrap';
import { DataUtil, NumberKinds, readNumberText, type NumberField } from '@erp/lumvo_lib_base';
import { AuditStatusEnum } from '@erp/orvik_erp_task';
import type { ExpenseEntity } from '../../model/entity/expense/expense_entity';
import type { ExpenseDetailBean } from '../../model/bean/expense_detail_bean';

/** A rejected or withdrawn bill may be edited or deleted. */
export function canEditExpense(examineStatus: number | null | undefined): boolean {
  const A = AuditStatusEnum;
  return examineStatus === A.getValue(A.auditFail) || examineStatus === A.getValue(A.auditCancel);
}

/** An amount field in cents: its stored value, else its text; an empty text, or one that is no amount of money, counts 0. */
export function centsOf(field: NumberField): number {
  if (field.storedValue !== undefined) return MoneyUtil.toCents(field.storedValue);
  const read = readNumberText(NumberKinds.money, field.text, '', { required: false });
  return 'refusal' in read ? 0 : MoneyUtil.toCents(read.value);
}

/** The sum of the amount fields, in cents. */
export function totalCents(fields: readonly NumberField[]): number {
  return fields.reduce((sum, field) => sum + centsOf(field), 0);
}

/** The sum of amounts given in yuan, added in cents (an absent amount counts 0). */
export function sumCents(amounts: readonly (number | null | undefined)[]): number {
  return MoneyUtil.sumCents(amounts);
}

/** The bill's head: company, type, then the typed reason. */
export function checkBill(entity: ExpenseEntity, explain: string): Checked<true> {
  if (entity.companyId === null) return refused('message_select_expense_company');
  if (entity.expenseType === null) return refused('message_select_expense_type');
  if (DataUtil.isEmpty(explain)) return refused('message_input_expense_explain');
  return checkedOk(true);
}

/** A row's own check, before its amount: the cost type and the date. */
export function checkRowHead(row: Pick<ExpenseDetailBean, 'costType' | 'happenTime'>): Checked<true> {
  if (row.costType === null) return refused('message_select_cost_type');
  if (DataUtil.isEmpty(row.happenTime)) return refused('message_select_happen_time');
  return checkedOk(true);
}

/** Attachments a row keeps: its stored files less those the user removed. */
export function keptFiles(row: Pick<ExpenseDetailBean, 'files' | 'photoSelector'>): NonNullable<ExpenseDetailBean['files']> {
  const removed = new Set(row.photoSelector.removeUrls);
  return (row.files ?? []).filter((file) => !removed.has(file.url ?? ''));
}
