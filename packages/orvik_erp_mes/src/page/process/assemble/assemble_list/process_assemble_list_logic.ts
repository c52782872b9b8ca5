import { asRecord, checkedText, DATA_FAIL_KEY, eventBus, ProcessHandleTypeEnum, read, readFailed, send, told } from '@erp/bootstrap';
import { BaseLogic, DataUtil, DateTimeExtension, showDatePicker } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ProductRepository } from '../../../../api/product_respo';
import { ProductProcessChangedEvent } from '../../../../event/product_process_event';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import { AssembleAssembleProcessEntity } from '../../../../model/entity/process/assemble_assemble_process_entity';
import type { ProductInfoEntity } from '../../../../model/entity/product/product_info_entity';
import { BarcodeUseTypeEnum } from '../../../../model/enums/barcode/barcode_use_type_enum';
import { PrinterUtil } from '../../../../util/printer_util';
import { ProcessScanUtil } from '../../../../util/process_scan_util';
import { ProcessSortUtil } from '../../../../util/process_sort_util';
import type { ProcessAssembleListState } from './process_assemble_list_state';
import { PRODUCT_ROWS } from '../../../../util/step_lists';

const ASSEMBLE_STEP = 20;
const COMPLETE = 1;
const UNCOMMITTED = 2;
const UNDONE = 0;
const REWORK = 3;

/** The read of the pack. */
const PRODUCT_READ = 'product';

/** Whether a product's earlier steps let its pack be assembled: every PDU and the module step complete (no PDU record passes, no module record does not). */
export function pduAndModuleDone(product: ProductInfoEntity): boolean {
  const pdus = product.pduProcess?.batteryPduList ?? [];
  return pdus.every((pdu) => pdu.status === COMPLETE) && product.batteryModuleProcess?.status === COMPLETE;
}

/** What the assembly block shows; `failed`: no pack could be loaded (the page offers a retry). */
export type AssembleBlock = 'failed' | 'unfinished' | 'binding' | 'boxes' | 'nothing';

/** The block of the page's state, `loadFailed` when the last read of the pack failed. */
export function assembleBlockOf(state: Pick<ProcessAssembleListState, 'product' | 'isPDUAndModule' | 'assembleProcess'>, loadFailed: boolean): AssembleBlock {
  if (state.product === undefined) return loadFailed ? 'failed' : 'nothing';
  if (!state.isPDUAndModule) return 'unfinished';
  const record = state.assembleProcess;
  if (record.status === REWORK || DataUtil.isEmpty(record.batteryCode)) return record.batteryAssembleList.length > 0 ? 'binding' : 'nothing';
  return 'boxes';
}

/** The pack assembly of one product: binds the battery code and date, then lists the boxes; a complete pack closes the page. */
export class ProcessAssembleListLogic extends BaseLogic {

  constructor(readonly state: ProcessAssembleListState) {
    super();
    const lock = state.lock;
    if (lock) {
      lock.releaseOnHide();
      this.addDisposer(() => lock.unlock());
    }
  }

  override onReady(): void {
    void this.requestDetailById();
  }

  /** The last read of the pack failed: a pack already shown stays, and without one the page says so. */
  get loadFailed(): boolean {
    return readFailed(this, PRODUCT_READ);
  }

  /** What the assembly block shows now. */
  get block(): AssembleBlock {
    return assembleBlockOf(this.state, this.loadFailed);
  }

  /** Reads the pack; a production date is set to today only when the pack has none. */
  async requestDetailById(): Promise<void> {
    const { state } = this;
    const product = await read(
      { page: this, slot: PRODUCT_READ, overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('ProductInfoEntity', json)) },
      () => ProductRepository.queryProductById({ id: state.id ?? null }),
    );
    if (product === undefined) return;
    state.product = product;
    const config = await ProcessSortUtil.ensureFor(this, product.planId);
    if (config === undefined) return;
    state.dictList = config.getDictList(ProcessHandleTypeEnum.assemble);
    product.batteryAssembleProcess ??= new AssembleAssembleProcessEntity();
    state.assembleProcess = product.batteryAssembleProcess;
    if (DataUtil.isEmpty(state.assembleProcess.productionDate)) state.assembleProcess.productionDate = DateTimeExtension.formatYMD(new Date());
    state.codeAssembleController.setText(state.assembleProcess.batteryCode ?? '');
    state.isPDUAndModule = state.isPlan || pduAndModuleDone(product);
    if (state.assembleProcess.status === COMPLETE) {
      void appNavigator.back(true);
      return;
    }
    this.update();
  }

  onRefreshDetail(): void {
    void this.requestDetailById();
  }

  /** The pack's battery code, checked as unused by the server; a reworked pack's own code is taken as it is. */
  onScan(): void {
    const record = this.state.assembleProcess;
    const uncheckList = record.status === REWORK && DataUtil.isNotEmpty(record.batteryCode) ? [record.batteryCode!] : [];
    ProcessScanUtil.scanCheck((code) => this.state.codeAssembleController.setText(code), tr('title_scan_battery_code'), { uncheckList });
  }

  async onSelectDate(): Promise<void> {
    const current = this.state.assembleProcess.productionDate;
    const parsed = DataUtil.isEmpty(current) ? undefined : new Date(`${current}T00:00:00`);
    const picked = await showDatePicker({ value: parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date() });
    if (picked === undefined) return;
    this.state.assembleProcess.productionDate = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  onPrint(): void {
    void PrinterUtil.saveAndPrinter(this, BarcodeUseTypeEnum.assemble);
  }

  /** Saves the battery code and date as uncommitted; the list that opened the page is refreshed. A second tap waits for the first. */
  async onSave(): Promise<void> {
    const { state } = this;
    const record = state.assembleProcess;
    const before = { batteryCode: record.batteryCode, status: record.status };
    /** The battery code to save; undefined before the product has loaded, or once a refusal is told. */
    const check = () => (state.product === undefined ? undefined : told(checkedText(state.codeAssembleController, tr('item_battery_code'))));
    let written = false;
    const sent = await send({ page: this, again: 'asks', check, listRowTable: PRODUCT_ROWS, doneKey: 'message_save_success', failKey: 'message_save_fail' }, (steps, code) => {
      record.batteryCode = code;
      record.status = UNCOMMITTED;
      written = true;
      return steps.request(() => ProductRepository.handleProcess({ productId: state.product!.id, processHandleType: ASSEMBLE_STEP, processHandleObj: record }));
    });
    // Nothing was sent: the pack is as it was.
    if (!written) return;
    if (sent.outcome !== 'saved') {
      // The pack keeps what the server holds as far as it is known; the typed code stays in its field.
      record.batteryCode = before.batteryCode;
      record.status = before.status === REWORK ? REWORK : UNDONE;
      return;
    }
    eventBus.fire(new ProductProcessChangedEvent('refresh', state.isPlan));
    this.update();
  }
}
