import { asRecord, DATA_FAIL_KEY, ProcessHandleTypeEnum, read, type ProcessHandleType } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MESStatisticsRepository } from '../../../api/mes_statistics_respo';
import { QualityRecordRepository } from '../../../api/quality_record_respo';
import { BasePageMESLogic } from '../../../base/base_page_mes_logic';
import { $QualityProcessEntityFromJson } from '../../../generated/json/quality_process_entity.g';
import { ProcessBean } from '../../../model/bean/process_bean';
import type { QualityInfoEntity } from '../../../model/entity/quality/quality_info_entity';
import { productKeyOf } from '../../rework/rework_record_product/record_product_rules';
import { QualityRecordProductState } from './quality_record_product_state';
import { qualityInfoEntityTable } from '../../../model/entity/quality/quality_info_entity';

/** The list request: one step record's records by its text key, else the product's under its key for the step; and the step. */
export function qualityProductBody(params: Record<string, unknown>, state: Pick<QualityRecordProductState, 'id' | 'bizId' | 'selectMenu'>): Record<string, unknown> {
  const processType = ProcessHandleTypeEnum.getValue(state.selectMenu);
  if (state.bizId !== null) return { ...params, bizId: state.bizId, processType };
  return { ...params, [productKeyOf(state.selectMenu, 'bizId')]: state.id, processType };
}

/** A product's QA records by step (the counts refreshed with every page), or one step record's QA records. */
export class QualityRecordProductLogic extends BasePageMESLogic<QualityInfoEntity, QualityRecordProductState> {
  readonly rowType = qualityInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): QualityRecordProductState {
    return new QualityRecordProductState(this._arguments);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    if (this.state.bizId === null) void this._requestCount();
    return QualityRecordRepository.list(qualityProductBody(params, this.state));
  }

  private async _requestCount(): Promise<void> {
    // Counts that cannot be read are told; the menu keeps what it showed.
    const counts = await read({ page: this, slot: 'counts', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord($QualityProcessEntityFromJson) }, () => MESStatisticsRepository.countQualityByProductId(this.state.id));
    if (counts === undefined) return;
    this.state.menu = ProcessBean.fromCounts(counts);
    this.update();
  }

  /** One step record's entry counts the list's records. */
  countOf(bean: ProcessBean): number | null {
    return this.state.bizType === null ? bean.count : this.state.totalCount;
  }

  onSelectMenu(step: ProcessHandleType): void {
    this.state.selectMenu = step;
    this.update();
    this.onDefault();
  }
}
