import { type DictDataEntity, liveLogics, send, trackLive, untrackLive } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, trArgs } from '@erp/platform';
import { MESStorageRepository } from '../../../api/mes_storage_respo';
import { BasePageMESLogic } from '../../../base/base_page_mes_logic';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';
import { MES_MES_STORAGE_IN_DETAIL_ROUTE, MES_MES_STORAGE_IN_OP_ROUTE } from '@erp/route_names';
import { statusOfTab } from '../../../util/status_tab';
import { opensWithHandling } from './mes_storage_in_list_rules';
import { MesStorageInListState } from './mes_storage_in_list_state';
import { mesStorageEntityTable } from '../../../model/entity/storage/mes_storage_entity';

/** The list request's filters: the status (null for all) and the search text. */
export function storageListBody(params: Record<string, unknown>, state: Pick<MesStorageInListState, 'storageStatus' | 'filterController'>): Record<string, unknown> {
  return { ...params, storageStatus: state.storageStatus, keywords: state.filterController.text };
}

/** The storage-in orders of finished packs by status and document number; add, edit, delete and open. */
export class MesStorageInListLogic extends BasePageMESLogic<MesStorageEntity, MesStorageInListState> {
  override tabBarDict(): string {
    return 'mes_storage_status';
  }

  readonly rowType = mesStorageEntityTable;

  /** Reloads the newest open storage-in list from page 1. */
  static reloadOpen(): void {
    liveLogics(MesStorageInListLogic).at(-1)?.onDefault();
  }

  initState(): MesStorageInListState {
    return new MesStorageInListState();
  }

  /** A row opens the storage-in order's detail. */
  protected override rowRoute(): string {
    return MES_MES_STORAGE_IN_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(MesStorageInListLogic, this);
  }

  override onClose(): void {
    untrackLive(MesStorageInListLogic, this);
    super.onClose();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return MESStorageRepository.queryStorageList(storageListBody(params, this.state));
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.storageStatus = statusOfTab(entry);
    this.onDefault();
  }

  async toAdd(): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(MES_MES_STORAGE_IN_OP_ROUTE));
  }

  async toDetail(order: MesStorageEntity): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(MES_MES_STORAGE_IN_DETAIL_ROUTE, { arguments: { id: order.id, isWorkOrder: opensWithHandling(order.storageStatus) } }));
  }

  async toEdit(order: MesStorageEntity): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(MES_MES_STORAGE_IN_OP_ROUTE, { arguments: { id: order.id } }));
  }

  /** Asks with the document number, then deletes the order and reloads. */
  onDel(order: MesStorageEntity): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [order.documentNo ?? '']), { onConfirm: () => void this._requestDel(order) });
  }

  private async _requestDel(order: MesStorageEntity): Promise<void> {
    if (order.id === null) return;
    // Deleted, or perhaps deleted (no reply could be read): the list reads again and shows which.
    const sent = await send({ page: this, again: 'asks', form: `delete ${String(order.id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => MESStorageRepository.delStorage([order.id!])),
    );
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this.onDefault();
  }

  private async _reloadAfter(opening: Promise<true | undefined>): Promise<void> {
    if ((await opening) !== undefined) this.onDefault();
  }
}
