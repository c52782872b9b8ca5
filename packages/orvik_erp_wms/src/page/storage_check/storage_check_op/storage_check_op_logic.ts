/*
 * Runs the form for a new stock check. The pickers write depot, area and goods into the shared
 * state, and onSubmit builds the request body from that state. The depot comes first: the area
 * picker, the goods picker and the submit all depend on its id. Changes to the goods are announced
 * under GOODS_LIST_ID, while depot and area use a plain update.
 */
import { appNavigator, tr } from '@erp/platform';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { showDepotAreaPicker, send, type JxcStorageInfoEntity } from '@erp/bootstrap';
import { type StorageStockEntity } from '@erp/api_wms';
import { newStockCheckBody, StorageCheckRepository } from '../../../api/storage_check_respo';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import { WMS_MATERIAL_STOCK_LIST_ROUTE } from '@erp/route_names';
import { StorageCheckOpState } from './storage_check_op_state';
import { recordOf } from '@erp/api_common';
import { checkGoodsEntityTable } from '../../../model/entity/storage_check/check_goods_entity';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';

export const GOODS_LIST_ID = 'goods_list';

/** A picked stock row as a goods line of the check: its same-named keys, the goods' id and name. */
export function checkGoodsOf(row: StorageStockEntity): CheckGoodsEntity {
  // The JSON copy also brings over the stock row's own id, which would pass for the id of a check
  // line. It is therefore moved: a row with id 12 becomes a line with id null and goodsId 12.
  const line = recordOf(checkGoodsEntityTable, row.toJson())!;
  line.id = null;
  line.goodsId = row.id;
  line.goodsName = row.name;
  return line;
}


/**
 * The new stock check: a depot (required), an area and goods, each optional. Without goods
 * the server counts the whole area, or the whole depot.
 */
export class StorageCheckOpLogic extends BaseLogic {
  constructor(readonly state: StorageCheckOpState = new StorageCheckOpState()) {
    super();
  }

  onSelectStorage(): void {
    const { state } = this;
    state.jxcStorageDialog.showPicker(
      (chosen, positions) => {
        // An empty choice gives no depot, so id and name become null and _hasDepot refuses the
        // next step.
        const depot = chosen.get(0)?.value as JxcStorageInfoEntity | undefined;
        state.storageSelected = positions;
        state.storageCheck.depotId = depot?.id ?? null;
        state.storageCheck.depotName = depot?.depotName ?? null;
        // An area belongs to one depot, so the old area and its dialog must go with the old depot;
        // otherwise the check could pair a depot with an area of another.
        state.storageCheck.areaId = null;
        state.storageCheck.areaName = null;
        state.jxcStorageAreaDialog = undefined;
        this.update();
      },
      { selectedData: state.storageSelected },
    );
  }

  onSelectArea(): void {
    const { state } = this;
    showDepotAreaPicker(state, {
      depotId: state.storageCheck.depotId,
      missingKey: 'message_select_depot',
      selectedData: state.areaSelected,
      onChosen: (area, positions) => {
        state.areaSelected = positions;
        state.storageCheck.areaId = area?.id ?? null;
        state.storageCheck.areaName = area?.areaName ?? null;
        this.update();
      },
    });
  }

  /** The stock picker of the depot (and area); its confirmed rows replace the picked goods. */
  async toGoodsList(): Promise<void> {
    const { state } = this;
    if (!this._hasDepot()) return;
    const { depotId, areaId } = state.storageCheck;
    // The picker receives the goodsId of each line picked so far, not the line's id, which
    // checkGoodsOf sets to null.
    const result = await appNavigator.toNamed(WMS_MATERIAL_STOCK_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: true, checkList: (state.goods ?? []).map((line) => line.goodsId), depotId, areaId },
    });
    // Leaving the picker without a choice, or with an empty one, keeps the current goods. The list
    // is emptied only through onRemoveGoods.
    if (result === undefined || result.length === 0) return;
    state.goods = result.map(checkGoodsOf);
    this.update([GOODS_LIST_ID]);
  }

  onRemoveGoods(line: CheckGoodsEntity): void {
    const goods = this.state.goods;
    // The line is found by object identity, so two lines with the same goodsId stay distinct.
    // Goods that are still null give -1, as does a line already removed, and nothing changes.
    const index = goods?.indexOf(line) ?? -1;
    if (index < 0) return;
    goods!.splice(index, 1);
    this.update([GOODS_LIST_ID]);
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    await send({ page: this, again: 'asks', check: () => this._hasDepot(), listRowTable: storageCheckEntityTable, closes: true }, (steps) =>
      steps.request(() => StorageCheckRepository.add(newStockCheckBody(state.storageCheck, state.goods))),
    );
  }

  private _hasDepot(): boolean {
    const depotId = this.state.storageCheck.depotId;
    // Compares with null and undefined instead of testing truthiness, so a depot id of 0 would
    // count as chosen.
    if (depotId !== null && depotId !== undefined) return true;
    ToastUtils.show(tr('message_select_depot'));
    return false;
  }
}
