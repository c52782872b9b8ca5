import { asRecord, DATA_FAIL_KEY, ProcessHandleTypeEnum, read, type ProcessHandleType } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MESStatisticsRepository } from '../../../api/mes_statistics_respo';
import { ReworkRecordRepository } from '../../../api/rework_record_respo';
import { BasePageMESLogic } from '../../../base/base_page_mes_logic';
import { $QualityProcessEntityFromJson } from '../../../generated/json/quality_process_entity.g';
import { ProcessBean } from '../../../model/bean/process_bean';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';
import { productKeyOf } from './record_product_rules';
import { ReworkRecordProductState } from './rework_record_product_state';
import { MES_REWORK_RECORD_DETAIL_ROUTE } from '@erp/route_names';
import { reworkRecordEntityTable } from '../../../model/entity/quality/rework_record_entity';

/** The list request: the product under its key for the step, and the step. */
export function reworkProductBody(params: Record<string, unknown>, state: Pick<ReworkRecordProductState, 'id' | 'selectMenu'>): Record<string, unknown> {
  return { ...params, [productKeyOf(state.selectMenu, 'processId')]: state.id, processType: ProcessHandleTypeEnum.getValue(state.selectMenu) };
}

/** The rework records of one product by step; every page load also refreshes the steps' counts. */
export class ReworkRecordProductLogic extends BasePageMESLogic<ReworkRecordEntity, ReworkRecordProductState> {
  readonly rowType = reworkRecordEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ReworkRecordProductState {
    return new ReworkRecordProductState(this._arguments);
  }

  /** A row opens the rework record's detail. */
  protected override rowRoute(): string {
    return MES_REWORK_RECORD_DETAIL_ROUTE;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    void this._requestCount();
    return ReworkRecordRepository.list(reworkProductBody(params, this.state));
  }

  private async _requestCount(): Promise<void> {
    // Counts that cannot be read are told; the menu keeps what it showed.
    const counts = await read({ page: this, slot: 'counts', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord($QualityProcessEntityFromJson) }, () => MESStatisticsRepository.countReworkByProductId(this.state.id));
    if (counts === undefined) return;
    this.state.menu = ProcessBean.fromCounts(counts);
    this.update();
  }

  onSelectMenu(step: ProcessHandleType): void {
    this.state.selectMenu = step;
    this.update();
    this.onDefault();
  }
}
