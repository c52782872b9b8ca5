import type { Id, JsonMap } from '@erp/api_common';
import { rowsOf } from '@erp/api_common';
import { asRecord, BSBaseSelectorPageLogic, DATA_FAIL_KEY, failureText, liveLogics, ProcessHandleTypeEnum, read, trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, loadOrTellFailure, tr, trArgs, type ScannerController } from '@erp/platform';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { productionPlanEntityTable, type ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { MES_PDU_LIST_ROUTE, MES_PRODUCT_DETAIL_ROUTE, MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, MES_PRODUCTION_PLAN_AUDIT_ROUTE } from '@erp/route_names';
import { statusOfTab } from '../../../util/status_tab';
import { planKey } from '../item/production_plan_list_item';
import { ProductionPlanListState } from './production_plan_list_state';

/** The list request's filters: the order only when there is one, the status (null for all) and the search text. */
export function planListBody(params: Record<string, unknown>, state: Pick<ProductionPlanListState, 'orderNo' | 'planStatus' | 'filterController'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  if (state.orderNo !== null) body.orderNo = state.orderNo;
  body.planStatus = state.planStatus;
  body.keywords = state.filterController.text;
  return body;
}

/** Where a used code leads, by its first character as scanned: a PDU, a module's product, a pack's assembly; nowhere for anything else. */
export type ScanRoute = 'pdu' | 'product' | 'assemble';

export function scanRouteOf(code: string): ScanRoute | undefined {
  switch (code.charAt(0)) {
    case 'P':
      return 'pdu';
    case 'M':
      return 'product';
    case 'B':
      return 'assemble';
    default:
      return undefined;
  }
}

/**
 * The production plans by status tab and search, in production or QA mode; the plan picker of
 * other pages; the scan that leads from a used code to its PDU records, product or pack assembly.
 */
export class ProductionPlanListLogic extends BSBaseSelectorPageLogic<ProductionPlanEntity, Id, ProductionPlanListState> {
  override tabBarDict(): string {
    return 'production_plan_status';
  }

  readonly rowType = productionPlanEntityTable;

  /** Reloads the newest open plan list from page 1 (after an approval on a page above it). */
  static reloadOpen(): void {
    liveLogics(ProductionPlanListLogic).at(-1)?.onDefault();
  }

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ProductionPlanListState {
    return new ProductionPlanListState(this._arguments);
  }

  /** A picker's rows choose a plan; the list's own rows open its approval page. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : MES_PRODUCTION_PLAN_AUDIT_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(ProductionPlanListLogic, this);
  }

  override onClose(): void {
    untrackLive(ProductionPlanListLogic, this);
    super.onClose();
  }

  indexes(plan: ProductionPlanEntity): Id {
    return planKey(plan);
  }

  /** The rows are read with their table alone: the list does not download the package's whole converter. */
  override fromJsonAsT(json: unknown): ProductionPlanEntity[] | undefined {
    return rowsOf(productionPlanEntityTable, json);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProductionPlanRepository.queryPlanList(planListBody(params, this.state));
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.planStatus = statusOfTab(entry);
    this.onDefault();
  }

  /**
   * The scanner: each code is checked by the server and, when it is in use, leads to its records.
   * The scan's code downloads with the first scan, not with the list; a failed download is told and opens no scanner.
   */
  async onScan(): Promise<void> {
    const scan = await loadOrTellFailure(() => import('../../../util/process_scan_util'), { what: 'The scanner', page: this });
    if (scan === undefined) return;
    scan.ProcessScanUtil.scanCheck(() => {}, tr('title_scan_process_code'), {
      description: tr('message_scan_process_code'),
      customResult: (code, controller) => void this.onScanned(code, controller),
    });
  }

  /** A code not in use, or a failed check, stays on the paused scanner with the rescan dialog. */
  async onScanned(code: string, controller: ScannerController): Promise<void> {
    const [{ ProcessScanUtil }, { BarcodeRepository }] = await Promise.all([import('../../../util/process_scan_util'), import('../../../api/barcode_respo')]);
    const reply = await BarcodeRepository.checkBarcode(code);
    if (!reply.success) {
      ProcessScanUtil.onConfirmMessage(`【${code}】${failureText(reply, 'message_check_fail')}`, controller, reply);
      return;
    }
    if (reply.data === false) {
      ProcessScanUtil.onConfirmMessage(trArgs('message_unused_cus', [code]), controller);
      return;
    }
    void ProcessScanUtil.closeScanner(controller);
    const source = this.state.source;
    switch (scanRouteOf(code)) {
      case 'pdu':
        void appNavigator.toNamed(MES_PDU_LIST_ROUTE, { arguments: { scanCode: code, source } });
        break;
      case 'product':
        await this.requestDetailByBarcode(code);
        break;
      case 'assemble':
        void appNavigator.toNamed(MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, { arguments: { processHandleType: ProcessHandleTypeEnum.assemble, scanCode: code, source } });
        break;
      default:
        break;
    }
  }

  /** The product holding a module code, opened in its detail. */
  async requestDetailByBarcode(code: string): Promise<void> {
    // The product's reader downloads with the request, as the scan's code does.
    let fromJson: ((json: JsonMap) => { id: Id | null }) | undefined;
    const product = await read({ page: this, slot: 'scanned', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord((json) => fromJson?.(json)) }, async () => {
      const [{ ProductRepository }, { $ProductInfoEntityFromJson }] = await Promise.all([import('../../../api/product_respo'), import('../../../generated/json/product_info_entity.g')]);
      fromJson = $ProductInfoEntityFromJson;
      return ProductRepository.queryProductByBarcode(code);
    });
    if (product === undefined) return;
    void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: product.id } });
  }
}
