import { BaseLogic } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { asRows, DATA_FAIL_KEY, read, readFailed, reloadOnRecordsChanged, underOverlay } from '@erp/bootstrap';
import { ExpenseRepository } from '../../../../api/expense_respo';
import { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';
import { expenseEntityTable, type ExpenseEntity } from '../../../../model/entity/expense/expense_entity';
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
  };

  /** Whether the list's last load failed: it says so rather than "nothing". */
  isFailed(kind: SupportKind): boolean {
    return readFailed(this, kind);
  }

  /** A bill saved from here whose reply could not be read may be stored: the case's bills are read again. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [expenseEntityTable], () => void this._request('cost'));
  }

  initData(entity: AfterSaleEntity): void {
    this.state.entity = entity;
    void this.onRefresh(false);
  }

  /** The three lists one after the other; the first load under one overlay. */
  async onRefresh(isRefresh: boolean): Promise<void> {
    const all = async () => {
      await this._request('picking');
      await this._request('return');
      await this._request('cost');
    };
    await (isRefresh ? all() : underOverlay(this, all));
  }

  private _body(key: string, code: number): Record<string, unknown> {
    return { page: 1, limit: 9999, bizId: this.state.entity.id, [key]: code };
  }

  /**
   * One list read again, each in a slot of its own. A refusal, or a reply without a list of
   * records, fails the list: it is told, never shown as empty.
   */
  private async _request(kind: SupportKind): Promise<void> {
    const { state } = this;
    const plan = { page: this, slot: kind, overlay: false, failKey: DATA_FAIL_KEY } as const;
    if (kind === 'cost') {
      const bills = await read({ ...plan, decode: asRows('list', (rows) => qmsRowsOf<ExpenseEntity>(EXPENSE_ROW_TYPE, rows) ?? []) }, () =>
        ExpenseRepository.list(this._body('expenseType', ExpenseTypeEnum.getValue(ExpenseTypeEnum.afterSale))),
      );
      if (bills === undefined) return;
      state.expenseList = bills;
    } else {
      const source = await afterSaleSupportSource();
      if (source === undefined) return;
      const picking = kind === 'picking';
      const rows = await read({ ...plan, decode: asRows('list', (list) => (picking ? source.pickingRowsOf(list) : source.returnRowsOf(list))) }, () =>
        picking ? source.listPickings(this._body('bizType', source.pickingBizType)) : source.listReturns(this._body('bizType', source.returnBizType)),
      );
      if (rows === undefined) return;
      if (picking) state.pickingList = rows;
      else state.returnList = rows;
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
    if (result !== undefined) await this._request(kind);
  }

  async toDetail(kind: SupportKind, id: SupportRow['id']): Promise<void> {
    const route = kind === 'picking' ? MES_PICKING_DETAIL_ROUTE : kind === 'return' ? WMS_RETURN_REGISTER_DETAIL_ROUTE : QMS_EXPENSE_DETAIL_ROUTE;
    const result = await appNavigator.toNamed(route, { arguments: { id } });
    if (result !== undefined) await this._request(kind);
  }

  onShow(kind: SupportKind): void {
    const { state } = this;
    if (kind === 'picking') state.isShowPicking = !state.isShowPicking;
    else if (kind === 'return') state.isShowReturn = !state.isShowReturn;
    else state.isShowCost = !state.isShowCost;
    this.update([kind === 'cost' ? COST_ID : kind === 'picking' ? PICKING_ID : RETURN_ID]);
  }
}
