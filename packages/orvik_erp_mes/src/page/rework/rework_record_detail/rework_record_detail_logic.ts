import { asRecord, DATA_FAIL_KEY, ProcessHandleTypeEnum, read, underOverlay } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { ReworkRecordRepository } from '../../../api/rework_record_respo';
import { $ReworkRecordEntityFromJson } from '../../../generated/json/rework_record_entity.g';
import { ProcessSortUtil } from '../../../util/process_sort_util';
import { ReworkRecordListLogic } from '../rework_record_list/rework_record_list_logic';
import type { ReworkRecordDetailState } from './rework_record_detail_state';

/**
 * One rework record with the before/after comparison of its step and its approval. After an
 * approval action the record loads again and an open rework list reloads.
 */
export class ReworkRecordDetailLogic extends BaseLogic {
  constructor(
    readonly state: ReworkRecordDetailState,
    /** The route, the scope of the timeline's controller. */
    readonly tag: string,
  ) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** The record, then its step's configured fields in its plan, under one overlay; also the retry of the empty page. */
  initData(): Promise<void> {
    return underOverlay(this, async () => {
      await this._requestReworkRecordDetail();
      await this._requestByPlanIdAndProcess();
    });
  }

  private async _requestReworkRecordDetail(): Promise<void> {
    const { state } = this;
    // A refusal, or a reply without the record, is told; a record shown before stays.
    const record = await read({ page: this, slot: 'detail', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord($ReworkRecordEntityFromJson) }, () => ReworkRecordRepository.detail(state.id));
    if (record === undefined) return;
    state.record = record;
    state.auditTimeline = new AuditTimelinePage({
      id: record.id ?? 0,
      ownerUserId: record.createrId === null ? null : String(record.createrId),
      recordId: record.reworkExamineEecordId ?? 0,
      onRefresh: () => this.onAudited(),
      scope: this.tag,
    });
    this.update([AUDIT_BTN_ID]);
    this.update();
  }

  private async _requestByPlanIdAndProcess(): Promise<void> {
    const { state } = this;
    const record = state.record;
    const config = await ProcessSortUtil.readFor(this, record?.planId ?? null, { processType: record?.processType ?? null });
    if (config === undefined) return;
    state.dictList = config.getDictList(ProcessHandleTypeEnum.getProcessHandleTypeEnum(record?.processType));
    this.update();
  }

  /** After an approval action: the record again (no overlay) and an open rework list from page 1. */
  onAudited(): void {
    void this._requestReworkRecordDetail();
    ReworkRecordListLogic.reloadOpen();
  }
}
