import { asRecord, read, showDepotAreaPicker, type JXCStorageAreaEntity, type JxcStorageInfoEntity, PhotoSelector, send, told } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { MESStorageRepository } from '../../../api/mes_storage_respo';
import { $MesStorageEntityToJson } from '../../../generated/json/mes_storage_entity.g';
import { StorageGoodsGroupBean } from '../../../model/bean/storage_goods_group_bean';
import { MES_PRODUCT_LIST_ROUTE } from '@erp/route_names';
import { mergePickedProducts, pickerCheckList, storageFormError } from './mes_storage_in_op_rules';
import { STORAGE_PHOTO_COUNT, type MesStorageInOpState } from './mes_storage_in_op_state';
import { mesStorageEntityTable } from '../../../model/entity/storage/mes_storage_entity';
import { storageOrderOf } from '../mes_storage_reply';

/** Rebuild ids of the form's sections; a rebuild without an id redraws the photos. */
export const BASIC_ID = 'basic';
export const GOODS_ID = 'goods';

/**
 * The storage-in order of finished packs: the receiving warehouse and area, the packs picked from
 * the finished ones (shown by goods), a remark and photos; saved with the photos uploaded first.
 * A second tap while it is sent sends nothing, and an edited order that did not load is never sent.
 */
export class MesStorageInOpLogic extends BaseLogic {

  constructor(readonly state: MesStorageInOpState) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    if (this.state.isEdit) void this._requestDetail();
    this._onGroupGoods();
  }

  onSelectStorage(): void {
    const { state } = this;
    state.jxcStorageDialog.showPicker((chosen, positions) => this.onStorageChosen(chosen.get(0)?.initValue(), positions), { selectedData: state.selectStorageList });
  }

  /** The warehouse picker's confirm: the area chosen before no longer holds, nor its place on the area wheel. */
  onStorageChosen(depot: JxcStorageInfoEntity | undefined, positions: number[]): void {
    const { state } = this;
    state.selectStorageList = positions;
    state.mesStorage.toWarehouseId = depot?.id ?? null;
    state.mesStorage.toWarehouseName = depot?.depotName ?? null;
    state.jxcStorageAreaDialog = undefined;
    state.selectAreaList = undefined;
    state.mesStorage.areaId = null;
    state.mesStorage.areaName = null;
    this.update([BASIC_ID]);
  }

  onSelectArea(): void {
    const { state } = this;
    showDepotAreaPicker(state, { depotId: state.mesStorage.toWarehouseId, missingKey: 'message_select_in_depot', selectedData: state.selectAreaList, onChosen: (area, positions) => this.onAreaChosen(area, positions) });
  }

  onAreaChosen(area: JXCStorageAreaEntity | undefined, positions: number[]): void {
    this.state.selectAreaList = positions;
    this.state.mesStorage.areaId = area?.id ?? null;
    this.state.mesStorage.areaName = area?.areaName ?? null;
    this.update([BASIC_ID]);
  }

  /** The finished packs not stored yet, those of the lines ticked; going back changes nothing. */
  async toSelectProductList(): Promise<void> {
    const order = this.state.mesStorage;
    const lines = order.storageGoods ?? [];
    const picked = await appNavigator.toNamed(MES_PRODUCT_LIST_ROUTE, { arguments: { isSelect: true, checkList: pickerCheckList(lines) } });
    if (picked === undefined) return;
    order.storageGoods = mergePickedProducts(lines, picked);
    this._onGroupGoods();
  }

  /** The lines by goods, in the order their goods first appear. */
  _onGroupGoods(): void {
    this.state.goodsGroupList = StorageGoodsGroupBean.groupOf(this.state.mesStorage.storageGoods).groups;
    this.update([GOODS_ID]);
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    /** The bill with its remark, to send; undefined once a refusal is told. */
    const check = () => {
      if (!state.isLoaded) {
        ToastUtils.show(tr('message_mes_in_fail'));
        return undefined;
      }
      const bill = state.mesStorage;
      if (told(storageFormError(bill)) === undefined) return undefined;
      bill.remarks = state.remarkController.text;
      return bill;
    };
    await send({ page: this, again: 'asks', check, listRowTable: mesStorageEntityTable, closes: true }, async (steps, bill) => {
      const picked = state.photoSelector.selectFiles;
      const uploaded = picked.length > 0 ? await steps.photos(picked) : [];
      // The stored photos less the removed, then this save's uploads: a retried save lists each once.
      bill.fileList = [...this.checkRemovePhoto(), ...uploaded];
      const body = $MesStorageEntityToJson(bill);
      return steps.request(() => (state.isEdit ? MESStorageRepository.updateStorage(body) : MESStorageRepository.addStorage(body)));
    });
  }

  /** The stored photos kept: those whose address was removed from the grid drop out, the rest keep their order. */
  checkRemovePhoto(): typeof this.state.storedFileList {
    const removed = new Set(this.state.photoSelector.removeUrls);
    return this.state.storedFileList.filter((file) => !removed.has(file.url ?? ''));
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const order = await read({ page: this, slot: 'detail', overlay: false, failKey: 'message_mes_in_fail', decode: asRecord(storageOrderOf) }, () => MESStorageRepository.queryStorageDetail(state.id ?? null));
    if (order === undefined) return;
    const files = order.fileList ?? [];
    state.mesStorage = order;
    state.storedFileList = [...files];
    state.isLoaded = true;
    state.remarkController.setText(order.remarks ?? '');
    if (files.length > 0) state.photoSelector = new PhotoSelector({ count: STORAGE_PHOTO_COUNT, imageReadList: files.map((file) => file.url ?? '') });
    this._onGroupGoods();
    this.update([BASIC_ID]);
    this.update();
  }
}
