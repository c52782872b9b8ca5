import { $DeviceStatusEntityFromJson, $DeviceStatusEntityToJson, deviceStatusEntityTable } from '@erp/api_battery';
import { asRecord, BOOT_ORG_TREE_ROUTE, DATA_FAIL_KEY, type PickerConfirm, read, send } from '@erp/bootstrap';
import { BaseLogic, DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { BatterRepository } from '../../../api/batter_respo';
import type { CarBrandEntity } from '../../../model/entity/car/car_brand_entity';
import type { CarModelEntity } from '../../../model/entity/car/car_model_entity';
import { replyFailureText, withCode } from '../../../util/reply_text';
import { BatteryCarModelDialog } from '../../../widget/dialog/battery_car_dialogs';
import type { DeviceBindVehicleState } from './device_bind_vehicle_state';

/**
 * Binds a battery device to a vehicle: the holding organisation, the vehicle's maker and model,
 * its number, the put-in date and a remark, written back with the whole device record. Nothing
 * is sent before the record has loaded, nor twice for a double tap.
 */
export class DeviceBindVehicleLogic extends BaseLogic {

  constructor(readonly state: DeviceBindVehicleState) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** The device record, under the overlay. A refusal, a reply that could not be read and a reply without a record: the form stays empty and says so. */
  async initData(): Promise<void> {
    const { state } = this;
    const device = await read({ page: this, slot: 'device', overlay: true, failKey: DATA_FAIL_KEY, refusalText: withCode, decode: asRecord($DeviceStatusEntityFromJson) }, () => BatterRepository.deviceById({ id: state.id }));
    if (device === undefined) return;
    state.deviceEntity = device;
    state.carNoController.setText(device.carNo ?? '');
    state.remarksController.setText(device.remarks ?? '');
    state.carModelDialog = new BatteryCarModelDialog(device.deviceFactoryId);
    this.update();
  }

  async onOrg(): Promise<void> {
    const device = this.state.deviceEntity;
    const result = await appNavigator.toNamed(BOOT_ORG_TREE_ROUTE, {
      arguments: { isMultiple: false, checkIdList: device === undefined ? [] : [device.deptId] },
    });
    const first = result?.[0];
    const current = this.state.deviceEntity;
    if (first === undefined || current === undefined) return;
    current.deptId = String(first.deptId);
    current.deptName = first.name ?? '';
    this.update();
  }

  /** The maker; another maker than before clears the model, whose list then follows the new maker. */
  onBrand(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<CarBrandEntity> = (chosen, positions) => {
      const device = state.deviceEntity;
      if (device === undefined) return;
      const brand = chosen.get(0)?.initValue();
      state.brandSelected = positions;
      const brandId = brand?.id ?? null;
      if (brandId !== device.deviceFactoryId) {
        device.deviceModelId = null;
        device.deviceModel = null;
        state.modelSelected = undefined;
        state.carModelDialog = new BatteryCarModelDialog(brandId);
      }
      device.deviceFactoryId = brandId;
      device.deviceFactory = brand?.carBrandName ?? null;
      this.update();
    };
    state.carBrandDialog.showPicker(onConfirm, { selectedData: state.brandSelected });
  }

  onModel(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<CarModelEntity> = (chosen, positions) => {
      const device = state.deviceEntity;
      if (device === undefined) return;
      const model = chosen.get(0)?.initValue();
      state.modelSelected = positions;
      device.deviceModelId = model?.id ?? null;
      device.deviceModel = model?.carModelName ?? null;
      this.update();
    };
    state.carModelDialog.showPicker(onConfirm, { selectedData: state.modelSelected });
  }

  async onPutInTime(): Promise<void> {
    const date = await showDatePicker({ value: new Date() });
    const device = this.state.deviceEntity;
    if (date === undefined || device === undefined) return;
    device.putInTime = DateTimeExtension.formatYMD(date);
    this.update();
  }

  /**
   * Writes the texts into the record and sends it whole; without a loaded record nothing is sent.
   * Stored: the page closes. Refused: the server's message with its code, and
   * the form stays. No reply that can be read: the device may have been bound, so the device
   * list reads again and the user is told to look there before sending again.
   */
  async onSubmit(): Promise<void> {
    const { state } = this;
    const check = () => {
      const device = state.deviceEntity;
      if (device === undefined) {
        ToastUtils.show(tr('message_detail_fail'));
        return undefined;
      }
      device.carNo = state.carNoController.text;
      device.remarks = state.remarksController.text;
      return device;
    };
    await send(
      { page: this, again: 'asks', check, listRowTable: deviceStatusEntityTable, closes: true, tellRefusal: (reply) => ToastUtils.show(replyFailureText(reply, 'message_submit_fail')) },
      (steps, device) => steps.request(() => BatterRepository.deviceUpdateById($DeviceStatusEntityToJson(device))),
    );
  }
}
