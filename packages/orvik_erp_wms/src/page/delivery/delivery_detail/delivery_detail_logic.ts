import { isJsonMap } from '@erp/api_common';
import { appNavigator, dismissLoading, loadingState, registry, showLoading, tr, type ClassKey } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { toastFailure, UploadUtil } from '@erp/bootstrap';
import { DeliveryRepository } from '../../../api/delivery_respo';
import { $DeliveryInfoEntityFromJson } from '../../../generated/json/delivery_info_entity.g';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { WMS_DELIVERY_WAYBILL_OP_ROUTE, WMS_TRACK_LOG_ADD_ROUTE, WMS_TRACK_LOG_DETAIL_ROUTE } from '../../../router/wms_route_names';
import type { TrackLogAddArguments, TrackLogDetailArguments } from '../../track_log/track_log_arguments';
import type { DeliveryWaybillOpArguments } from '../delivery_waybill_op/delivery_waybill_op_state';
import type { DeliveryDetailState } from './delivery_detail_state';
import { DetailLogic } from './detail/detail_logic';
import { ReportLogic } from './report/report_logic';
import { WaybillLogic } from './waybill/waybill_logic';
import { WorkOrderLogic } from './work_order/work_order_logic';
import { WorkOrderState } from './work_order/work_order_state';

/** Rebuild id of the app bar's menu. */
export const ACTIONS_ID = 'actions';

/**
 * A delivery order in one of two modes: the detail alone while it is uncommitted, or the tabs
 * of the delivery check (detail, check, waybills once complete, factory report). Every load
 * initialises the tabs again with the delivery it read.
 */
export class DeliveryDetailLogic extends BaseLogic {
  /** Bumped by each load: an answer overtaken by a newer load is dropped. */
  private _load = 0;

  constructor(
    readonly state: DeliveryDetailState,
    /**
     * The detail's route: its tab controllers are tagged with it and belong to it, so two open
     * details never share a tab, whichever page is on top when a load answers.
     */
    readonly tag: string,
  ) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.onRefreshDetail();
  }

  override onReady(): void {
    super.onReady();
    const { tabController } = this.state;
    this.addDisposer(
      tabController.addListener(() => {
        if (tabController.index === this.state.tabIndex) return;
        this.state.tabIndex = tabController.index;
        this.update([ACTIONS_ID]);
        this.update();
      }),
    );
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  /** Reads the delivery again under the overlay and yields it (none when it failed or a newer load took over). */
  async onRefreshDetail(): Promise<DeliveryInfoEntity | undefined> {
    if (!loadingState.visible) showLoading();
    try {
      return await this._requestDetail();
    } finally {
      if (loadingState.visible) dismissLoading();
    }
  }

  /** Opens the waybill form; a saved waybill reloads the delivery and the waybill tab. */
  async toAddWaybill(): Promise<void> {
    const args: DeliveryWaybillOpArguments = { deliveryId: this.state.delivery?.id ?? this.state.deliveryId };
    const result = await appNavigator.toNamed(WMS_DELIVERY_WAYBILL_OP_ROUTE, { arguments: args });
    if (result === null || result === undefined || this.isClosed) return;
    void this.onRefreshDetail();
    registry.tryFind(WaybillLogic, this.tag)?.onDefault();
  }

  toAddTrack(): void {
    const args: TrackLogAddArguments = { bizId: this.state.delivery?.id ?? this.state.deliveryId, bizNo: this.state.delivery?.sendGoodsNo ?? null, title: tr('title_delivery_bill') };
    void appNavigator.toNamed(WMS_TRACK_LOG_ADD_ROUTE, { arguments: args });
  }

  toTrackDetail(): void {
    const args: TrackLogDetailArguments = { bizId: this.state.delivery?.id ?? this.state.deliveryId, title: tr('title_delivery_bill') };
    void appNavigator.toNamed(WMS_TRACK_LOG_DETAIL_ROUTE, { arguments: args });
  }

  /** The menu row of that title; a title no row has does nothing. */
  onMenu(title: string): void {
    const [addWaybill, addTrack, queryTrack] = this.state.menuItems.map((item) => item.title);
    if (title === addWaybill) void this.toAddWaybill();
    else if (title === addTrack) this.toAddTrack();
    else if (title === queryTrack) this.toTrackDetail();
  }

  private async _requestDetail(): Promise<DeliveryInfoEntity | undefined> {
    const load = ++this._load;
    const reply = await DeliveryRepository.detail(this.state.deliveryId);
    if (this.isClosed || load !== this._load) return undefined;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply, 'message_detail_fail');
      return undefined;
    }
    const delivery = $DeliveryInfoEntityFromJson(reply.data);
    delivery.fileList = UploadUtil.FileInfoEntityFromJson(reply.data) ?? [];
    delivery.fileReportList = UploadUtil.FileInfoEntityFromJson(reply.data, { fileField: 'fileReportList' }) ?? [];
    this.state.delivery = delivery;
    this._initTabs(delivery);
    this.update();
    return delivery;
  }

  /** Each shown tab's controller, made once for the route and given the delivery just read. */
  private _initTabs(delivery: DeliveryInfoEntity): void {
    this._tab(DetailLogic, () => new DetailLogic()).initData(delivery);
    if (!this.state.isWorkOrder) return;
    this._tab(WorkOrderLogic, () => new WorkOrderLogic(new WorkOrderState())).initData(delivery, () => this.onRefreshDetail());
    if (this.state.isComplete) this._tab(WaybillLogic, () => new WaybillLogic()).initData(delivery.id);
    this._tab(ReportLogic, () => new ReportLogic()).initData(delivery);
  }

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
