import { isJsonMap } from '@erp/api_common';
import { toastReadFailure, UploadUtil, whileLoading } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { registry, type ClassKey } from '@erp/platform';
import { MESStorageRepository } from '../../../api/mes_storage_respo';
import { $MesStorageEntityFromJson } from '../../../generated/json/mes_storage_entity.g';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';
import { DetailLogic } from './detail/detail_logic';
import type { MesStorageInDetailState } from './mes_storage_in_detail_state';
import { WorkOrderLogic } from './work_order/work_order_logic';

/**
 * One storage-in order: its information and, while the warehouse works it, its handling tab.
 * The tabs' controllers are made once for the route (tagged with it) and given the order at
 * every load; the handling tab reloads the order through this controller.
 */
export class MesStorageInDetailLogic extends BaseLogic {
  /** Bumped by each load: a reply overtaken by a newer load is dropped. */
  private _request = 0;

  constructor(
    readonly state: MesStorageInDetailState,
    readonly tag: string,
  ) {
    super();
  }

  override onOpen(): void {
    super.onOpen();
    void this.onRefreshDetail();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Loads the order again under the overlay (unless one is up) and hands it to the tabs; answers the order held. */
  readonly onRefreshDetail = async (): Promise<MesStorageEntity | undefined> => {
    await whileLoading(() => this._requestDetail());
    return this.state.mesStorage;
  };

  private async _requestDetail(): Promise<void> {
    const request = ++this._request;
    const { state } = this;
    const reply = await MESStorageRepository.queryStorageDetail(state.id ?? null);
    if (this.isClosed || request !== this._request) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastReadFailure(reply, 'message_detail_fail');
      return;
    }
    const order = $MesStorageEntityFromJson(reply.data);
    order.fileList = UploadUtil.FileInfoEntityFromJson(reply.data) ?? [];
    state.mesStorage = order;
    this._tab(DetailLogic, () => new DetailLogic()).initData(order);
    if (state.isWorkOrder) this._tab(WorkOrderLogic, () => new WorkOrderLogic()).initData(order, this.onRefreshDetail, state.workOrderInfo);
    this.update();
  }

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
