/*
 * Feeds the paged bill list: the base class drives the paging, and this class supplies the tab
 * dictionary, the request and the row's target. The tab code and search text live in the state and
 * are read at each page request, so a filter change is stored first and then followed by a reload.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { type DictDataEntity, liveLogics, trackLive, untrackLive } from '@erp/bootstrap';
import { ExpenseRepository } from '../../../api/expense_respo';
import { BasePageQMSLogic } from '../../../base/base_page_qms_logic';
import type { ExpenseEntity } from '../../../model/entity/expense/expense_entity';
import { QMS_EXPENSE_DETAIL_ROUTE, QMS_EXPENSE_OP_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { ExpenseListState } from './expense_list_state';
import { expenseEntityTable } from '../../../model/entity/expense/expense_entity';

/** The user's bills by approval tab and search text, paged; a detail reloads the open lists after an approval. */
export class ExpenseListLogic extends BasePageQMSLogic<ExpenseEntity, ExpenseListState> {
  override tabBarDict(): string {
    return 'examine_status';
  }

  readonly rowType = expenseEntityTable;

  override onInit(): void {
    super.onInit();
    trackLive(ExpenseListLogic, this);
  }

  override onClose(): void {
    // Untracked before the base class closes, so refreshOpen no longer reaches a list that is
    // closing.
    untrackLive(ExpenseListLogic, this);
    super.onClose();
  }

  static refreshOpen(): void {
    for (const list of liveLogics(ExpenseListLogic)) list.onDefault();
  }

  initState(): ExpenseListState {
    return new ExpenseListState();
  }

  /** A row opens the expense claim's detail. */
  protected override rowRoute(): string {
    return QMS_EXPENSE_DETAIL_ROUTE;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // The filters are spread after the paging parameters, so they win if a key occurs in both.
    return ExpenseRepository.list({ ...params, examineStatus: this.state.examineStatus, keywords: this.state.filterController.text });
  }

  onChangeDictData(entry: DictDataEntity | undefined): void {
    // Set before onDefault, because pageRequest takes the code from the state.
    this.state.examineStatus = dictCodeOf(entry);
    this.onDefault();
  }

  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(QMS_EXPENSE_OP_ROUTE);
    // Leaving the form without a result skips the reload.
    if (result !== undefined) this.onDefault();
  }
}
