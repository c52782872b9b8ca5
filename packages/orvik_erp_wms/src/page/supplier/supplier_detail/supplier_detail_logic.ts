import { $SupplierInfoEntityFromJson } from '@erp/api_wms';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { recordOrFailure, UploadUtil, whileLoading } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { queryValue } from '../../../api/path_segment';
import { idOfText, openServerFile } from '../supplier_rules';
import type { SupplierDetailState } from './supplier_detail_state';

/** One supplier behind its approval: contacts, first audit, qualification files and the approval. */
export class SupplierDetailLogic extends BaseLogic {
  constructor(
    readonly state: SupplierDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  async initData(): Promise<void> {
    await whileLoading(() => this._requestDetail());
  }

  onReadFile(title: string, url: string | null | undefined): void {
    openServerFile(title, url);
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const reply = await JXCCommonRepository.detail('supplier', queryValue(state.id));
    if (this.isClosed) return;
    const data = recordOrFailure(reply, 'message_detail_fail');
    if (data === undefined) return;
    const supplier = $SupplierInfoEntityFromJson(data);
    state.supplier = supplier;
    state.auditTimeline = new AuditTimelinePage({
      id: idOfText(supplier.id),
      ownerUserId: supplier.createrId === null ? null : String(supplier.createrId),
      recordId: supplier.examineRecordId ?? 0,
      scope: this.routeId,
    });
    this.update([AUDIT_BTN_ID]);
    state.infoFiles = UploadUtil.FileInfoEntityFromJson(supplier.infoFileList, { deserialize: false }) ?? [];
    state.qualificationFiles = UploadUtil.FileInfoEntityFromJson(supplier.qualificationFileList, { deserialize: false }) ?? [];
    this.update();
  }
}
