import { appNavigator, tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRows, CommonJxcRepository, read, send } from '@erp/bootstrap';
import { WorkOrderTypeEnum } from '@erp/orvik_erp_task';
import { PurchaseRepository } from '../../../api/purchase_respo';
import type { PurchaseMaterialEntity } from '../../../model/entity/purchase/purchase_material_entity';
import { purchaseStorageEntityTable } from '../../../model/entity/purchase/purchase_storage_entity';
import { showStorageMessageDialog } from '../purchase_storage_detail/check/purchase_check_dialog';
import { checkMaterialBody, copyOfLine } from '../purchase_storage_detail/check/purchase_storage_detail_check_logic';
import type { PurchaseStorageRecordState } from './purchase_storage_record_state';
import { recordsOf } from '@erp/api_common';
import { stockRecordEntityTable } from '@erp/api_wms';

/** The movements of one receipt line, and the correction (reduction) of its confirmed quantity. */
export class PurchaseStorageRecordLogic extends BaseLogic {

  constructor(readonly state: PurchaseStorageRecordState) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  async initData(refresh = false): Promise<void> {
    await this._requestStockRecordList(!refresh);
    if (refresh) this.state.refreshController.refreshCompleted();
  }

  /** Whether the correction is offered: allowed here, and something is confirmed. */
  get canCorrect(): boolean {
    return this.state.isReturn && this.state.material.checkNum >= 1;
  }

  /** The correction dialog on a copy of the line; the shown line changes only after the server took it. */
  onConfirm(): void {
    showStorageMessageDialog(copyOfLine(this.state.material), tr('message_in_confirm'), (copy) => this.requestCheck(copy), { isReconfirm: true });
  }

  /** Both back paths close the page with whether it corrected something. */
  readonly onBack = (): boolean => {
    void appNavigator.back(this.state.isRefreshList);
    return false;
  };

  /** The movements again: a newer read drops an older one's reply. */
  private async _requestStockRecordList(overlay: boolean): Promise<void> {
    const { bizId, material } = this.state;
    const records = await read(
      { page: this, slot: 'records', overlay, failKey: 'message_get_log_fail', decode: asRows(null, (rows) => recordsOf(stockRecordEntityTable, rows) ?? []) },
      () =>
        CommonJxcRepository.queryStockRecordListByBiz({
          bizId,
          bizType: WorkOrderTypeEnum.getValue(WorkOrderTypeEnum.purchaseInStorage),
          materialId: material.materialId,
        }),
    );
    if (records === undefined) return;
    this.state.records = records;
    this.update();
  }

  /**
   * Posts the correction the dialog filled into the copy (negated); the shown line follows a
   * success. True when the server took it (the dialog then closes; on a failure it stays, filled).
   */
  async requestCheck(copy: PurchaseMaterialEntity): Promise<boolean> {
    const count = copy.checkNum;
    const sent = await send({ page: this, again: 'asks', form: `correct ${String(copy.id)}`, listRowTable: purchaseStorageEntityTable, doneKey: 'message_confirm_success', failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() => PurchaseRepository.checkMaterial(checkMaterialBody(this.state.bizId, copy, -count))),
    );
    if (sent.outcome !== 'saved' && sent.outcome !== 'maybeSaved') return false;
    this.state.isRefreshList = true;
    // Perhaps booked without a reply: the records are read again while the dialog keeps the count.
    if (sent.outcome === 'saved') {
      this.state.material.checkNum -= count;
      this.update();
    }
    await this._requestStockRecordList(false);
    return sent.outcome === 'saved';
  }
}
