import { asRecord, DATA_FAIL_KEY, type ProcessHandleType, ProcessHandleTypeEnum, send, underOverlay } from '@erp/bootstrap';
import { BaseLogic, DataUtil, showBottomButtonDialog, showInputMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ProductRepository } from '../../../api/product_detail_respo';
import { readOrFailed } from '../../../base/read_or_failed';
import { $ProductInfoEntityFromJson } from '../../../generated/json/product_info_entity.g';
import type { BatteryModuleProcessEntity } from '../../../model/entity/process/battery_module_process_entity';
import type { OperatorEntity } from '../../../model/entity/process/operator_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { MES_BATTERY_CELL_DETAIL_ROUTE, MES_QUALITY_RECORD_PRODUCT_ROUTE, MES_REWORK_RECORD_PRODUCT_ROUTE } from '@erp/route_names';
import { ProcessSortUtil, type ProcessConfig } from '../../../util/process_sort_util';
import { MENU_ORDER, sortOperators } from './product_detail_rules';
import type { ProductDetailState } from './product_detail_state';

const E = ProcessHandleTypeEnum;

/**
 * One pack with the records of its steps: the product (by id, or by a scanned QR text), then
 * its plan's step configuration, which decides the menu and the configured rows of each step.
 */
export class ProductDetailLogic extends BaseLogic {

  constructor(readonly state: ProductDetailState) {
    super();
  }

  /** The pack is asked for as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /**
   * The product and its plan's configuration, under one overlay; also the retry of the empty
   * page. The configuration of the plan the opener named is asked for beside the product; it is
   * asked for again after the product when the product's own plan is another (also when the
   * product failed, for the plan of the product shown).
   */
  initData(): Promise<void> {
    return underOverlay(this, async () => {
      const named = this.state.planId;
      const namedConfig = named === null ? undefined : ProcessSortUtil.readFor(this, named);
      if ((await this._readProduct(false)) === undefined) return;
      const planId = this.state.productInfo?.planId ?? null;
      const config = await (namedConfig !== undefined && String(planId) === String(named) ? namedConfig : ProcessSortUtil.readFor(this, planId));
      if (config !== undefined) this._showConfig(config);
    });
  }

  /** Reads the product (by id, or by the scanned QR text): it, null after a failure (told), nothing when the reply was dropped. */
  private async _readProduct(overlay: boolean): Promise<ProductInfoEntity | null | undefined> {
    const { state } = this;
    const product = await readOrFailed({ page: this, slot: 'product', overlay, failKey: DATA_FAIL_KEY, decode: asRecord($ProductInfoEntityFromJson) }, () =>
      state.qrcode !== null ? ProductRepository.queryProductByQrcode(state.qrcode) : ProductRepository.queryProductById({ id: state.id }),
    );
    if (product === undefined || product === null) return product;
    state.productInfo = product;
    state.isExternal = product.factoryType === 2;
    const modules = new Map<string | null, BatteryModuleProcessEntity>();
    for (const module of product.batteryModuleProcess?.batteryModuleList ?? []) modules.set(module.batteryModuleCode, module);
    state.moduleProcessMap = modules;
    this.update();
    return product;
  }

  private _showConfig(config: ProcessConfig): void {
    const { state } = this;
    state.configuredSteps = new Set(MENU_ORDER.filter((step) => step !== E.invalid && config.isContainsProcess(step)));
    state.dictPDUList = config.getDictList(E.pdu);
    state.dictModulePileupList = config.getDictList(E.modulePileup);
    state.dictModuleGatherList = config.getDictList(E.moduleGather);
    state.dictAssembleList = config.getDictList(E.assemble);
    state.dictTestList = config.getDictList(E.test);
    state.dictNameList = config.getDictList(E.nameplate);
    state.dictPackagedList = config.getDictList(E.packaged);
    state.dictTotalTestList = config.getDictList(E.totalTest);
    this.update();
  }

  onSelectMenu(step: ProcessHandleType): void {
    this.state.selectMenu = step;
    this.update();
  }

  /** The remark in a dialog that stays open until the server took it (an empty one is refused). */
  onEditRemark(): void {
    showInputMessageDialog(tr('common_remark'), {
      hintText: tr('message_input_remark'),
      line: 3,
      size: 300,
      controllerText: this.state.productInfo?.remarks ?? '',
      isAutomationCloseDialog: false,
      onConfirm: (text) => void this.requestUpdateRemark(text),
    });
  }

  async requestUpdateRemark(text: string): Promise<boolean> {
    /** The pack whose remark it is; undefined before it loaded, or for an empty remark (told). */
    const check = () => {
      if (DataUtil.isNotEmpty(text)) return this.state.productInfo;
      ToastUtils.show(tr('message_input_remark'));
      return undefined;
    };
    const sent = await send({ page: this, again: 'asks', form: 'remark', check, listRowTable: null, doneKey: 'message_save_success', failKey: 'message_save_fail' }, (steps, product) =>
      steps.request(() => ProductRepository.update({ id: product.id, remarks: text })),
    );
    if (sent.outcome !== 'saved') {
      // The remark may be stored: the pack shows what the server holds, the dialog keeps the text.
      if (sent.outcome === 'maybeSaved') void this._readProduct(false);
      return false;
    }
    sent.checked.remarks = text;
    void appNavigator.back();
    this.update();
    return true;
  }

  /** The sheet of the pack's quality check and rework records. */
  toQR(): void {
    const id = this.state.productInfo?.id ?? this.state.id;
    showBottomButtonDialog(
      new Map([
        ['质检记录', () => void appNavigator.toNamed(MES_QUALITY_RECORD_PRODUCT_ROUTE, { arguments: { id } })],
        ['返工记录', () => void appNavigator.toNamed(MES_REWORK_RECORD_PRODUCT_ROUTE, { arguments: { id } })],
      ]),
    );
  }

  /** The cells of one module of the pack (none named when the code is not among its modules). */
  toBatteryCellDetail(moduleCode: string | null | undefined): void {
    const { state } = this;
    void appNavigator.toNamed(MES_BATTERY_CELL_DETAIL_ROUTE, {
      arguments: { moduleCode: moduleCode ?? undefined, productInfo: state.productInfo, isExternal: state.isExternal, batteryCellType: state.productInfo?.batteryCellType },
    });
  }

  getModuleProcess(moduleCode: string | null | undefined): BatteryModuleProcessEntity | undefined {
    return this.state.moduleProcessMap.get(moduleCode ?? null);
  }

  /** The assembly's operator records in the order they show. */
  get sortList(): OperatorEntity[] {
    return sortOperators(this.state.productInfo?.batteryAssembleProcess?.operaterList ?? []);
  }
}
