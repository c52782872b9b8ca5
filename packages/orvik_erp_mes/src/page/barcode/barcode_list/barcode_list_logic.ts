import { codeOfDictTab, send, type DictDataEntity } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, showToast, tr, trArgs } from '@erp/platform';
import { BarcodeRepository } from '../../../api/barcode_respo';
import { BasePageSelectorMESLogic } from '../../../base/base_page_selector_mes_logic';
import type { BarcodeInfoEntity } from '../../../model/entity/barcode/barcode_info_entity';
import { BarcodeUseStatusEnum } from '../../../model/enums/barcode/barcode_use_status_enum';
import { MES_BARCODE_ADD_ROUTE } from '@erp/route_names';
import { PrinterUtil } from '../../../util/printer_util';
import { BarcodeListState } from './barcode_list_state';
import { barcodeInfoEntityTable } from '../../../model/entity/barcode/barcode_info_entity';

/** The list request's filters: the use status (null for all) and the search text. */
export function barcodeListBody(params: Record<string, unknown>, state: Pick<BarcodeListState, 'useStatus' | 'filterController'>): Record<string, unknown> {
  return { ...params, useStatus: state.useStatus, keywords: state.filterController.text };
}

/** Whether a barcode may be deleted: only one never used. */
export function mayDeleteBarcode(barcode: Pick<BarcodeInfoEntity, 'useStatus'>): boolean {
  return barcode.useStatus !== BarcodeUseStatusEnum.getValue(BarcodeUseStatusEnum.used);
}

/** The key of a barcode row: its text (empty without one). */
export function barcodeKey(barcode: Pick<BarcodeInfoEntity, 'barcode'>): string {
  return barcode.barcode ?? '';
}

/**
 * The barcodes by use status: add, print one, delete an unused one; in batch-print mode the
 * unused ones are checked and printed in one job, in the order they were checked.
 */
export class BarcodeListLogic extends BasePageSelectorMESLogic<BarcodeInfoEntity, string, BarcodeListState> {
  override tabBarDict(): string {
    return 'barcode_use_status';
  }

  readonly rowType = barcodeInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): BarcodeListState {
    return new BarcodeListState(this._arguments);
  }

  indexes(barcode: BarcodeInfoEntity): string {
    return barcodeKey(barcode);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return BarcodeRepository.queryBarcodeList(barcodeListBody(params, this.state));
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.useStatus = codeOfDictTab(entry);
    this.onDefault();
  }

  async onAdd(): Promise<void> {
    const result = await appNavigator.toNamed(MES_BARCODE_ADD_ROUTE);
    if (result !== undefined) this.onDefault();
  }

  /** Batch-print mode over the unused barcodes. */
  onBatchPrint(): void {
    this.state.isSelect = true;
    this.state.useStatus = BarcodeUseStatusEnum.getValue(BarcodeUseStatusEnum.unused);
    this.update();
    this.onDefault();
  }

  onBatchPrintCancel(): void {
    this.state.isSelect = false;
    this.state.useStatus = null;
    this.update();
    this.onDefault();
  }

  /** The batch print: the checked barcodes in the order they were checked, in one job; the page stays. */
  override onConfirm(): void {
    if (this.state.checkList.length === 0) {
      showToast(tr('message_least_one'));
      return;
    }
    const rows = this.chosenRows();
    if (rows.length === 0) {
      showToast(tr('message_select_fail'));
      return;
    }
    void PrinterUtil.printerBatch(rows.map((row) => row.barcode));
  }

  /** Asks, then deletes an unused barcode and reloads. */
  onDel(barcode: BarcodeInfoEntity): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [barcode.barcode ?? '']), { onConfirm: () => void this.requestDel(barcode) });
  }

  /** Deletes an unused barcode; a used one (or one without an id) is never sent. */
  async requestDel(barcode: BarcodeInfoEntity): Promise<void> {
    if (barcode.id === null || !mayDeleteBarcode(barcode)) return;
    // Deleted, or perhaps deleted (no reply could be read): the list reads again and shows which.
    const sent = await send({ page: this, again: 'asks', form: `delete ${String(barcode.id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => BarcodeRepository.delBarcode([barcode.id!])),
    );
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this.onDefault();
  }
}
