import type { Id } from '@erp/api_common';
import { asRecord, checkedText, DATA_FAIL_KEY, type DeviceCategoryEntity, DeviceModelDictDialog, type DeviceModelEntity, DeviceSeriesDictDialog, type DeviceSeriesEntity, type PickerConfirm, read, refused, send, told, underOverlay, type Checked } from '@erp/bootstrap';
import { BaseLogic, DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { BomRepository } from '../../../api/bom_respo';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { $BomVersionEntityFromJson } from '../../../generated/json/bom_version_entity.g';
import { $ProductionPlanEntityFromJson } from '../../../generated/json/production_plan_entity.g';
import { productionPlanEntityTable } from '../../../model/entity/production/production_plan_entity';
import type { ProductionStartEntity } from '../../../model/entity/production/production_start_entity';
import type { ProductionPlanStartState } from './production_plan_start_state';

/** Rebuild id of the plan section. */
export const START_PLAN_ID = 'production_plan';

/** The start body: the start's keys in their order, then the process flow of the design version (null without one). */
export function startBody(start: ProductionStartEntity, processFlowId: Id | null | undefined): Record<string, unknown> {
  return { ...start.toJson(), processFlowId: processFlowId ?? null };
}

/**
 * The form check, in order: power type, BMS product type, cell, then the main parameter: its
 * trimmed text, which becomes the start's, or the first refusal.
 */
export function checkStartForm(start: ProductionStartEntity, mainParam: { text: string }): Checked<string> {
  if (DataUtil.isEmpty(start.powerTypeName)) return refused('message_select_power_type');
  if (DataUtil.isEmpty(start.productTypeName)) return refused('message_select_bms_type');
  if (DataUtil.isEmpty(start.cellTypeName)) return refused('message_select_cell');
  return checkedText(mainParam, tr('item_main_param'));
}

/**
 * The start of an approved plan: the plan and its product's current design version load once,
 * the version's power type, BMS product type, cell and rated capacity are proposed, the worker
 * may change them in the pickers, and the start goes out with the version's process flow.
 */
export class ProductionPlanStartLogic extends BaseLogic {

  constructor(readonly state: ProductionPlanStartState) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** The plan, then the design version of its goods (also when the plan failed), under one overlay. */
  initData(): Promise<void> {
    return underOverlay(this, async () => {
      await this._requestProductionPlanDetail();
      await this._requestDetailByGoodsId();
    });
  }

  private async _requestProductionPlanDetail(): Promise<void> {
    const plan = await read({ page: this, slot: 'plan', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord($ProductionPlanEntityFromJson) }, () =>
      ProductionPlanRepository.queryPlanById({ id: this.state.startEntity.id }),
    );
    if (plan === undefined) return;
    this.state.plan = plan;
    this.update([START_PLAN_ID]);
  }

  private async _requestDetailByGoodsId(): Promise<void> {
    const { state } = this;
    const version = await read({ page: this, slot: 'version', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord($BomVersionEntityFromJson) }, () =>
      BomRepository.detailByGoodsId(state.plan?.goods?.goodsId ?? null),
    );
    if (version === undefined) return;
    state.version = version;
    Object.assign(state.startEntity, {
      powerTypeId: version.powerTypeId,
      powerTypeName: version.powerTypeName,
      productTypeId: version.productTypeId,
      productTypeName: version.productTypeName,
      cellTypeId: version.cellTypeId,
      cellTypeName: version.cellTypeName,
    });
    state.paramsController.text = version.ratedCapacity === null ? '' : String(version.ratedCapacity);
    this.update();
  }

  /** A new power type clears the cell (models belong to it) and keeps the BMS product type. */
  onCategory(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DeviceCategoryEntity> = (chosen, positions) => {
      const category = chosen.get(0)?.initValue();
      if (category === undefined) return;
      state.categorySelection = positions;
      state.startEntity.powerTypeId = category.id;
      state.startEntity.powerTypeName = category.deviceCategory;
      state.startEntity.cellTypeId = null;
      state.startEntity.cellTypeName = null;
      state.modelSelection = [];
      this.update();
    };
    state.categoryDialog.showPicker(onConfirm, { selectedData: state.categorySelection });
  }

  onSeries(): void {
    const { state } = this;
    const categoryId = state.startEntity.powerTypeId;
    if (DataUtil.isEmpty(categoryId)) {
      ToastUtils.show(tr('message_select_power_type'));
      return;
    }
    const onConfirm: PickerConfirm<DeviceSeriesEntity> = (chosen, positions) => {
      const series = chosen.get(0)?.initValue();
      if (series === undefined) return;
      state.seriesSelection = positions;
      state.startEntity.productTypeId = series.id;
      state.startEntity.productTypeName = series.seriesName;
      this.update();
    };
    state.seriesDialog = new DeviceSeriesDictDialog(categoryId);
    state.seriesDialog.showPicker(onConfirm, { selectedData: state.seriesSelection });
  }

  onModel(): void {
    const { state } = this;
    const categoryId = state.startEntity.powerTypeId;
    if (DataUtil.isEmpty(categoryId)) {
      ToastUtils.show(tr('message_select_power_type'));
      return;
    }
    const onConfirm: PickerConfirm<DeviceModelEntity> = (chosen, positions) => {
      const model = chosen.get(0)?.initValue();
      if (model === undefined) return;
      state.modelSelection = positions;
      state.startEntity.cellTypeId = model.id;
      state.startEntity.cellTypeName = model.modelName;
      this.update();
    };
    state.modelDialog = new DeviceModelDictDialog(categoryId);
    state.modelDialog.showPicker(onConfirm, { selectedData: state.modelSelection });
  }

  /** Checks, then starts the plan; a second tap while the start is out sends nothing. A refusal is told at length. */
  async onSubmit(): Promise<void> {
    const { state } = this;
    await send(
      { page: this, again: 'asks', check: () => this._checkedStart(), listRowTable: productionPlanEntityTable, doneKey: 'message_open_success', failKey: 'message_open_fail', longRefusal: true, closes: true },
      (steps, start) => steps.request(() => ProductionPlanRepository.startPlan(start, state.version?.processFlowId ?? null)),
    );
  }

  /** The start with its main parameter, to send; undefined once the refusal is told. */
  private _checkedStart(): ProductionStartEntity | undefined {
    const { state } = this;
    const mainParam = told(checkStartForm(state.startEntity, state.paramsController));
    if (mainParam === undefined) return undefined;
    state.startEntity.mainParam = mainParam;
    return state.startEntity;
  }
}
