import { jsonEncode } from '@erp/api_common';
import { send, type DictDataEntity } from '@erp/bootstrap';
import { DataUtil, showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr, type TextKey } from '@erp/platform';
import { DepotRepository } from '../../../api/depot_respo';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { BasePageWMSJXCLogic } from '../../../base/base_page_wms_jxc_logic';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import { OtherStorageTypeEnum } from '../../../model/enums/other_storage/other_storage_type';
import { WMS_OTHER_STORAGE_DETAIL_ROUTE, WMS_OTHER_STORAGE_OP_IN_ROUTE, WMS_OTHER_STORAGE_OP_OUT_ROUTE } from '@erp/route_names';
import { OtherStorageListState } from './other_storage_list_state';
import { depotInfoEntityTable } from '../../../model/entity/depot/depot_info_entity';

/** Whose documents a list asks for: every user's. */
export const ROLE_TYPE_ALL = '全部数据';

/** The search object of one page: the kind's server words, the role, then the search text and the status when given. */
export function otherStorageSearchOf(state: Pick<OtherStorageListState, 'apiBean' | 'filterController' | 'status'>): Record<string, string> {
  const search: Record<string, string> = { type: state.apiBean.typeWord, subType: state.apiBean.subTypeWord ?? '', roleType: ROLE_TYPE_ALL };
  if (DataUtil.isNotEmpty(state.filterController.text)) search.keywords = state.filterController.text;
  if (DataUtil.isNotEmpty(state.status)) search.status = state.status;
  return search;
}

/**
 * The list of other stock-in or stock-out documents by status tab and search. Details,
 * forms and approvals it opens reload it when they come back with a result.
 */
export class OtherStorageListLogic extends BasePageWMSJXCLogic<DepotInfoEntity, OtherStorageListState> {
  override tabBarDict(): string {
    return 'document_status';
  }

  readonly rowTable = depotInfoEntityTable;
  /** The lists open now, newest last: a detail's approval reloads the one it was opened from. */
  private static readonly _open: OtherStorageListLogic[] = [];

  /** Reloads the newest open list from page 1; nothing when none is open. */
  static reloadOpen(): void {
    OtherStorageListLogic._open.at(-1)?.onDefault();
  }

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): OtherStorageListState {
    return new OtherStorageListState(this._arguments);
  }

  /** A row opens the document's detail. */
  protected override rowRoute(): string {
    return WMS_OTHER_STORAGE_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    OtherStorageListLogic._open.push(this);
  }

  override onClose(): void {
    const open = OtherStorageListLogic._open;
    open.splice(open.indexOf(this), 1);
    super.onClose();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return JXCCommonRepository.list(this.state.apiBean.apiName, { ...params, column: 'createTime', order: 'desc', search: jsonEncode(otherStorageSearchOf(this.state)) });
  }

  /** The status tab: its value (empty for "all"), then page 1 again. */
  onChangeDictData(entry: DictDataEntity): void {
    this.state.status = entry.value ?? '';
    this.onDefault();
  }

  private get _formRoute(): typeof WMS_OTHER_STORAGE_OP_IN_ROUTE | typeof WMS_OTHER_STORAGE_OP_OUT_ROUTE {
    return this.state.type === OtherStorageTypeEnum.otherIn ? WMS_OTHER_STORAGE_OP_IN_ROUTE : WMS_OTHER_STORAGE_OP_OUT_ROUTE;
  }

  /** The form of the list's kind; a save reloads the list the pull-to-refresh way. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(this._formRoute);
    if (result !== undefined) this.onRefresh();
  }

  /** A page opened from a row; its result (not a back without one) reloads the list from page 1. */
  private async _reloadAfter(opening: Promise<true | undefined>): Promise<void> {
    if ((await opening) !== undefined) this.onDefault();
  }

  toDetail(row: DepotInfoEntity): Promise<void> {
    return this._reloadAfter(appNavigator.toNamed(WMS_OTHER_STORAGE_DETAIL_ROUTE, { arguments: { id: row.id, type: this.state.type } }));
  }

  toEdit(row: DepotInfoEntity): Promise<void> {
    return this._reloadAfter(appNavigator.toNamed(this._formRoute, { arguments: { id: row.id } }));
  }

  onAudit(row: DepotInfoEntity): void {
    showMessageDialog(tr('message_whether_send_audit'), { onConfirm: () => void this._request(`audit ${String(row.id)}`, () => DepotRepository.submitAudit(String(row.id)), 'message_submit_success', 'message_submit_fail') });
  }

  onDel(row: DepotInfoEntity): void {
    showMessageDialog(tr('message_whether_delete_bill'), { onConfirm: () => void this._request(`delete ${String(row.id)}`, () => JXCCommonRepository.del(String(row.id)), 'status_delete', 'message_delete_fail') });
  }

  /** A row's request (`change` names it); on success the list reloads, on a refusal it stays as it was. */
  private async _request(change: string, request: () => Promise<DataResponse>, doneKey: TextKey, failKey: TextKey): Promise<void> {
    // Without a reply the change may have been made: the list shows what the server holds.
    const sent = await send({ page: this, again: 'asks', form: change, listRowTable: null, doneKey, failKey }, (steps) => steps.request(request));
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this.onDefault();
  }
}
