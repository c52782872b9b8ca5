import { $FileInfoEntityToJson, type FileInfoEntity } from '@erp/api_common';
import { appNavigator, tr } from '@erp/platform';
import { BaseLogic, DataUtil, showBottomButtonDialog, showCommonPicker, ToastUtils } from '@erp/lumvo_lib_base';
import { asRows, checkedNumber, checkedText, CommonRepository, DATA_FAIL_KEY, EntryPickerBean, jsonConvert, QrScanPage, read, send, told, type DictDataEntity } from '@erp/bootstrap';
import { DeliveryWaybillRepository, waybillAddBody } from '../../../api/delivery_waybill_respo';
import { deliveryWaybillEntityTable, type DeliveryWaybillEntity } from '../../../model/entity/delivery/delivery_waybill_entity';
import { DeliveryTypeEnum } from '../../../model/enums/delivery/delivery_type';
import { WMS_LOGISTICS_COMPANY_LIST_ROUTE } from '@erp/route_names';
import { filesWithoutRemoved } from '../delivery_op/delivery_op_rules';
import { keepChosenType } from './delivery_waybill_op_rules';
import type { DeliveryWaybillOpState } from './delivery_waybill_op_state';

/** The dictionary of vehicle kinds. */
export const VEHICLE_TYPE_DICT = 'vehicle_type';

/**
 * Adds a waybill to a delivery or edits one: a logistics company's truck (company, vehicle
 * and driver) or an express courier (company and tracking number), the freight and photos.
 */
export class DeliveryWaybillOpLogic extends BaseLogic {

  constructor(readonly state: DeliveryWaybillOpState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this._onRequestDict(() => {
      const stored = this.state.deliveryWaybill.vehicleType;
      if (DataUtil.isNotEmpty(stored)) this.state.selectedVehicleType = this.state.vehicleTypes.find((entry) => entry.value === stored);
      this.update();
    });
  }

  get typeLabel(): string {
    return DeliveryTypeEnum.getLabel(this.state.deliveryTypeEnum);
  }

  /** Logistics or express; what was entered for the other type stays in the form. */
  toType(): void {
    const buttons = new Map<string, () => void>();
    for (const [member, bean] of DeliveryTypeEnum.deliveryTypeEnumMap()) {
      buttons.set(bean.label, () => {
        this.state.deliveryTypeEnum = member;
        this.update();
      });
    }
    showBottomButtonDialog(buttons);
  }

