import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The calls of reimbursement bills, under the doubled "/qms/qms" prefix. */
export class ExpenseRepository {
  private static readonly _client = masterClientRef();

  private static _post(path: string, data: unknown): Promise<DataResponse> {
    return ExpenseRepository._client().post(`/qms/qms/expense/${path}`, { data });
  }

  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return ExpenseRepository._post('addExpense', map);
  }

  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return ExpenseRepository._post('updateExpense', map);
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return ExpenseRepository._post('delExpense', { ids });
  }

  /** A page of bills: the paging keys with "examineStatus" and "keywords", or a case's bills by "bizId" and "expenseType". */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return ExpenseRepository._post('queryExpenseList', map);
  }

  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return ExpenseRepository._post('queryExpenseById', { id: id ?? null });
  }
}
