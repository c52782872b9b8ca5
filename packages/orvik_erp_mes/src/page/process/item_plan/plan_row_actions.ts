import type { Id } from '@erp/api_common';
import { ProcessHandleTypeEnum, QuestionParamsEntity, topPage, type ProcessHandleType } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { QaCheckParamsEntity } from '../../../model/entity/quality/qa_check_params_entity';
import { ReworkParamsEntity } from '../../../model/entity/quality/rework_params_entity';
import { MES_PROCESS_FILE_DETAIL_ROUTE, MES_QUALITY_RECORD_PRODUCT_ROUTE } from '@erp/route_names';
import { LockProcessUtil } from '../../../util/lock_process_util';
import { QaCheckUtil } from '../../../util/qa_check_util';
import { QuestionUtil } from '../../../util/question_util';
import { ReworkUtil } from '../../../util/rework_util';

/** Who a plan record's follow-up actions are about: the record and the product and plan it belongs to. */
export interface PlanRowRecord {
  /** The record's id, as text. */
  recordId: string | null;
  /** The code of the record's object (a PDU code, a nameplate QR code). */
  code: string | null;
  planId: Id | null;
  planNo: string | null;
  productId: Id | null;
  productNumber: string | null;
}

/**
 * The follow-up actions of a plan record's row for one step: the QA check, the rework request,
 * the quality questions, the QA records, the attachments, and the step page opened under the lock.
 */
export class PlanRowActions {
  constructor(
    readonly step: ProcessHandleType,
    readonly record: PlanRowRecord,
  ) {}

  private get code(): number {
    return ProcessHandleTypeEnum.getValue(this.step);
  }

  /** The QA dialog; a check the server took runs `onChecked` (the list reloads). */
  onQaCheck(onChecked: () => void): void {
    const { record } = this;
    const params = new QaCheckParamsEntity();
    params.planId = record.planId;
    params.planNo = record.planNo;
    params.processId = record.recordId;
    params.processCode = record.code;
    params.processType = this.code;
    QaCheckUtil.onAddQaCheck(params, (passed) => {
      if (passed) onChecked();
    });
  }

  onRework(): void {
    const { record } = this;
    const params = new ReworkParamsEntity();
    params.planId = record.planId;
    params.planNo = record.planNo;
    params.processId = record.recordId;
    params.processType = this.code;
    params.productId = record.productId;
    params.productNumber = record.productNumber;
    ReworkUtil.onAddReworkRecord(params);
  }

  questionParams(): QuestionParamsEntity {
    const { record } = this;
    return new QuestionParamsEntity(record.planId, record.planNo, record.recordId, record.code, this.code, record.productId, record.productNumber);
  }

  toQuestion(add: boolean): void {
    const params = this.questionParams();
    if (add) void QuestionUtil.toAddQuestion(topPage(), params);
    else QuestionUtil.toQuestionList(params);
  }

  /** The QA records of this step record. */
  toQaDetail(): void {
    void appNavigator.toNamed(MES_QUALITY_RECORD_PRODUCT_ROUTE, { arguments: { bizId: this.record.recordId, bizType: this.step } });
  }

  /** The record's attachments, as the server sent them. */
  static toFileDetail(fileList: unknown): void {
    void appNavigator.toNamed(MES_PROCESS_FILE_DETAIL_ROUTE, { arguments: { fileData: fileList } });
  }

  /**
   * Takes the step lock of the record and opens its step page with the lock (`open`); the page
   * releases it. A refused lock opens nothing; a page that closes with its result runs `onResult`.
   */
  async toProcess(lockKey: string | Id | null, open: (lock: LockProcessUtil) => Promise<true | undefined>, onResult: () => void): Promise<boolean> {
    const lock = new LockProcessUtil(lockKey, this.code);
    if (!(await lock.lock())) return false;
    if ((await open(lock)) !== undefined) onResult();
    return true;
  }
}
