import { appNavigator } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { codeOfDictTab, type DictDataEntity, liveLogics, trackLive, untrackLive } from '@erp/bootstrap';
import { PurApplyRepository } from '../../../api/pur_apply_respo';
import { BasePageWMSLogic } from '../../../base/base_page_wms_logic';
import type { PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';
import { WMS_PUR_APPLY_DETAIL_ROUTE, WMS_PUR_APPLY_OP_ROUTE } from '@erp/route_names';
import { PurApplyListState } from './pur_apply_list_state';
import { purApplyEntityTable } from '../../../model/entity/pur_apply/pur_apply_entity';

/** The purchase applications by approval status and search text, newest first as the server gives them. */
export class PurApplyListLogic extends BasePageWMSLogic<PurApplyEntity, PurApplyListState> {
  override tabBarDict(): string {
    return 'examine_status';
  }

  readonly rowTable = purApplyEntityTable;

  initState(): PurApplyListState {
    return new PurApplyListState();
  }

  /** A row opens the application's detail. */
  protected override rowRoute(): string {
    return WMS_PUR_APPLY_DETAIL_ROUTE;
  }

  /** The open lists know of this one, to reload it after an approval on a detail. */
  override onInit(): void {
    super.onInit();
    trackLive(PurApplyListLogic, this);
  }

  override onClose(): void {
    untrackLive(PurApplyListLogic, this);
    super.onClose();
  }

  /** Reloads every open application list from page 1. */
  static refreshOpen(): void {
    for (const list of liveLogics(PurApplyListLogic)) list.onDefault();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return PurApplyRepository.list({ ...params, examineStatus: this.state.examineStatus, keywords: this.state.filterController.text });
  }

  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.examineStatus = codeOfDictTab(entry);
    this.onDefault();
  }

  /** A new application; a saved one reloads the list from page 1. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(WMS_PUR_APPLY_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }
}
