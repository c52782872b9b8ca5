import dayjs from 'dayjs';
import { isJsonMap, ModuleCRMRouteType, ModuleWMSRouteType, type Id, recordsOf } from '@erp/api_common';
import { type MaterialEntity, materialEntityTable, type SupplierInfoEntity } from '@erp/api_wms';
import type { CustomerInfoEntity } from '@erp/api_crm';
import { asRecord, asRows, BOOT_ORG_TREE_ROUTE, EventAction, eventBus, showDepotAreaPicker, MasterEvent, PhotoSelector, read, send, told, type DictDataEntity, type JXCStorageAreaEntity, type JxcStorageInfoEntity, type PickerConfirm } from '@erp/bootstrap';
import { BaseLogic, DataUtil, DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DepotRepository } from '../../api/depot_respo';
import { JXCCommonRepository } from '../../api/jxc_common_respo';
import { MATERIAL_LIST_ORDER, MaterialRepository } from '../../api/material_respo';
import { WMS_MATERIAL_LIST_ROUTE } from '@erp/route_names';
import { DepotInfoEntity, depotInfoEntityTable } from '../../model/entity/depot/depot_info_entity';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import type { DepotOpEntity } from '../../model/entity/depot/depot_op_entity';
import { auditEntityTable } from '@erp/orvik_erp_task';
import { OutBusinessPartyEnum } from '../../model/enums/other_storage/out_business_party';
import { readDocumentLines } from '../document_lines';
import {
  fileNameOf,
  filesOfFileName,
  goodsLineOfMaterial,
  documentNumberOf,
  headOfStored,
  newDocumentHead,
  otherStorageFormError,
  sameMaterial,
  saveBodyOf,
  stockByMaterial,
  totalOf,
  type OtherStorageKind,
} from './other_storage_op_rules';
import { PHOTO_COUNT, type OtherStorageOpState } from './other_storage_op_state';

/** Rebuild ids of the form's parts; a rebuild without an id redraws the photos. */
export const INFO_ID = 'info';
export const GOODS_LIST_ID = 'goods_list';
export const TOTAL_PRICE_ID = 'total_price';

/**
 * The controller both other stock forms share: a new document or an edited one, its business
 * party and object, date, warehouse and area, goods lines with their stock, remark and photos,
 * saved with the photos uploaded first.
 */
export abstract class OtherStorageOpLogic<S extends OtherStorageOpState = OtherStorageOpState> extends BaseLogic {
  /** The stored lines have been read (edit mode): the head takes its warehouse and total from them. */
  private _goodsLoaded = false;

  constructor(
    readonly state: S,
    readonly kind: OtherStorageKind,
  ) {
    super();
  }

