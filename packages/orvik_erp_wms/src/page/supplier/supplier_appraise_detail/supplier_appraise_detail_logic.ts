import { recordOf } from '@erp/api_common';
import { $SupplierInfoEntityFromJson } from '@erp/api_wms';
import { tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { dismissLoadingShown, recordOrFailure, showLoadingOnce, UploadUtil } from '@erp/bootstrap';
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
    showLoadingOnce();
    try {
      await this._requestAppraiseDetail();
      if (this.isClosed) return;
      await this._requestSupplierDetail();
    } finally {
      dismissLoadingShown();
      if (!this.isClosed) this.update();
    }
  }

  onReadFile(url: string | null | undefined): void {
    openServerFile(tr('common_file'), url);
  }

  private async _requestAppraiseDetail(): Promise<void> {
    const { state } = this;
    const reply = await SupplierRepository.querySupplierAppraiseById(state.id);
    if (this.isClosed) return;
    const data = recordOrFailure(reply, 'message_detail_fail');
    const appraise = data === undefined ? undefined : recordOf(supplierAppraiseEntityTable, data);
    if (!appraise) return;
    state.appraise = appraise;
    if (appraise.id !== null) {
      state.auditTimeline = new AuditTimelinePage({
        id: appraise.id,
        ownerUserId: appraise.createrId === null ? null : String(appraise.createrId),
        recordId: appraise.examineRecordId ?? 0,
        scope: this.routeId,
      });
      this.update([AUDIT_BTN_ID]);
    }
    state.files = UploadUtil.FileInfoEntityFromJson(appraise.fileList, { deserialize: false }) ?? [];
  }

  private async _requestSupplierDetail(): Promise<void> {
    const { state } = this;
    const reply = await JXCCommonRepository.detail('supplier', queryValue(state.appraise?.supplierId ?? null));
    if (this.isClosed) return;
    const data = recordOrFailure(reply, 'message_detail_fail');
    if (data !== undefined) state.levelName = $SupplierInfoEntityFromJson(data).levelName;
  }
}
