import type { Id } from '@erp/api_common';
import { type PurchaseMaterialEntity } from '@erp/api_wms';
import { appNavigator, tr, trArgs } from '@erp/platform';
import type { NumberField} from '@erp/lumvo_lib_base';
import { BaseLogic, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { asRows, checkedNumber, closeTopDialog, DATA_FAIL_KEY, isSending, read, showDepotAreaPicker, send, told, type JxcStorageInfoEntity, type PickerConfirm } from '@erp/bootstrap';
import { recordsOf } from '@erp/api_common';
import { PurchaseRepository } from '../../../api/purchase_respo';
import { WMS_PURCHASE_STORAGE_LIST_ROUTE } from '@erp/route_names';
import { inCountField, quantityDialogBody, receivingConfirmBody } from './purchase_storage_add_dialogs';
import { checkGoodsList, mergedGoodsList, quantityRefusal, receivingBody, shownGoodsList } from './purchase_storage_add_rules';
import type { PurchaseStorageAddState } from './purchase_storage_add_state';
import { purchaseMaterialEntityTable } from '../../../model/entity/purchase/purchase_material_entity';
import { purchaseOrderEntityTable } from '../../../model/entity/purchase/purchase_order_entity';
import { purchaseStorageEntityTable } from '../../../model/entity/purchase/purchase_storage_entity';

/** The query of a document's goods lines for receiving. */
export function receivingLinesQuery(headerId: Id | null): Record<string, unknown> {
  return { headerId, mpList: '', linkType: 'basic' };
}

/**
 * Receives goods of one purchase document: a depot and an area, the selected lines with the
 * quantity arriving now (1 up to what is pending), one confirmed request; on success the
 * receipt list takes the form's place.
 */
export class PurchaseStorageAddLogic extends BaseLogic {
  constructor(readonly state: PurchaseStorageAddState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  /** Loads the lines again (with the overlay, or under the pull-down indicator). */
  async initData(refresh = false): Promise<void> {
    await this._requestGoodsList(!refresh);
    if (refresh) this.state.refreshController.refreshCompleted();
  }

  onSubmitted(): void {
    void this.initData();
  }

  onShowSelectChanged(value: boolean): void {
    this.state.isShowSelected = value;
    void this.initData();
  }

  /** Selects or deselects every line of the material. */
  onSelectChanged(materialId: Id | null): void {
    if (materialId === null) return;
    const { checkList } = this.state;
    const at = checkList.indexOf(materialId);
    if (at >= 0) checkList.splice(at, 1);
    else checkList.push(materialId);
    this.update();
  }

  /** The quantity dialog of one line; its confirm closes it only when the quantity is taken. */
  onOpGoods(line: PurchaseMaterialEntity): void {
    const field = inCountField(line.checkNum);
    showMessageDialog('', {
      customMessage: quantityDialogBody(line, field),
      isAutomationCloseDialog: false,
      onConfirm: () => void this.onConfirmQuantity(line, field),
    });
  }

  /** Takes the dialog's quantity for the line: an integer from 1 up to the pending quantity. */
  async onConfirmQuantity(line: PurchaseMaterialEntity, field: NumberField): Promise<boolean> {
    const name = field.label;
    const value = told(checkedNumber(field));
    if (value === undefined) return false;
    if (value === 0) {
      ToastUtils.show(trArgs('message_not_zero', [name]));
      return false;
    }
    const refusal = quantityRefusal(value, line);
    if (refusal === 'negative') {
      ToastUtils.show(trArgs('message_input_error', [name]));
      return false;
    }
    if (refusal === 'overWait') {
      ToastUtils.show(tr('message_storage_count_over_wait'));
      return false;
    }
    line.checkNum = value;
    if (line.materialId !== null) {
      this.state.goodsEditMap.set(line.materialId, line);
      if (!this.state.checkList.includes(line.materialId)) this.state.checkList.push(line.materialId);
    }
    await closeTopDialog();
    this.update();
    return true;
  }

  /** The depot picker; a choice (the same depot too) clears the area. */
  onDepot(): void {
    const onConfirm: PickerConfirm<JxcStorageInfoEntity> = (chosen, positions) => {
      const depot = chosen.get(0)?.initValue();
      if (!depot) return;
      const state = this.state;
      state.depotSelected = positions;
      state.depotId = depot.id;
      state.depotName = depot.depotName;
      state.jxcStorageAreaDialog = undefined;
      state.areaId = null;
      state.areaName = null;
      state.areaSelected = undefined;
      this.update();
    };
    this.state.jxcStorageDialog.showPicker(onConfirm, { selectedData: this.state.depotSelected });
  }

  /** The area picker of the chosen depot, its areas fetched afresh. */
  onArea(): void {
    const state = this.state;
    showDepotAreaPicker(state, {
      depotId: state.depotId,
      missingKey: 'message_select_depot',
      selectedData: state.areaSelected,
      onChosen: (area, positions) => {
        if (!area) return;
        state.areaSelected = positions;
        state.areaId = area.id;
        state.areaName = area.areaName;
        this.update();
      },
    });
  }

  /** The selected lines, hidden by the search or not: what is confirmed and sent. */
  get selectedLines(): PurchaseMaterialEntity[] {
    return checkGoodsList(this.state.goods ?? [], this.state.checkList);
  }

  /** Checks the form and asks to confirm; a second tap while a request runs does nothing. */
  onSubmit(): void {
    if (isSending(this)) return;
    const lines = this._onCheckForm();
    if (lines === undefined) return;
    showMessageDialog('', { customMessage: receivingConfirmBody(lines), onConfirm: () => void this.requestPurOrderCheck(lines) });
  }

  private _onCheckForm(): PurchaseMaterialEntity[] | undefined {
    const state = this.state;
    if (state.areaId === null) {
      ToastUtils.show('请选择入库库区');
      return undefined;
    }
    const lines = this.selectedLines;
    if (lines.length === 0) {
      ToastUtils.show('请选择入库商品');
      return undefined;
    }
    if (lines.some((line) => line.checkNum < 1)) {
      ToastUtils.show('请输入入库数量');
      return undefined;
    }
    return lines;
  }

  /** Posts the receipt of the confirmed lines; on success the receipt list takes the form's place. */
  async requestPurOrderCheck(lines: PurchaseMaterialEntity[]): Promise<void> {
    const state = this.state;
    // The receipt shows in the receipt lists, and its order's received state in the order list below.
    const sent = await send({ page: this, again: 'asks', listRowTable: [purchaseStorageEntityTable, purchaseOrderEntityTable] }, (steps) =>
      steps.request(() => PurchaseRepository.purOrderCheck(receivingBody(state, state.bizId, lines))),
    );
    if (sent.outcome === 'saved') void appNavigator.offNamed(WMS_PURCHASE_STORAGE_LIST_ROUTE);
  }

  /** The lines again: a newer load drops an older one's reply. */
  private async _requestGoodsList(overlay: boolean): Promise<void> {
    const state = this.state;
    const rows = await read({ page: this, slot: 'goods', overlay, failKey: DATA_FAIL_KEY, decode: asRows('rows', (found) => recordsOf(purchaseMaterialEntityTable, found) ?? []) }, () =>
      PurchaseRepository.detailList(receivingLinesQuery(state.bizId)),
    );
    if (rows === undefined) return;
    state.goods = mergedGoodsList(rows, state.goodsEditMap);
    state.shown = shownGoodsList(state.goods, state.filterController.text, state.isShowSelected, state.checkList);
    this.update();
  }
}
