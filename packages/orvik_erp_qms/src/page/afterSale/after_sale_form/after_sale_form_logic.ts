import { ModuleCRMRouteType, ModuleUserRouteType, type FileInfoEntity } from '@erp/api_common';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { asRecord, type DictDataEntity, EventAction, eventBus, MasterEvent, PhotoSelector, type PickerConfirm, read, type SendSteps, UploadUtil } from '@erp/bootstrap';
import { appNavigator, tr } from '@erp/platform';
import { MES_PRODUCT_LIST_ROUTE } from '@erp/route_names';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { $AfterSaleEntityFromJson } from '../../../generated/json/after_sale_entity.g';
import type { AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { AfterSaleHandleWayEnum } from '../../../model/enums/after_sale/after_sale_handle_way_enum';
import { AfterSaleTypeEnum } from '../../../model/enums/after_sale/after_sale_type_enum';
import { deviceLinesOf, productKeysOf } from '../after_sale_devices';
import { isTestCase } from '../after_sale_rules';
import { dictCodeOf } from '../../../util/dict_code';
import type { AfterSaleFormState } from './after_sale_form_state';

/** Rebuild ids of the device block and of the three collapsible sections. */
export const GOODS_LIST_ID = 'goods_list';
export const SHOW_REPAIRS_ID = 'show_repairs';
export const SHOW_HANDLE_ID = 'show_handle';
export const SHOW_TEST_ID = 'show_test';

/**
 * What the step page and the single form share: the type and handling-way pickers, the
 * customer pick, the device pick and removal, the sections' flags, the case's load and the
 * attachments sent with a save.
 */
export abstract class AfterSaleFormLogic<S extends AfterSaleFormState = AfterSaleFormState> extends BaseLogic {
  constructor(readonly state: S) {
    super();
  }

  get isTest(): boolean {
    return isTestCase(this.state.entity);
  }

  /** The case as loaded into the form; the step page adds its approval parts. */
  protected abstract onLoaded(entity: AfterSaleEntity): void;

  /** A test case is always handled on site (the step page holds to it on load too). */
  protected get testIsOnSite(): boolean {
    return true;
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) void this.initData();
  }

  /** The edited case (again, after a failed read), under the overlay. */
  async initData(): Promise<void> {
    const { state } = this;
    const entity = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord($AfterSaleEntityFromJson) }, () => AfterSaleRepository.detail(state.id ?? null));
    if (entity === undefined) return;
    state.entity = entity;
    state.isLoaded = true;
    state.fileList = UploadUtil.FileInfoEntityFromJson(entity.saleFile, { deserialize: false });
    if (isTestCase(entity) && this.testIsOnSite) entity.handleType = AfterSaleHandleWayEnum.getValue(AfterSaleHandleWayEnum.scene);
    state.contactsController.setText(entity.contactsName ?? '');
    state.phoneController.setText(entity.contactsMobile ?? '');
    state.contentController.setText(entity.saleContent ?? '');
    state.faultController.setText(entity.alarmPredict ?? '');
    state.destinationController.setText(entity.tripPurpose ?? '');
    if (state.fileList !== undefined && state.fileList.length > 0) {
      state.photoSelector = new PhotoSelector({ imageReadList: state.fileList.map((file) => file.url ?? '') });
      this.update([SHOW_REPAIRS_ID]);
    }
    this.onLoaded(entity);
    this.update([GOODS_LIST_ID]);
    this.update();
  }

  onShowRepairsDrawer(): void {
    this.state.showRepairs = !this.state.showRepairs;
    this.update([SHOW_REPAIRS_ID]);
  }

  onShowHandleDrawer(): void {
    this.state.showHandle = !this.state.showHandle;
    this.update([SHOW_HANDLE_ID]);
  }

  onShowTestDrawer(): void {
    this.state.showTest = !this.state.showTest;
    this.update([SHOW_TEST_ID]);
  }

  /** The case type; a test case is handled on site (choosing repair afterwards keeps that). */
  onAfterSaleType(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.typeSelection = positions;
      state.entity.afterSaleType = dictCodeOf(chosen.get(0)?.initValue());
      if (state.entity.afterSaleType === AfterSaleTypeEnum.getValue(AfterSaleTypeEnum.test)) state.entity.handleType = AfterSaleHandleWayEnum.getValue(AfterSaleHandleWayEnum.scene);
      this.update([GOODS_LIST_ID]);
      this.update();
    };
    state.afterSaleTypeDialog.showPicker(onConfirm, { selectedData: state.typeSelection });
  }

  onHandleType(): void {
    const { state } = this;
    if (state.entity.afterSaleType === null) {
      ToastUtils.show(tr('message_select_after_sale_type'));
      return;
    }
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.handleSelection = positions;
      state.entity.handleType = dictCodeOf(chosen.get(0)?.initValue());
      this.update([SHOW_HANDLE_ID]);
      this.update();
    };
    state.handleTypeDialog.showPicker(onConfirm, { selectedData: state.handleSelection });
  }

  /** The customer picker of the CRM module; the first customer chosen becomes the case's. */
  toCustomer(): void {
    const { entity } = this.state;
    const data = { isSelect: true, isMultiple: false, checkList: entity.customerId === null ? [] : [entity.customerId] };
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleCRM,
        type: ModuleCRMRouteType.selectCustomer,
        data,
        callback: (customers) => {
          const customer = customers.at(0);
          if (customer === undefined) return;
          this.state.entity.customerId = customer.customerId;
          this.state.entity.customerName = customer.customerName;
          this.update();
        },
      }),
    );
  }

  /** The employee picker, for one person: `apply` takes the first employee chosen. */
  protected pickEmployee(current: AfterSaleEntity['leaderId'], apply: (userId: AfterSaleEntity['leaderId'], name: string | null) => void): void {
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: false, checkList: current === null ? [] : [current] },
        callback: (users) => {
          const user = users.at(0);
          if (user === undefined) return;
          apply(user.userId, user.realname);
          this.update();
        },
      }),
    );
  }

  /**
   * The devices, picked from the produced battery packs: the pick replaces the device list with
   * new lines (no stored id), which the server saves as the case's whole list. The product list
   * knows the current lines by their products; a pack picked twice is kept once.
   */
  async toSelectGoods(): Promise<void> {
    const lines = this.state.entity.afterSaleDetails ?? [];
    const result = await appNavigator.toNamed(MES_PRODUCT_LIST_ROUTE, { arguments: { isSelect: true, checkList: productKeysOf(lines), checkStorageStatus: false } });
    if (result === undefined) return;
    const seen = new Set<string>();
    this.state.entity.afterSaleDetails = deviceLinesOf(result).filter((line) => {
      const key = String(line.productId ?? line.productNumber);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    this.update([GOODS_LIST_ID]);
  }

  /** Removes the first device line of the number. */
  onDelGoods(productNumber: string | null): void {
    const lines = this.state.entity.afterSaleDetails;
    if (lines === null) return;
    const at = lines.findIndex((line) => line.productNumber === productNumber);
    if (at < 0) return;
    lines.splice(at, 1);
    this.update([GOODS_LIST_ID]);
  }

  /**
   * The attachments a save sends: the stored ones less those the user removed in the grid,
   * then this save's uploads (a step of the save). The upload sends only photos not stored yet,
   * so a retried save lists each photo once; a failed upload ends the save.
   */
  protected async filesToSend(steps: SendSteps): Promise<FileInfoEntity[]> {
    const { state } = this;
    const removed = new Set(state.photoSelector.removeUrls);
    const kept = (state.fileList ?? []).filter((file) => !removed.has(file.url ?? ''));
    const picked = state.photoSelector.selectFiles;
    if (picked.length === 0) return kept;
    const uploaded = await steps.photos(picked);
    return state.isEdit ? [...kept, ...uploaded] : uploaded;
  }

  /** How many attachments the case has before this save (stored less removed). */
  protected get storedFileCount(): number {
    const removed = new Set(this.state.photoSelector.removeUrls);
    return (this.state.fileList ?? []).filter((file) => !removed.has(file.url ?? '')).length;
  }
}
