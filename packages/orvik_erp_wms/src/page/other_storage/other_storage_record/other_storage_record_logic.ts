import { asRows, CommonJxcRepository, read } from '@erp/bootstrap';
import { BaseLogic, countText } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { WorkOrderTypeEnum } from '@erp/orvik_erp_task';
import { DepotRepository } from '../../../api/depot_respo';
import { OtherStorageTypeEnum } from '../../../model/enums/other_storage/other_storage_type';
import { showCountDialog } from '../item/count_dialog';
import { checkedCount, checkNumAfter, correctionNum } from '../item/other_check_rules';
import type { OtherStorageRecordState } from './other_storage_record_state';
import { recordsOf } from '@erp/api_common';
import { stockRecordEntityTable } from '@erp/api_wms';

/** Rebuild id of the confirmed count. */
export const CHECK_NUM_ID = 'checkNum';

/**
 * The stock movements booked for one goods line of a document, and the correction that gives
 * a confirmed count back. Leaving always returns whether a correction was made.
 */
export class OtherStorageRecordLogic extends BaseLogic {
  constructor(readonly state: OtherStorageRecordState) {
    super();
  }

  /** The direction word: "in" or "out" in the display language. */
  get typeTxt(): string {
    return tr(this.state.type === OtherStorageTypeEnum.otherIn ? 'home_depot_in' : 'home_depot_out');
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  override onClose(): void {
    this.state.refreshController.dispose();
    super.onClose();
  }

  /** Loads the records: under the overlay, or (`refresh`) ending the pull. */
  async initData(refresh = false): Promise<void> {
    await this._requestStockRecordList(!refresh);
    if (refresh) this.state.refreshController.refreshCompleted();
  }

  /** The records again: a newer read drops an older one's reply. */
  private async _requestStockRecordList(overlay = false): Promise<void> {
    const { bizId, type, material } = this.state;
    const bizType = WorkOrderTypeEnum.getValue(type === OtherStorageTypeEnum.otherIn ? WorkOrderTypeEnum.otherIn : WorkOrderTypeEnum.otherOutStorage);
    const records = await read(
      { page: this, slot: 'records', overlay, failKey: 'message_get_log_fail', decode: asRows(null, (rows) => recordsOf(stockRecordEntityTable, rows) ?? []) },
      () => CommonJxcRepository.queryStockRecordListByBiz({ bizId: bizId ?? null, bizType, materialId: material.materialId }),
    );
    if (records === undefined) return;
    this.state.records = records;
    this.update();
  }

  /** The correction dialog: at most the confirmed count, given back with the direction's sign. */
  onConfirm(): void {
    const { material, type, bizId } = this.state;
    const unit = material.unit ?? '';
    showCountDialog({
      name: material.name,
      lines: [
        { label: tr('item_apply_count'), value: `${countText(material.operNumber)} ${unit}` },
        { label: tr('item_correction_count_may'), value: `${countText(checkedCount(material))} ${unit}`, color: '#FF9C2B' },
      ],
      inputLabel: tr('item_correction_count'),
      unit,
      refuse: (count) => (checkedCount(material) < count ? tr('message_update_count_way') : undefined),
      form: `correct ${String(bizId)} ${String(material.materialId)}`,
      // A refusal without a message of its own still says that nothing was corrected.
      request: (count, remark) => DepotRepository.otherCheck({ checkRemark: remark, id: bizId ?? null, materialId: material.materialId, num: correctionNum(type, count) }),
      doneKey: 'message_confirm_success',
      failKey: 'message_confirm_fail',
      onBooked: (count) => {
        this.state.isRefreshList = true;
        // The server adds the booking to the signed count: the page shows the same until the goods reload.
        material.checkNum = checkNumAfter(material, correctionNum(type, count));
        this.update([CHECK_NUM_ID]);
      },
      onMaybeBooked: () => {
        this.state.isRefreshList = true;
        // Perhaps booked without a reply: the records are read again while the dialog keeps the count.
        void this._requestStockRecordList();
      },
      onDone: () => void this._requestStockRecordList(),
    });
  }

  /** Back (button or gesture): the page closes with whether a correction was made. */
  onBack(): boolean {
    void appNavigator.back(this.state.isRefreshList);
    return false;
  }
}