  /** The logistics company picker; the company fills its person in charge. */
  async toCompany(): Promise<void> {
    const { companyId } = this.state.deliveryWaybill;
    const result = await appNavigator.toNamed(WMS_LOGISTICS_COMPANY_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, checkList: companyId === null ? [] : [companyId] },
    });
    const company = result?.[0];
    if (!company) return;
    const waybill = this.state.deliveryWaybill;
    waybill.companyId = company.id;
    waybill.companyName = company.companyName;
    waybill.principalName = company.liaisonName;
    waybill.principalPhone = company.liaisonMobile;
    this.update();
  }

  onVehicleType(): void {
    if (this.state.vehicleTypes.length === 0) void this._onRequestDict(() => this._showVehicleType());
    else this._showVehicleType();
  }

  /** A scanned tracking number replaces the typed one. */
  async onScanNo(): Promise<void> {
    const text = await new QrScanPage({ title: tr('title_scan_waybill') }).open();
    if (text === null || text === undefined) return;
    this.state.expressNoController.setText(text);
    this.update();
  }

  /**
   * Checks, uploads the new photos, then saves with the kept and the uploaded ones, worked out
   * afresh on every try so a retry never lists a photo twice; a second tap while it runs sends nothing.
   */
  async onConfirm(): Promise<void> {
    const { state } = this;
    await send(
      {
        page: this,
        again: 'asks',
        check: () => this._checkedWaybill(),
        listRowTable: deliveryWaybillEntityTable,
        doneKey: state.isEdit ? 'message_update_success' : 'message_add_success2',
        failKey: state.isEdit ? 'message_update_fail' : 'message_add_fail2',
        closes: true,
      },
      async (steps, waybill) => {
        const picked = state.photoSelector.selectFiles;
        const uploads = picked.length > 0 ? await steps.photos(picked) : [];
        waybill.fileList = [...this._keptFiles(), ...uploads].map((file) => $FileInfoEntityToJson(file));
        return steps.request(() => (state.isEdit ? DeliveryWaybillRepository.updateWaybill(waybill.toJson()) : DeliveryWaybillRepository.addWaybill(waybillAddBody(waybill, state.deliveryId))));
      },
    );
  }

  private async _onRequestDict(then: () => void): Promise<void> {
    const entries = await read(
      {
        page: this,
        slot: 'vehicle_types',
        overlay: true,
        failKey: DATA_FAIL_KEY,
        // The server's message with the reply's code.
        refusalText: (message, reply) => `${message} ${reply.code ?? ''}`.trim(),
        decode: asRows(null, (rows) => jsonConvert.convertListNotNull('DictDataEntity', rows) ?? []),
      },
      () => CommonRepository.queryDictByDictName(VEHICLE_TYPE_DICT),
    );
    if (entries === undefined) return;
    this.state.vehicleTypes = entries;
    then();
  }

  private _showVehicleType(): void {
    const entries = this.state.vehicleTypes;
    if (entries.length === 0) return;
    showCommonPicker(
      entries.map((entry) => new EntryPickerBean<DictDataEntity>(entry)),
      (chosen) => {
        const entry = chosen.get(0)?.initValue();
        if (!entry) return;
        this.state.selectedVehicleType = entry;
        this.state.deliveryWaybill.vehicleType = entry.value;
        this.update();
      },
    );
  }

  /** The stored photos the user kept. */
  private _keptFiles(): FileInfoEntity[] {
    return filesWithoutRemoved(this.state.fileList, this.state.photoSelector.removeUrls);
  }

  /** The waybill with the typed fields, to send; undefined once the first refusal is told. */
  private _checkedWaybill(): DeliveryWaybillEntity | undefined {
    const { state } = this;
    const waybill = state.deliveryWaybill;
    // Each missing text is told, in the form's order, so that one tap names every one of them.
    const check = (controller: (typeof state)['vehiclePlateController'], key: string) => told(checkedText(controller, tr(key)));
    const photos = this._keptFiles().length + state.photoSelector.selectFiles.length;
    if (state.isExpress) {
      const name = check(state.expressNameController, 'item_company_name');
      const number = check(state.expressNoController, 'item_waybill_no');
      if (name === undefined || number === undefined) return undefined;
      waybill.companyName = name;
      waybill.waybillNo = number;
      // A waybill keeps at least one photo: removing every stored one is not enough.
      if (photos === 0) {
        ToastUtils.show(tr('message_upload_expressage_photo'));
        return undefined;
      }
    } else {
      if (DataUtil.isEmpty(waybill.vehicleType)) {
        ToastUtils.show(tr('message_select_vehicle_type'));
        return undefined;
      }
      const plate = check(state.vehiclePlateController, 'item_vehicle_plate');
      const driver = check(state.driverNameController, 'item_driver_name');
      const phone = check(state.driverMobileController, 'item_driver_phone');
      if (plate === undefined || driver === undefined || phone === undefined) return undefined;
      waybill.vehiclePlate = plate;
      waybill.driverName = driver;
      waybill.driverPhone = phone;
      if (photos === 0) {
        ToastUtils.show(tr('message_upload_driver_identity_card_photo'));
        return undefined;
      }
    }
    waybill.companyType = DeliveryTypeEnum.getValue(state.deliveryTypeEnum);
    const freight = told(checkedNumber(state.freightCostField));
    if (freight === undefined) return undefined;
    waybill.freightCost = freight;
    keepChosenType(waybill, state.isExpress);
    return waybill;
  }
}
