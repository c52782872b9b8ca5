/*
 * Loads a supplier appraisal and then the supplier it belongs to, and keeps both results in the
 * state that the page draws. The order matters, because the second request takes its supplier id
 * from the first answer. The approval timeline is built from the appraisal and shared with the
 * audit widgets through the state.
 */
import { recordOf } from '@erp/api_common';
import { $SupplierInfoEntityFromJson } from '@erp/api_wms';
import { tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, read, underOverlay, UploadUtil } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { queryValue } from '../../../api/path_segment';
import { SupplierRepository } from '../../../api/supplier_respo';
import { openServerFile } from '../supplier_rules';
import type { SupplierAppraiseDetailState } from './supplier_appraise_detail_state';
import { supplierAppraiseEntityTable } from '../../../model/entity/supplier/supplier_appraise_entity';

/** One supplier appraisal behind its approval: period, level, remark and files, and the supplier's current level. */
export class SupplierAppraiseDetailLogic extends BaseLogic {
  constructor(
    readonly state: SupplierAppraiseDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** The appraisal, then its supplier whatever the first answer, under one overlay. */
  async initData(): Promise<void> {
    await underOverlay(this, async () => {
      // Awaited first, since _requestSupplierDetail reads state.appraise. If this read gives
      // nothing on the first load, the supplier request still goes out, with a null id.
      await this._requestAppraiseDetail();
      await this._requestSupplierDetail();
    });
  }

  onReadFile(url: string | null | undefined): void {
    openServerFile(tr('common_file'), url);
  }

  private async _requestAppraiseDetail(): Promise<void> {
    const { state } = this;
    // No overlay of its own, because initData already holds one around both requests. The slot
    // name is the one the page passes to its failure view.
    const appraise = await read(
      { page: this, slot: 'appraisal', overlay: false, failKey: 'message_detail_fail', decode: asRecord((json) => recordOf(supplierAppraiseEntityTable, json) ?? undefined) },
      () => SupplierRepository.querySupplierAppraiseById(state.id),
    );
    // A read without a result leaves the state untouched, so an appraisal loaded earlier stays on
    // screen.
    if (appraise === undefined) return;
    state.appraise = appraise;
    // The timeline needs an id to work on, so an appraisal without one gets none. The creator's id
    // is passed as text, 15 as "15", and a missing approval record as 0.
    if (appraise.id !== null) {
      state.auditTimeline = new AuditTimelinePage({
        id: appraise.id,
        ownerUserId: appraise.createrId === null ? null : String(appraise.createrId),
        recordId: appraise.examineRecordId ?? 0,
        scope: this.routeId,
      });
      // Signalled only after the timeline is in the state, so the audit buttons find it when they
      // redraw.
      this.update([AUDIT_BTN_ID]);
    }
    state.files = UploadUtil.FileInfoEntityFromJson(appraise.fileList, { deserialize: false }) ?? [];
    this.update();
  }

  private async _requestSupplierDetail(): Promise<void> {
    const { state } = this;
    const supplier = await read({ page: this, slot: 'supplier', overlay: false, failKey: 'message_detail_fail', decode: asRecord($SupplierInfoEntityFromJson) }, () =>
      JXCCommonRepository.detail('supplier', queryValue(state.appraise?.supplierId ?? null)),
    );
    if (supplier === undefined) return;
    // Kept apart from appraise.levelName, which is the level given in this appraisal. If the
    // supplier read fails, the appraisal still shows, just without the current level.
    state.levelName = supplier.levelName;
    this.update();
  }
}
