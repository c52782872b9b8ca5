import { ModuleQMSRouteType, type Id, rowsOf } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { asRecord, type DictDataEntity, EventAction, eventBus, isReading, liveLogics, MasterEvent, QualityTypeEnum, read, trackLive, untrackLive } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { ReturnReplaceRepository } from '../../../api/return_replace_respo';
import { BasePageSelectorWMSLogic } from '../../../base/base_page_selector_wms_logic';
import { $ReturnReplaceInfoEntityFromJson } from '../../../generated/json/return_replace_info_entity.g';
import { ReturnReplaceInfoEntity } from '../../../model/entity/return_replace/return_replace_info_entity';
import { ReturnReplaceBizTypeEnum } from '../../../model/enums/return_replace/return_replace_biz_type';
import { WMS_RETURN_REPLACE_DETAIL_ROUTE } from '@erp/route_names';
import { statusOfTab } from '../../return_register/return_register_list/return_register_list_rules';
import { ReturnReplaceListState } from './return_replace_list_state';
import { returnReplaceInfoEntityTable } from '../../../model/entity/return_replace/return_replace_info_entity';

/** The read of the document a row opens or sends to inspection. */
const DETAIL_READ = 'detail';

/** A document's key among the rows: its id (-1 for one without). */
export function returnReplaceKey(item: ReturnReplaceInfoEntity): Id {
  return item.id ?? -1;
}

/**
 * The purchase return/replace documents, by status tab and search text; also the picker of a
 * document for another module. A row opens the document's detail, loaded first, and starts or
 * looks up its quality inspection in the quality module.
 */
export class ReturnReplaceListLogic extends BasePageSelectorWMSLogic<ReturnReplaceInfoEntity, Id, ReturnReplaceListState> {
  override tabBarDict(): string {
    return 'return_replace_status';
  }

  readonly rowTable = returnReplaceInfoEntityTable;

  constructor(private readonly _arguments: unknown = undefined) {
    super();
  }

  /** The open lists know of this one, to reload it after a confirmation. */
  override onInit(): void {
    super.onInit();
    trackLive(ReturnReplaceListLogic, this);
  }

  override onClose(): void {
    untrackLive(ReturnReplaceListLogic, this);
    super.onClose();
  }

  /** Reloads every open return/replace list, keeping its filters. */
  static refreshOpen(): void {
    for (const list of liveLogics(ReturnReplaceListLogic)) list.onRefresh();
  }

  initState(): ReturnReplaceListState {
    return new ReturnReplaceListState(this._arguments ?? {});
  }

  /** A picker's rows choose a replacement; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : WMS_RETURN_REPLACE_DETAIL_ROUTE;
  }

  indexes(item: ReturnReplaceInfoEntity): Id {
    return returnReplaceKey(item);
  }

  /** The documents are this package's records. */
  override fromJsonAsT(json: unknown): ReturnReplaceInfoEntity[] | null | undefined {
    return rowsOf(this.rowTable, json);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { state } = this;
    return ReturnReplaceRepository.list({
      ...params,
      replaceStatus: state.replaceStatus,
      keywords: state.filterController.text,
      biz_type: ReturnReplaceBizTypeEnum.getValue(ReturnReplaceBizTypeEnum.purchase),
    });
  }

  onChangeDictData(entry: DictDataEntity): void {
    this.state.replaceStatus = statusOfTab(entry);
    this.onDefault();
  }

  /** Opens the document's detail with the document loaded; a submitted work order reloads the list. */
  async toDetail(item: ReturnReplaceInfoEntity): Promise<void> {
    const entity = await this._requestDetail(item.id);
    if (entity === undefined) return;
    const result = await appNavigator.toNamed(WMS_RETURN_REPLACE_DETAIL_ROUTE, { arguments: { entity } });
    if (result !== undefined) this.onRefresh();
  }

  /** The quality inspections of the document, in the quality module. */
  toLookQuality(item: ReturnReplaceInfoEntity): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, type: ModuleQMSRouteType.selectQuality, data: { bizId: item.id } }));
  }

  /** A new inspection of the document's returned goods, with the document loaded first. */
  async toSendQuality(item: ReturnReplaceInfoEntity): Promise<void> {
    const entity = await this._requestDetail(item.id);
    if (entity === undefined) return;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleQMS,
        type: ModuleQMSRouteType.createQuality,
        data: {
          bizId: entity.id,
          type: QualityTypeEnum.back,
          title: entity.replaceNo,
          supplierId: entity.supplierId,
          supplierName: entity.supplierName,
          returnGoodsList: entity.goodsDetail,
        },
      }),
    );
  }

  /**
   * The whole document; an empty one after a failure (or a reply without the document), which
   * is told; nothing while one is read already, or when the list closed before its reply came.
   */
  private async _requestDetail(id: Id | null): Promise<ReturnReplaceInfoEntity | undefined> {
    if (isReading(this, DETAIL_READ)) return undefined;
    let failed = false;
    const entity = await read(
      { page: this, slot: DETAIL_READ, overlay: true, failKey: 'message_return_replace_fail', decode: asRecord($ReturnReplaceInfoEntityFromJson), onFailed: () => (failed = true) },
      () => ReturnReplaceRepository.detail(id),
    );
    return entity ?? (failed ? new ReturnReplaceInfoEntity() : undefined);
  }
}
