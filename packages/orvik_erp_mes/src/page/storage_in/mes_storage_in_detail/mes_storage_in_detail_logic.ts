import { asRecord, read } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { registry, type ClassKey } from '@erp/platform';
import { MESStorageRepository } from '../../../api/mes_storage_respo';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';
import { storageOrderOf } from '../mes_storage_reply';
import { DetailLogic } from './detail/detail_logic';
import type { MesStorageInDetailState } from './mes_storage_in_detail_state';
import { WorkOrderLogic } from './work_order/work_order_logic';

/**
 * One storage-in order: its information and, while the warehouse works it, its handling tab.
 * The tabs' controllers are made once for the route (tagged with it) and given the order at
 * every load; the handling tab reloads the order through this controller.
 */
export class MesStorageInDetailLogic extends BaseLogic {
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

  /** Reads the order again under the overlay and hands it to the tabs; answers the order held. */
  readonly onRefreshDetail = async (): Promise<MesStorageEntity | undefined> => {
    const { state } = this;
    const order = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord(storageOrderOf) }, () => MESStorageRepository.queryStorageDetail(state.id ?? null));
    if (order !== undefined) this._showOrder(order);
    return state.mesStorage;
  };

  private _showOrder(order: MesStorageEntity): void {
    const { state } = this;
    state.mesStorage = order;
    this._tab(DetailLogic, () => new DetailLogic()).initData(order);
    if (state.isWorkOrder) this._tab(WorkOrderLogic, () => new WorkOrderLogic()).initData(order, this.onRefreshDetail, state.workOrderInfo);
    this.update();
  }

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
