import dayjs from 'dayjs';
import { ModuleCRMRouteType, type FileInfoEntity, type JsonMap } from '@erp/api_common';
import { $CustomerInfoEntityFromJson, type OrderInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { BaseLogic, DataUtil, DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { asRecord, CommonCrmRepository, EventAction, eventBus, MasterEvent, PhotoSelector, read, send, showAreaDialog, told, UploadUtil } from '@erp/bootstrap';
import { DeliveryRepository } from '../../../api/delivery_respo';
import { $DeliveryInfoEntityFromJson } from '../../../generated/json/delivery_info_entity.g';
import { deliveryInfoEntityTable, type DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { dictCodeOf } from '../../../util/dict_code';
import { DeliverySendTypeEnum } from '../../../model/enums/delivery/delivery_send_type';
import { checkDeliveryForm, withDeliveryTexts, depotAddressOf, filesWithoutRemoved, goodsRowsOfPicked, orderGoodsPickData, splitCustomerAddress } from './delivery_op_rules';
import type { DeliveryOpState } from './delivery_op_state';

/** Rebuild ids of the form's parts that redraw alone. */
export const SHOW_BASICS_ID = 'show_basics';
export const SHOW_STORAGE_ID = 'show_storage';
export const GOODS_LIST_ID = 'goods_list';

const SAVE = 0;
const SUBMIT = 1;

/** The date of a stored "yyyy-MM-dd" text (a time of day after it is ignored); none when it is not one. */
export function reachDateOf(text: string | null): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const date = dayjs(match[1]);
  return date.isValid() ? date.toDate() : undefined;
}

/** A stored delivery as the form edits it, with its photos. */
function storedDeliveryOf(data: JsonMap): { delivery: DeliveryInfoEntity; files: FileInfoEntity[] } {
  const delivery = $DeliveryInfoEntityFromJson(data);
  const files = UploadUtil.FileInfoEntityFromJson(data) ?? [];
  delivery.fileList = files;
  return { delivery, files };
}

/**
 * Writes a delivery order for a sales order: the customer, contact and address, the sending
 * depot, the goods picked from the order, a remark and photos. Saving keeps it uncommitted;
 * submitting hands it to the warehouse. Either closes the form with true.
 */
export class DeliveryOpLogic extends BaseLogic {

  constructor(readonly state: DeliveryOpState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    const { order, isEdit } = this.state;
    if (order) {
      this.state.delivery.sendGoodsType = DeliverySendTypeEnum.getValue(DeliverySendTypeEnum.saleOrder);
      this._onInitOrderInfo(order);
    }
    if (isEdit) void this._requestDetail();
  }

  get title(): string {
    return `${tr(this.state.isEdit ? 'common_edit' : 'common_add')}发货单`;
  }

  get sendTypeLabel(): string {
    const type = this.state.delivery.sendGoodsType;
    return type === null ? '' : DeliverySendTypeEnum.getLabel(DeliverySendTypeEnum.getDeliverySendTypeEnum(type));
  }

  onShowBasicsDrawer(): void {
    this.state.showBasics = !this.state.showBasics;
    this.update([SHOW_BASICS_ID]);
  }

  onShowStorageDrawer(): void {
    this.state.showStorage = !this.state.showStorage;
    this.update([SHOW_STORAGE_ID]);
  }

  onSendType(): void {
    this.state.sendTypeDialog.showPicker(
      (chosen, positions) => {
        this.state.sendTypeSelected = positions;
        const code = dictCodeOf(chosen.get(0)?.initValue());
        this.state.delivery.sendGoodsType = code ?? null;
        this.update();
      },
      { selectedData: this.state.sendTypeSelected },
    );
  }

  onSelectStorage(): void {
    this.state.jxcStorageDialog.showPicker(
      (chosen, positions) => {
        const depot = chosen.get(0)?.initValue();
        if (!depot) return;
        this.state.depotSelected = positions;
        const { delivery } = this.state;
        delivery.depotId = depot.id;
        delivery.depotName = depot.depotName;
        delivery.depotAddress = depotAddressOf(depot);
        this.update();
      },
      { selectedData: this.state.depotSelected },
    );
  }

  onArea(): void {
    showAreaDialog((chosen, positions) => {
      this.state.areaSelected = positions;
      const { delivery } = this.state;
      delivery.province = chosen.get(0)?.name ?? null;
      delivery.city = chosen.get(1)?.name ?? null;
      delivery.area = chosen.get(2)?.name ?? null;
      this.update();
    }, this.state.areaSelected);
  }

  async onDeliveryTime(): Promise<void> {
    const picked = await showDatePicker({ value: reachDateOf(this.state.delivery.estimateReachTime) });
    if (!picked) return;
    this.state.delivery.estimateReachTime = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  /** The sales order picker of the CRM module; the first order picked fills the form. */
  toOrder(): void {
    const { bizId } = this.state.delivery;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleCRM,
        type: ModuleCRMRouteType.selectOrder,
        data: { isSelect: true, isMultiple: false, checkList: bizId === null ? [] : [bizId] },
        callback: ([order]) => {
          if (order) this._onInitOrderInfo(order);
        },
      }),
    );
  }

  /** The customer picker; only the customer changes, not the address. */
  toCustomer(): void {
    const { customerId } = this.state.delivery;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleCRM,
        type: ModuleCRMRouteType.selectCustomer,
        data: { isSelect: true, isMultiple: false, checkList: customerId === null ? [] : [customerId] },
        callback: ([customer]) => {
          if (!customer) return;
          this.state.delivery.customerId = customer.customerId;
          this.state.delivery.customerName = customer.customerName;
          this.update();
        },
      }),
    );
  }

  /** The goods of the chosen order in the chosen depot; the picked goods replace the rows. */
  toOrderGoods(): void {
    const { delivery } = this.state;
    if (DataUtil.isEmpty(delivery.bizId)) {
      ToastUtils.show(tr('message_select_order'));
      return;
    }
    if (DataUtil.isEmpty(delivery.depotId)) {
      ToastUtils.show(tr('message_select_depot'));
      return;
    }
    const data = orderGoodsPickData(delivery);
    if (data === undefined) return;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleCRM,
        type: ModuleCRMRouteType.selectOrderGoods,
        data,
        callback: (picked) => {
          if (picked.length === 0) return;
          this.state.delivery.detailDTOList = goodsRowsOfPicked(picked);
          this.update([GOODS_LIST_ID]);
        },
      }),
    );
  }

  onSave(): Promise<void> {
    return this._onSavaOrSubmit(SAVE);
  }

  onSubmit(): Promise<void> {
    return this._onSavaOrSubmit(SUBMIT);
  }

  /**
   * Fills the form from a sales order. The goods of another order are dropped with it: they
   * cannot be shipped against this one.
   */
  private _onInitOrderInfo(order: OrderInfoEntity): void {
    const { delivery } = this.state;
    if (delivery.bizId !== null && String(delivery.bizId) !== String(order.id)) {
      delivery.detailDTOList = null;
      this.update([GOODS_LIST_ID]);
    }
    delivery.bizId = order.id;
    delivery.bizNo = order.orderNo;
    delivery.customerId = order.customerId;
    delivery.customerName = order.customerName;
    delivery.consigneeId = order.contactsId;
    this.state.nameController.setText(order.contactsName ?? '');
    this.state.phoneController.setText(order.contactsMobile ?? '');
    delivery.estimateReachTime = order.deliveryTime;
    this.update();
    void this._requestCustomerDetail();
  }

  private async _requestCustomerDetail(): Promise<void> {
    const { customerId } = this.state.delivery;
    if (customerId === null) return;
    const customer = await read({ page: this, slot: 'customer', overlay: false, failKey: 'message_detail_fail', decode: asRecord($CustomerInfoEntityFromJson) }, () => CommonCrmRepository.queryCustomerDetail(customerId));
    // A reply for a customer no longer chosen (picked meanwhile without a read) changes nothing.
    if (customer === undefined || String(this.state.delivery.customerId) !== String(customerId)) return;
    const parts = splitCustomerAddress(customer.address);
    if (parts) Object.assign(this.state.delivery, parts);
    this.state.addressController.setText(customer.detailAddress ?? '');
    this.update();
  }

  private async _requestDetail(): Promise<void> {
    const stored = await read({ page: this, slot: 'detail', overlay: false, failKey: 'message_detail_fail', decode: asRecord(storedDeliveryOf) }, () => DeliveryRepository.detail(this.state.id ?? null));
    if (stored === undefined) return;
    const { state } = this;
    const { delivery, files } = stored;
    state.delivery = delivery;
    state.storedFiles = files;
    state.nameController.setText(delivery.consigneeName ?? '');
    state.phoneController.setText(delivery.consigneeMobile ?? '');
    state.addressController.setText(delivery.addressDetail ?? '');
    state.remarkController.setText(delivery.remarks ?? '');
    if (files.length > 0) state.photoSelector = new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    this.update();
    this.update([GOODS_LIST_ID]);
  }

  /**
   * Checks, uploads the new photos, then sends the whole record; a second tap while it runs sends
   * nothing. The file list sent is the stored photos the user kept and the new ones uploaded,
   * worked out afresh on every try, so a retry after a failed save never lists a photo twice. A
   * draft is saved, not submitted: its toast says so. A draft and a submit are one form: after a
   * lost reply of either, the next asks first.
   */
  private async _onSavaOrSubmit(status: number): Promise<void> {
    const { state } = this;
    const draft = status === SAVE;
    const words = draft ? ({ doneKey: 'message_save_success', failKey: 'message_save_fail' } as const) : {};
    await send({ page: this, again: 'asks', check: () => this._checkedDelivery(status), listRowTable: deliveryInfoEntityTable, closes: true, ...words }, async (steps, delivery) => {
      const picked = state.photoSelector.selectFiles;
      const uploads = picked.length > 0 ? await steps.photos(picked) : [];
      if (!state.isEdit) delivery.fileList = uploads.length > 0 ? uploads : delivery.fileList;
      else delivery.fileList = [...filesWithoutRemoved(state.storedFiles, state.photoSelector.removeUrls), ...uploads];
      const body = delivery.toJson();
      return steps.request(() => (state.isEdit ? DeliveryRepository.update(body) : DeliveryRepository.add(body)));
    });
  }

  /** The delivery with the typed texts and `status`, to send; undefined once the first refusal is told. */
  private _checkedDelivery(status: number): DeliveryInfoEntity | undefined {
    const { state } = this;
    const delivery = state.delivery;
    const texts = {
      name: state.nameController.text,
      phone: state.phoneController.text,
      address: state.addressController.text,
      remark: state.remarkController.text,
    };
    if (told(checkDeliveryForm(delivery, texts)) === undefined) return undefined;
    withDeliveryTexts(delivery, texts).sendStatus = status;
    return delivery;
  }
}
