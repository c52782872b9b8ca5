import type { Id } from '@erp/api_common';
import { afterSaleGoodsEntityTable, type AfterSaleGoodsEntity, jsonConvert as goodsConvert } from '@erp/api_qms';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ALL_DATA_LIMIT, rowScopeId, SELECTOR_BOTTOM_ID, told } from '@erp/bootstrap';
import { AfterSaleGoodsRepository } from '../../../api/after_sale_goods_respo';
import { BasePageSelectorQMSLogic } from '../../../base/base_page_selector_qms_logic';
import { canPlus, canSub, checkCount, surplusCount } from './after_sale_goods_list_rules';
import { AfterSaleGoodsListState } from './after_sale_goods_list_state';

export function goodsKey(row: AfterSaleGoodsEntity): Id {
  return row.goodsId ?? -1;
}

/**
 * The materials issued to a case, to choose what a device's report used: a whole count within
 * what remains of each, and a reason. Counts and reasons the report already had come back on
 * every load; confirm hands back the very rows shown, with their counts.
 */
export class AfterSaleGoodsListLogic extends BasePageSelectorQMSLogic<AfterSaleGoodsEntity, Id, AfterSaleGoodsListState> {
  readonly rowTable = afterSaleGoodsEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): AfterSaleGoodsListState {
    return new AfterSaleGoodsListState(this._arguments);
  }

  indexes(row: AfterSaleGoodsEntity): Id {
    return goodsKey(row);
  }

  surplusCount(row: AfterSaleGoodsEntity): number {
    return surplusCount(row);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const body: Record<string, unknown> = { ...params, limit: ALL_DATA_LIMIT, keywords: this.state.filterController.text };
    if (this.state.afterSaleId !== undefined) body.afterSaleId = this.state.afterSaleId;
    return AfterSaleGoodsRepository.list(body);
  }

  /** The rows as goods records of the entity package, with the opener's counts and reasons put back. */
  override fromJsonAsT(json: unknown): AfterSaleGoodsEntity[] | null | undefined {
    const rows = goodsConvert.fromJsonAsT('List<AfterSaleGoodsEntity>', json) as AfterSaleGoodsEntity[] | undefined;
    const { countMap, remarkMap } = this.state;
    for (const row of rows ?? []) {
      const key = String(row.goodsId);
      if (!countMap.has(key)) continue;
      if (row.selectCount === 0) row.selectCount = countMap.get(key) ?? 0;
      if (!DataUtil.isNotEmpty(row.selectRemark)) row.selectRemark = remarkMap.get(key) ?? null;
    }
    this.update([SELECTOR_BOTTOM_ID]);
    return rows;
  }

  /** The chosen rows among those shown, whose counts and reasons were set here. */
  override chosenRows(): AfterSaleGoodsEntity[] {
    const byKey = new Map(this.state.pageData.map((row) => [String(this.indexes(row)), row]));
    return this.state.checkList.map((key) => byKey.get(String(key))).filter((row): row is AfterSaleGoodsEntity => row !== undefined);
  }

  private _row(key: Id): AfterSaleGoodsEntity | undefined {
    return this.state.pageData.find((row) => String(this.indexes(row)) === String(key));
  }

  /** Unchecking clears the count; checking a row with nothing counted counts one. */
  override onChangeSelect(key: Id): void {
    const row = this._row(key);
    if (row !== undefined && !this.state.disableList.some((off) => String(off) === String(key))) {
      if (this.state.checkList.some((on) => String(on) === String(key))) row.selectCount = 0;
      else if (row.selectCount === 0 && surplusCount(row) > 0) row.selectCount = 1;
    }
    super.onChangeSelect(key);
  }

  /** All rows with material left, one each where none was counted; or none, their counts cleared. */
  override onAllSelect(): void {
    const { state } = this;
    if (state.isAllSelect) {
      for (const row of state.pageData) row.selectCount = 0;
    } else {
      state.disableList.length = 0;
      for (const row of state.pageData) {
        if (surplusCount(row) > 0) {
          if (row.selectCount === 0) row.selectCount = 1;
        } else {
          state.disableList.push(this.indexes(row));
        }
      }
    }
    super.onAllSelect();
  }

  /** After a count changed: a row with a count is checked, one without unchecked. */
  private _onCalcCheck(row: AfterSaleGoodsEntity): void {
    const key = this.indexes(row);
    const checked = this.state.checkList.some((on) => String(on) === String(key));
    if ((row.selectCount > 0 && !checked) || (row.selectCount === 0 && checked)) this.onChangeSelect(key);
    this.update([rowScopeId(key)]);
  }

  /** One more; false when the count is at what remains. */
  onPlus(row: AfterSaleGoodsEntity): boolean {
    if (!canPlus(row)) return false;
    row.selectCount += 1;
    this._onCalcCheck(row);
    return true;
  }

  /** One less; false at 0. */
  onSub(row: AfterSaleGoodsEntity): boolean {
    if (!canSub(row)) return false;
    row.selectCount -= 1;
    this._onCalcCheck(row);
    return true;
  }

  /** A typed count; false (with the reason) when it is refused. */
  setCount(row: AfterSaleGoodsEntity, value: number): boolean {
    const count = told(checkCount(row, value));
    if (count === undefined) return false;
    row.selectCount = count;
    this._onCalcCheck(row);
    return true;
  }

  /** A reason; an empty text keeps the one there. */
  setRemark(row: AfterSaleGoodsEntity, text: string): void {
    if (text === '') return;
    row.selectRemark = text;
    this.update([rowScopeId(this.indexes(row))]);
  }
}
