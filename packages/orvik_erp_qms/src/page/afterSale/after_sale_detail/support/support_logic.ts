import { isJsonMap } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { dismissLoadingShown, showLoadingOnce, toastReadFailure, usableRows } from '@erp/bootstrap';
import { ExpenseRepository } from '../../../../api/expense_respo';
import { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';
import { expenseEntityTable, type ExpenseEntity } from '../../../../model/entity/expense/expense_entity';
import { reloadOnRecordsChanged } from '../../../../util/records_changed';
import { ExpenseTypeEnum } from '../../../../model/enums/expense/expense_type_enum';
import { qmsRowsOf } from '../../../../base/qms_rows';
import { MES_PICKING_ADD_ROUTE, MES_PICKING_DETAIL_ROUTE, QMS_EXPENSE_DETAIL_ROUTE, QMS_EXPENSE_OP_ROUTE, WMS_RETURN_REGISTER_DETAIL_ROUTE, WMS_RETURN_REGISTER_OP_ROUTE } from '@erp/route_names';
import { afterSaleSupportSource, type SupportRow } from './support_source';

export const PICKING_ID = 'picking';
export const RETURN_ID = 'return';
export const COST_ID = 'cost';

export type SupportKind = 'picking' | 'return' | 'cost';

const EXPENSE_ROW_TYPE = expenseEntityTable.name;

/** The documents other modules keep for a case: pickings, returns and travel expenses, each started from here tied to the case. */
export class SupportLogic extends BaseLogic {
  readonly state = {
    entity: new AfterSaleEntity(),
    isShowPicking: true,
    isShowReturn: true,
    isShowCost: true,
    pickingList: undefined as SupportRow[] | undefined,
    returnList: undefined as SupportRow[] | undefined,
    expenseList: undefined as ExpenseEntity[] | undefined,
    /** The lists whose last load failed: they say so rather than "nothing". */
    failed: new Set<SupportKind>(),
  };

  /** A bill saved from here whose reply could not be read may be stored: the case's bills are read again. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [EXPENSE_ROW_TYPE], () => void this._request('cost'));
  }

  initData(entity: AfterSaleEntity): void {
    this.state.entity = entity;
    void this.onRefresh(false);
  }

  /** The three lists one after the other; the first load under the overlay. */
  async onRefresh(isRefresh: boolean): Promise<void> {
    if (!isRefresh) showLoadingOnce();
    try {
      await this._request('picking');
      await this._request('return');
      await this._request('cost');
    } finally {
      if (!isRefresh) dismissLoadingShown();
    }
  }

  private _body(key: string, code: number): Record<string, unknown> {
    return { page: 1, limit: 9999, bizId: this.state.entity.id, [key]: code };
  }

  private async _request(kind: SupportKind): Promise<void> {
    const source = kind === 'cost' ? undefined : await afterSaleSupportSource();
    let reply: DataResponse;
    if (kind === 'cost') reply = await ExpenseRepository.list(this._body('expenseType', ExpenseTypeEnum.getValue(ExpenseTypeEnum.afterSale)));
    else if (source === undefined) return;
    else if (kind === 'picking') reply = await source.listPickings(this._body('bizType', source.pickingBizType));
    else reply = await source.listReturns(this._body('bizType', source.returnBizType));
    if (this.isClosed) return;
    const { state } = this;
    // A refusal, or a reply without a list of records, fails the list: it is told, never shown as empty.
    const list = reply.success && isJsonMap(reply.data) ? usableRows(reply.data.list) : undefined;
    if (list === undefined) {
      toastReadFailure(reply);
      state.failed.add(kind);
    } else {
      state.failed.delete(kind);
      if (kind === 'cost') state.expenseList = qmsRowsOf<ExpenseEntity>(EXPENSE_ROW_TYPE, list);
      else if (kind === 'picking') state.pickingList = source!.pickingRowsOf(list);
      else state.returnList = source!.returnRowsOf(list);
    }
    this.update([kind === 'cost' ? COST_ID : kind === 'picking' ? PICKING_ID : RETURN_ID]);
  }

  /** Starts a document of the kind tied to the case; a saved one reloads that list. */
  async toAdd(kind: SupportKind): Promise<void> {
    const source = kind === 'cost' ? undefined : await afterSaleSupportSource();
    const route = kind === 'picking' ? MES_PICKING_ADD_ROUTE : kind === 'return' ? WMS_RETURN_REGISTER_OP_ROUTE : QMS_EXPENSE_OP_ROUTE;
    const bizType = kind === 'cost' ? ExpenseTypeEnum.getValue(ExpenseTypeEnum.afterSale) : kind === 'picking' ? (source?.pickingBizType ?? 1) : (source?.returnBizType ?? 0);
    const { entity } = this.state;
    const result = await appNavigator.toNamed(route, { arguments: { bizId: entity.id, bizNo: entity.afterSaleNo, bizType } });
    if (result !== null && result !== undefined && !this.isClosed) await this._request(kind);
  }

  async toDetail(kind: SupportKind, id: SupportRow['id']): Promise<void> {
    const route = kind === 'picking' ? MES_PICKING_DETAIL_ROUTE : kind === 'return' ? WMS_RETURN_REGISTER_DETAIL_ROUTE : QMS_EXPENSE_DETAIL_ROUTE;
    const result = await appNavigator.toNamed(route, { arguments: { id } });
    if (result !== null && result !== undefined && !this.isClosed) await this._request(kind);
  }

  onShow(kind: SupportKind): void {
    const { state } = this;
    if (kind === 'picking') state.isShowPicking = !state.isShowPicking;
    else if (kind === 'return') state.isShowReturn = !state.isShowReturn;
    else state.isShowCost = !state.isShowCost;
    this.update([kind === 'cost' ? COST_ID : kind === 'picking' ? PICKING_ID : RETURN_ID]);
  }
}
