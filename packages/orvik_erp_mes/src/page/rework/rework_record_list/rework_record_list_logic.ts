import { codeOfDictTab, liveLogics, trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ReworkRecordRepository } from '../../../api/rework_record_respo';
import { BasePageMESLogic } from '../../../base/base_page_mes_logic';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';
import { ReworkRecordListState } from './rework_record_list_state';
import { MES_REWORK_RECORD_DETAIL_ROUTE } from '@erp/route_names';
import { reworkRecordEntityTable } from '../../../model/entity/quality/rework_record_entity';

/** The list request's filters: the step (null for all) and the search text. */
export function reworkListBody(params: Record<string, unknown>, state: Pick<ReworkRecordListState, 'processType' | 'filterController'>): Record<string, unknown> {
  return { ...params, processType: state.processType, keywords: state.filterController.text };
}

/** Every rework record by step tab, searched by plan number or creator. */
export class ReworkRecordListLogic extends BasePageMESLogic<ReworkRecordEntity, ReworkRecordListState> {
  override tabBarDict(): string {
    return 'process_type';
  }

  readonly rowType = reworkRecordEntityTable;

  /** Reloads the newest open rework list from page 1 (after an approval on a record above it). */
  static reloadOpen(): void {
    liveLogics(ReworkRecordListLogic).at(-1)?.onDefault();
  }

  initState(): ReworkRecordListState {
    return new ReworkRecordListState();
  }

  /** A row opens the rework record's detail. */
  protected override rowRoute(): string {
    return MES_REWORK_RECORD_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(ReworkRecordListLogic, this);
  }

  override onClose(): void {
    untrackLive(ReworkRecordListLogic, this);
    super.onClose();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ReworkRecordRepository.list(reworkListBody(params, this.state));
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.processType = codeOfDictTab(entry);
    this.onDefault();
  }
}
