/*
 * Supplies the inspection bill list with what its base class needs: the tab dictionary, the row
 * type, the detail route and the request for one page. The filters live in the state and are read
 * afresh for every request. Open lists are tracked from onInit to onClose, which lets refreshOpen
 * reach them without holding a reference. That call, a change of tab and a return from the add
 * page all end in the inherited onDefault.
 */
import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { type DictDataEntity, liveLogics, trackLive, untrackLive } from '@erp/bootstrap';
import { QualityRepository } from '../../../api/quality_respo';
import { BasePageQMSLogic } from '../../../base/base_page_qms_logic';
import type { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';
import { QMS_QUALITY_ADD_ROUTE, QMS_QUALITY_DETAIL_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { QualityListState } from './quality_list_state';
import { qualityInfoEntityTable } from '../../../model/entity/quailty/quality_info_entity';

/** The inspection bills by status tab and search text, of one business document when the opener names it. */
export class QualityListLogic extends BasePageQMSLogic<QualityInfoEntity, QualityListState> {
  override tabBarDict(): string {
    return 'quality_bill_status';
  }

  readonly rowType = qualityInfoEntityTable;

  constructor(private readonly _bizId: Id | undefined = undefined) {
    super();
  }

  override onInit(): void {
    super.onInit();
    trackLive(QualityListLogic, this);
  }

  override onClose(): void {
    // Untracking comes first, so refreshOpen can no longer pick this list once its teardown
    // begins.
    untrackLive(QualityListLogic, this);
    super.onClose();
  }

  static refreshOpen(): void {
    // Several lists may be open at once, for example for different documents, and each one tracked
    // is told.
    for (const list of liveLogics(QualityListLogic)) list.onDefault();
  }

  initState(): QualityListState {
    // TypeScript assigns _bizId only after super() returns, so this must not be called from a base
    // constructor.
    return new QualityListState(this._bizId);
  }

  /** A row opens the quality check's detail. */
  protected override rowRoute(): string {
    return QMS_QUALITY_DETAIL_ROUTE;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // The paging params are spread first, so the status and search text win over entries of the
    // same name.
    const body: Record<string, unknown> = { ...params, qualityStatus: this.state.qualityStatus, keywords: this.state.filterController.text };
    // Without a document the key is left out altogether instead of being sent as undefined.
    if (this.state.bizId !== undefined) body.bizId = this.state.bizId;
    return QualityRepository.list(body);
  }

  onChangeDictData(entry: DictDataEntity | undefined): void {
    // The status has to be stored before onDefault, because pageRequest reads it from the state.
    this.state.qualityStatus = dictCodeOf(entry);
    this.onDefault();
  }

  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(QMS_QUALITY_ADD_ROUTE);
    // Leaving the add page without a result keeps the list as it is; any other result, even false,
    // triggers onDefault.
    if (result !== undefined) this.onDefault();
  }
}