  /** The label of the chosen business party; empty when none or an unknown code. */
  get businessPartyLabel(): string {
    return OutBusinessPartyEnum.getLabel(OutBusinessPartyEnum.getOutBusinessPartyEnum(this.state.info.bizObjectType));
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) this._initEdit();
    else void this._initUnEdit();
  }

  /** Opens the goods picker; the forms give their own arguments and conditions. */
  abstract toSelectGoods(quickAdd?: boolean): void | Promise<void>;

  /** Saves the document: whether the save also submits it for approval. */
  protected abstract get submitsForApproval(): boolean;

  // The head rows.

  onBusinessParty(): void {
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => this.onBusinessPartyChosen(chosen.get(0)?.initValue(), positions);
    this.state.businessPartyDialog.showPicker(onConfirm, { selectedData: this.state.businessPartySelectedData });
  }

  /** The party picker's confirm: the party's code, and the object chosen before no longer holds (even for the same party). */
  onBusinessPartyChosen(entry: DictDataEntity | undefined, positions: number[]): void {
    this.state.businessPartySelectedData = positions;
    const info = this.state.info;
    info.bizObjectType = entry?.value ?? null;
    info.customerId = null;
    info.customerName = null;
    this.update([INFO_ID]);
  }

  toBusinessObject(): void {
    const code = this.state.info.bizObjectType;
    if (DataUtil.isEmpty(code)) {
      ToastUtils.show(tr('message_select_biz_thirdparty'));
      return;
    }
    const party = OutBusinessPartyEnum.getOutBusinessPartyEnum(code);
    if (party === OutBusinessPartyEnum.customer) this.toCustomer();
    else if (party === OutBusinessPartyEnum.supplier) this.toSupplier();
    else if (party === OutBusinessPartyEnum.depot) void this.toDepot();
    else ToastUtils.show(tr('message_biz_thirdparty_error'));
  }

  toCustomer(): void {
    const { customerId } = this.state.info;
    const data = { isSelect: true, isMultiple: false, checkList: customerId === null ? [] : [customerId] };
    const callback = (customers: CustomerInfoEntity[]) => {
      const first = customers.at(0);
      if (first === undefined) return;
      this._setObject(first.customerId, first.customerName);
    };
    eventBus.fire(new MasterEvent({ action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectCustomer, data, callback }));
  }

  toSupplier(): void {
    const { customerId } = this.state.info;
    const data = { isSelect: true, isMultiple: false, checkList: customerId === null ? [] : [String(customerId)] };
    const callback = (suppliers: SupplierInfoEntity[]) => {
      const first = suppliers.at(0);
      if (first === undefined) return;
      // A supplier's id is a text; a text that is no whole number files the stock-out under 0.
      const text = (first.id ?? '').trim();
      const id = /^\d+$/.test(text) ? Number(text) : 0;
      this._setObject(id, first.supplier);
    };
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectSupplier, data, callback }));
  }

  async toDepot(): Promise<void> {
    const { customerId } = this.state.info;
    const result = await appNavigator.toNamed(BOOT_ORG_TREE_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, checkIdList: customerId === null ? [] : [String(customerId)] },
    });
    const first = result?.[0];
    if (first === undefined) return;
    this._setObject(first.deptId, first.name);
  }

  private _setObject(id: Id | null, name: string | null): void {
    this.state.info.customerId = id;
    this.state.info.customerName = name;
    this.update([INFO_ID]);
  }

  async onSelectDate(): Promise<void> {
    const current = dayjs(this.state.info.operTime ?? '');
    const picked = await showDatePicker({ value: current.isValid() ? current.toDate() : new Date(), precision: 'second' });
    if (!picked) return;
    this.state.info.operTime = DateTimeExtension.format(picked);
    this.update([INFO_ID]);
  }

  onSelectStorage(): void {
    const onConfirm: PickerConfirm<JxcStorageInfoEntity> = (chosen, positions) => this.onStorageChosen(chosen.get(0)?.initValue(), positions);
    this.state.jxcStorageDialog.showPicker(onConfirm, { selectedData: this.state.depotSelectedData });
  }

  /** The warehouse picker's confirm: the area goes with the warehouse left, the lines stay and take their stock here. */
  onStorageChosen(depot: JxcStorageInfoEntity | undefined, positions: number[]): void {
    if (depot === undefined) return;
    const { state } = this;
    state.depotSelectedData = positions;
    state.info.depotId = depot.id;
    state.info.depotName = depot.depotName;
    state.jxcStorageAreaDialog = undefined;
    state.areaSelectedData = undefined;
    state.info.areaId = null;
    state.info.areaName = null;
    this.update([INFO_ID]);
    void this._requestStock();
  }

  onSelectArea(): void {
    const { state } = this;
    showDepotAreaPicker(state, { depotId: state.info.depotId, missingKey: this.kind.depotMissingKey, selectedData: state.areaSelectedData, onChosen: (area, positions) => this.onAreaChosen(area, positions) });
  }

  onAreaChosen(area: JXCStorageAreaEntity | undefined, positions: number[]): void {
    if (area === undefined) return;
    this.state.areaSelectedData = positions;
    this.state.info.areaId = area.id;
    this.state.info.areaName = area.areaName;
    this.update([INFO_ID]);
  }

  // The goods.

  /** Appends the picked materials that are not lines yet; lines already there keep their quantity and price. */
  onGoodsListCallBack(materials: readonly MaterialEntity[]): void {
    if (materials.length === 0) return;
    for (const material of materials) {
      if (this.state.rows.some((line) => sameMaterial(line.materialId, material.materialId))) continue;
      this.state.rows.push(goodsLineOfMaterial(material));
    }
    this.update([GOODS_LIST_ID]);
  }

  onRemoveGoodsItem(materialId: Id | null): void {
    const at = this.state.rows.findIndex((line) => sameMaterial(line.materialId, materialId));
    if (at < 0) return;
    this.state.rows.splice(at, 1);
    this.update([GOODS_LIST_ID]);
    this.onCalcTotalPrice();
  }

  onCalcTotalPrice(): void {
    this.state.info.totalPrice = totalOf(this.state.rows);
    this.update([TOTAL_PRICE_ID]);
  }

  /** The stock of every line in the chosen warehouse (a newer choice's read drops an older one's reply). */
  protected async _requestStock(): Promise<void> {
    const { rows, info } = this.state;
    if (rows.length === 0) return;
    const records = await read(
      { page: this, slot: 'stock', overlay: true, failKey: 'message_query_stock_fail', decode: asRows('rows', (found) => recordsOf(materialEntityTable, found) ?? []) },
      () =>
        MaterialRepository.queryMaterialList({
          page: 1,
          rows: rows.length,
          materialIds: rows.map((line) => line.materialId),
          depotId: info.depotId,
          mpList: MATERIAL_LIST_ORDER.mpList,
          column: MATERIAL_LIST_ORDER.column,
          order: MATERIAL_LIST_ORDER.order,
        }),
    );
    if (records === undefined) return;
    const stock = stockByMaterial(records);
    for (const line of this.state.rows) line.stock = stock.get(String(line.materialId)) ?? 0;
    this.update([GOODS_LIST_ID]);
  }

  /** Opens the materials picker and takes the lines it hands back. */
  protected async _openGoodsPicker(args: Record<string, unknown>, replaceLines: boolean): Promise<void> {
    const picked = await appNavigator.toNamed(WMS_MATERIAL_LIST_ROUTE, { arguments: args });
    if (picked === undefined || picked.length === 0) return;
    if (replaceLines) this.state.rows = [];
    this.onGoodsListCallBack(picked);
  }

  // Loading.

  private async _initUnEdit(): Promise<void> {
    this.state.info = newDocumentHead(this.kind, DateTimeExtension.format(new Date()));
    this.presetNewDocument();
    this.update([INFO_ID]);
    await this._requestCreateNumber();
  }

  /** What a new document of this form starts with beyond the date, type and number. */
  protected presetNewDocument(): void {}

  /**
   * Asks the server for the document's number; false when none came (a refusal told in the
   * server's words, a reply without a usable number as the number's failure).
   */
  private async _requestCreateNumber(): Promise<boolean> {
    const number = await read(
      { page: this, slot: 'number', overlay: false, failKey: 'message_create_fail', decode: (data) => (isJsonMap(data) ? documentNumberOf(this.kind, data.defaultNumber) : undefined) ?? null },
      () => DepotRepository.createNumber(),
    );
    if (number === undefined) return false;
    if (number === null) {
      ToastUtils.show(tr('message_create_fail'));
      return false;
    }
    this.state.info.number = number;
    this.update([INFO_ID]);
    return true;
  }

  /** Head and lines load side by side; whichever ends last, the head keeps the lines' warehouse and total. */
  private _initEdit(): void {
    void this._requestDetail();
    void this._requestGoodsDetail();
  }

  private async _requestDetail(): Promise<void> {
    const stored = await read({ page: this, slot: 'detail', overlay: false, failKey: 'message_detail_fail', decode: asRecord((json) => DepotInfoEntity.fromJson(json)) }, () =>
      JXCCommonRepository.detail('depotHead', String(this.state.id)),
    );
    if (stored === undefined) return;
    const files = filesOfFileName(stored.fileName);
    if (files !== undefined) {
      this.state.storedFileList = files;
      this.state.fileList = [...files];
      this.state.photoSelector = new PhotoSelector({ count: PHOTO_COUNT, imageReadList: files.map((file) => file.url ?? '') });
      this.update();
    }
    this.state.remarkController.setText(stored.remark ?? '');
    this.state.info = headOfStored(stored);
    if (this._goodsLoaded) this._takeFromLines();
    this.update([INFO_ID]);
  }

  /**
   * The stored lines. A stock-out asks their stock in the warehouse again: the stock a stored
   * line carries is not today's (a relaunched document's lines carry none), and the save checks
   * every quantity against it.
   */
  private async _requestGoodsDetail(): Promise<void> {
    const rows = await readDocumentLines(this, this.state.id, { overlay: false });
    if (rows === undefined) return;
    this.state.rows = rows;
    this._goodsLoaded = true;
    this._takeFromLines();
    this.update([INFO_ID, GOODS_LIST_ID]);
    if (this.kind.isOut) await this._requestStock();
  }

  /** The warehouse of the first line that names one, and the total of the lines. */
  private _takeFromLines(): void {
    const { info, rows } = this.state;
    const first = rows.find((line) => line.depotId !== null);
    if (first !== undefined) {
      info.depotId = first.depotId;
      info.depotName = first.depotName;
    }
    this.onCalcTotalPrice();
  }

  // Saving.

  /**
   * Checks, uploads the new photos, then saves head and lines in one request; a second tap while
   * it runs sends nothing. The upload sends only the photos not stored yet, and the document's
   * list is made afresh (the stored photos, then the uploads), so a retried save never lists a
   * photo twice. The document shows in its list, and once sent for approval in the approval lists too.
   */
  async onSubmit(): Promise<void> {
    const listRowTable = this.submitsForApproval ? [depotInfoEntityTable, auditEntityTable] : depotInfoEntityTable;
    await send({ page: this, again: 'asks', check: () => this._checkedDocument(), listRowTable, closes: true }, async (steps, { info, rows }) => {
      const picked = this.state.photoSelector.selectFiles;
      if (picked.length > 0) this.state.fileList = [...(this.state.storedFileList ?? []), ...(await steps.photos(picked))];
      if (this.state.isEdit) this.checkRemovePhoto();
      const { fileList, storedFileList } = this.state;
      // An edit that removed every stored photo sends the empty list, so the removal is saved.
      if (fileList !== undefined && (fileList.length > 0 || (storedFileList?.length ?? 0) > 0)) info.fileName = fileNameOf(fileList);
      if (this.submitsForApproval) info.isSubmit = 1;
      const body = saveBodyOf(info, rows);
      return steps.request(() => (this.state.isEdit ? DepotRepository.update(body) : DepotRepository.add(body)));
    });
  }

  /**
   * The form's checks: the head (with its remark) and the lines to save, or undefined after a
   * toast. A new document whose number never came asks for it again, and without one it is not saved.
   */
  private async _checkedDocument(): Promise<{ info: DepotOpEntity; rows: DepotGoodsEntity[] } | undefined> {
    const { info, rows } = this.state;
    if (told(otherStorageFormError(this.kind, info, rows)) === undefined) return undefined;
    info.remark = this.state.remarkController.text;
    const numbered = this.state.isEdit || DataUtil.isNotEmpty(info.number) || (await this._requestCreateNumber());
    return numbered ? { info, rows } : undefined;
  }

  /** Drops the stored photos the user removed from the document's list (edit mode). */
  checkRemovePhoto(): void {
    const { fileList, photoSelector } = this.state;
    if (fileList === undefined || fileList.length === 0 || photoSelector.removeUrls.length === 0) return;
    const found = photoSelector.removeUrls.map((url) => fileList.find((file) => file.url === url)).filter((file) => file !== undefined);
    this.state.fileList = fileList.filter((file) => !found.includes(file));
  }
}
