/*
 * Loads one device's report for reading and puts it into the state the page draws. The first load
 * starts in onReady and a retry runs the same request. The result goes into the entity, then its
 * files, then the photo selector, and update() comes last so that the page draws them together.
 */
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, DATA_FAIL_KEY, PhotoSelector, read, UploadUtil } from '@erp/bootstrap';
import { AfterSaleReportRepository } from '../../../api/after_sale_report_respo';
import { $AfterSaleReportEntityFromJson } from '../../../generated/json/after_sale_report_entity.g';
import { isTestType, titleTypeOf } from '../after_sale_report_rules';
import type { AfterSaleReportDetailState } from './after_sale_report_detail_state';

/** The report of one device, read-only. */
export class AfterSaleReportDetailLogic extends BaseLogic {
  constructor(readonly state: AfterSaleReportDetailState) {
    super();
  }

  get isTest(): boolean {
    return isTestType(this.state.afterSaleType);
  }

  get titleType(): string {
    return titleTypeOf(this.state.afterSaleType);
  }

  override onReady(): void {
    super.onReady();
    void this._requestDetail();
  }

  /** Reads the report again (the failure's retry). */
  onRetry(): void {
    void this._requestDetail();
  }

  private async _requestDetail(): Promise<void> {
    const report = await read({ page: this, slot: 'report', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord($AfterSaleReportEntityFromJson) }, () => AfterSaleReportRepository.detailByDetailId(this.state.goods.id));
    // Nothing is touched without a report, so an undefined entity keeps the page on its failure
    // view.
    if (report === undefined) return;
    const { state } = this;
    state.entity = report;
    state.fileList = UploadUtil.FileInfoEntityFromJson(state.entity.reportFile, { deserialize: false });
    // With no files the state's empty selector can stay, since the page draws photos only for a
    // non-empty list.
    if (state.fileList !== undefined && state.fileList.length > 0) state.photoSelector = new PhotoSelector({ imageReadList: state.fileList.map((file) => file.url ?? '') });
    this.update();
  }
}
