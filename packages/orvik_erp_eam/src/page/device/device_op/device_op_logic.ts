/*
 * Runs the device form from loading to saving. The base class receives the repository calls,
 * showRecord spreads a loaded device over the state, and the picker methods write straight into
 * state.deviceInfo and then call update to redraw. A save goes through checkedRecord, beforeSave
 * and body in that order. The asset number and the remarks stay in their text controllers until
 * checkedRecord copies them into the record. A category has to be chosen before a model, because
 * the model dialog is built for a category id.
 */
import type { JsonMap } from '@erp/api_common';
import { BOOT_ORG_TREE_ROUTE, checkedOk, type Checked, type DeviceCategoryEntity, DeviceModelDictDialog, type DeviceModelEntity, isRefused, PhotoSelector, type PickerConfirm, type SendSteps, UploadUtil } from '@erp/bootstrap';
import { DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DeviceRepository } from '../../../api/device_respo';
import { EamRecordOpLogic } from '../../../base/eam_record_op_logic';
import { $DeviceInfoEntityFromJson, $DeviceInfoEntityToJson } from '../../../generated/json/device_info_entity.g';
import { deviceInfoEntityTable, type DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';
import { storedAssetNumber, typedAssetNumber } from '../device_rules';
import { annexFilesOf, checkDeviceForm } from './device_op_rules';
import type { DeviceOpState } from './device_op_state';

/** A stored date text as a date for the picker; none when it is not one. */
function dateOf(text: string | null): Date | undefined {
  if (text === null || text === '') return undefined;
  // Ten characters mean a day without a time, which JavaScript would read as midnight UTC and so
  // show as the day before in zones west of it. The added time makes it local midnight. A longer
  // text only has its first space turned into the ISO "T".
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text.replace(' ', 'T'));
  // A text that cannot be parsed gives a date whose time is NaN; undefined lets onSelectDate open
  // on today instead.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The device form. One button checks the form, uploads the new photos, then saves the whole
 * record and closes with true; a second tap while a save runs sends nothing, and an edited
 * device that did not load is never sent.
 */
export class DeviceOpLogic extends EamRecordOpLogic<DeviceOpState, DeviceInfoEntity> {
  constructor(state: DeviceOpState) {
    super(state, {
      detail: () => DeviceRepository.detail(state.id),
      listRowTable: deviceInfoEntityTable,
      add: (body) => DeviceRepository.add(body),
      update: (body) => DeviceRepository.update(body),
    });
  }

  get title(): string {
    return tr(this.state.isEdit ? 'title_edit_device' : 'title_add_device');
  }

  onCategory(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DeviceCategoryEntity> = (chosen, positions) => {
      // With nothing chosen this is undefined, and the fallbacks below clear the id and the name
      // together, so the two never describe different categories.
      const category = chosen.get(0)?.initValue();
      state.categorySelection = positions;
      state.deviceInfo.categoryId = category?.id ?? null;
      state.deviceInfo.categoryName = category?.deviceCategory ?? null;
      // Another category's models do not fit: the model is chosen again, also after the same category.
      state.modelSelection = undefined;
      state.deviceInfo.modelId = null;
      state.deviceInfo.modelName = null;
      this.update();
    };
    state.categoryDialog.showPicker(onConfirm, { selectedData: state.categorySelection });
  }

  onModel(): void {
    const { state } = this;
    const categoryId = state.deviceInfo.categoryId;
    // The dialog needs a category id, so without one the user gets a hint and the record stays as
    // it is.
    if (categoryId === null || categoryId === '') {
      ToastUtils.show(tr('message_select_device_category'));
      return;
    }
    const onConfirm: PickerConfirm<DeviceModelEntity> = (chosen, positions) => {
      const model = chosen.get(0)?.initValue();
      state.modelSelection = positions;
      state.deviceInfo.modelId = model?.id ?? null;
      state.deviceInfo.modelName = model?.modelName ?? null;
      this.update();
    };
    state.modelDialog = new DeviceModelDictDialog(categoryId);
    // The positions match the list of one category only, which is why onCategory resets them
    // before another category's models are shown.
    state.modelDialog.showPicker(onConfirm, { selectedData: state.modelSelection });
  }

  /** The using department from the organisation tree; leaving the tree changes nothing. */
  async toOrg(): Promise<void> {
    const { deviceInfo } = this.state;
    const result = await appNavigator.toNamed(BOOT_ORG_TREE_ROUTE, {
      arguments: { isMultiple: false, checkIdList: deviceInfo.deptId === null ? [] : [deviceInfo.deptId] },
    });
    // The tree is asked for a single choice, so the first entry is the answer; no result and an
    // empty one both end here.
    const first = result?.[0];
    if (first === undefined) return;
    // The department id is kept as text in the record, whatever type the tree returns.
    deviceInfo.deptId = String(first.deptId);
    deviceInfo.deptName = first.name;
    this.update();
  }

  async onSelectDate(): Promise<void> {
    const date = await showDatePicker({ value: dateOf(this.state.deviceInfo.putInTime) ?? new Date() });
    if (date === undefined) return;
    // Only the day is stored, in the year-month-day form that dateOf can read back at the next
    // opening.
    this.state.deviceInfo.putInTime = DateTimeExtension.formatYMD(date);
    this.update();
  }

  /** The new photos uploaded first; nothing is saved when the upload fails. */
  protected override async beforeSave(steps: SendSteps, device: DeviceInfoEntity): Promise<void> {
    const { state } = this;
    const files = state.photoSelector.selectFiles;
    const uploaded = files.length === 0 ? [] : await steps.photos(files);
    // With photos a and b stored, b removed and c uploaded, the record gets a and c. Removing all
    // stored photos gives an empty list, while null is kept for a device that had none and gets
    // none.
    device.annexFiles = annexFilesOf(state.storedFiles, state.photoSelector.removeUrls, uploaded);
  }

  protected checkedRecord(): Checked<DeviceInfoEntity> {
    const { state } = this;
    const device = state.deviceInfo;
    const typed = state.deviceNoController.text;
    const checked = checkDeviceForm(device, typed);
    // A refusal returns before the two writes below, so a form that fails the check leaves the
    // record's number and remarks untouched.
    if (isRefused(checked)) return checked;
    // A typed " 0012 " is stored as "TC0012"; the check above has already turned away blanks.
    device.deviceNo = storedAssetNumber(typed);
    device.remarks = state.remarkController.text;
    return checkedOk(device);
  }

  protected body(device: DeviceInfoEntity): JsonMap {
    return $DeviceInfoEntityToJson(device);
  }

  protected showRecord(data: JsonMap): void {
    const { state } = this;
    const device = $DeviceInfoEntityFromJson(data);
    const files = UploadUtil.FileInfoEntityFromJson(data, { fileField: 'annexFiles' }) ?? [];
    // The record and storedFiles share this array. beforeSave gives the record a newly built list
    // instead of changing this one, so storedFiles remains the loaded set if a save has to be
    // repeated.
    device.annexFiles = files;
    state.deviceInfo = device;
    state.storedFiles = files;
    // A stored "TC0012" appears as "0012", since the form draws the prefix beside the field and
    // checkedRecord puts it back.
    state.deviceNoController.setText(typedAssetNumber(device.deviceNo));
    state.remarkController.setText(device.remarks ?? '');
    // The empty text for a missing url is the same fallback annexFilesOf uses when it compares
    // removed urls; the two must stay alike.
    if (files.length > 0) state.photoSelector = new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    this.update();
  }
}
