import { asRecord, isReading, read } from '@erp/bootstrap';
import { fileInfoEntityTable, recordsOf, type JsonMap } from '@erp/api_common';
import { afterNextFrame, appNavigator, loadOnce, loadOrTellFailure, registry, tr, type ClassKey } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { DeliveryRepository } from '../../../api/delivery_respo';
import { $DeliveryInfoEntityFromJson } from '../../../generated/json/delivery_info_entity.g';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { WMS_DELIVERY_WAYBILL_OP_ROUTE, WMS_TRACK_LOG_ADD_ROUTE, WMS_TRACK_LOG_DETAIL_ROUTE } from '@erp/route_names';
import type { TrackLogAddArguments, TrackLogDetailArguments } from '../../track_log/track_log_arguments';
import type { DeliveryWaybillOpArguments } from '../delivery_waybill_op/delivery_waybill_op_state';
import type { DeliveryDetailState } from './delivery_detail_state';
import { DetailLogic } from './detail/detail_logic';
import type * as CheckTabs from './delivery_check_tabs';

/** The code of the check's tabs besides the detail, loaded apart (see delivery_check_tabs). */
export type DeliveryCheckTabs = typeof CheckTabs;

/** Rebuild id of the app bar's menu. */
export const ACTIONS_ID = 'actions';

/** The read of the delivery. */
const DETAIL_READ = 'detail';

/** A delivery as its detail reads it, with its file lists read as the upload helper reads a reply's, without its upload code. */
function deliveryOf(data: JsonMap): DeliveryInfoEntity {
  const delivery = $DeliveryInfoEntityFromJson(data);
  delivery.fileList = recordsOf(fileInfoEntityTable, data.fileList) ?? [];
  delivery.fileReportList = recordsOf(fileInfoEntityTable, data.fileReportList) ?? [];
  return delivery;
}

/**
 * A delivery order in one of two modes: the detail alone while it is uncommitted, or the tabs
 * of the delivery check (detail, check, waybills once complete, factory report). Every load
 * initialises the tabs again with the delivery it read.
 */
/** The check's tabs' code, asked for once for every delivery opened. */
const loadCheckTabs = loadOnce(() => import('./delivery_check_tabs'));

export class DeliveryDetailLogic extends BaseLogic {
  /** The check's tabs' code for this page, after the frame that shows the detail tab; asked for again after a failure. */
  private readonly _checkTabsCode = loadOnce(async () => {
    await afterNextFrame();
    this.checkTabs = await loadCheckTabs();
    return this.checkTabs;
  });
  /** The check's tabs, once their code has come (a delivery under check only). */
  checkTabs: DeliveryCheckTabs | undefined = undefined;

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
    // A check opened on its own tab needs that tab's code for its first screen (a failure is told
    // by the load below, which waits for the same code).
    if (this.state.isWorkOrder && this.state.tabIndex !== 0) void this._checkTabsCode().catch(() => undefined);
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  /**
   * Reads the delivery again under the overlay and yields it once every shown tab has it (none
   * when it failed or a newer load took over).
   */
  async onRefreshDetail(): Promise<DeliveryInfoEntity | undefined> {
    const delivery = await read({ page: this, slot: DETAIL_READ, overlay: true, failKey: 'message_detail_fail', decode: asRecord(deliveryOf) }, () => DeliveryRepository.detail(this.state.deliveryId));
    if (delivery === undefined) return undefined;
    this.state.delivery = delivery;
    this._tab(DetailLogic, () => new DetailLogic()).initData(delivery);
    this.update();
    if (!this.state.isWorkOrder) return delivery;
    // The detail tab draws first; the check's tabs follow once their code has come.
    const tabs = await loadOrTellFailure(this._checkTabsCode, { what: "The delivery check's tabs", page: this });
    // A newer load went out or came in while the code came: that load hands the tabs its delivery.
    if (tabs === undefined || isReading(this, DETAIL_READ) || this.state.delivery !== delivery) return undefined;
    this._initCheckTabs(tabs, delivery);
    return delivery;
  }

  /** Opens the waybill form; a saved waybill reloads the delivery and the waybill tab. */
  async toAddWaybill(): Promise<void> {
    const args: DeliveryWaybillOpArguments = { deliveryId: this.state.delivery?.id ?? this.state.deliveryId };
    const result = await appNavigator.toNamed(WMS_DELIVERY_WAYBILL_OP_ROUTE, { arguments: args });
    if (result === undefined) return;
    void this.onRefreshDetail();
    if (this.checkTabs) registry.tryFind(this.checkTabs.WaybillLogic, this.tag)?.onDefault();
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
    const [addWaybill, addTrack, queryTrack] = this.state.menuTitles;
    if (title === addWaybill) void this.toAddWaybill();
    else if (title === addTrack) this.toAddTrack();
    else if (title === queryTrack) this.toTrackDetail();
  }

  /** Each check tab's controller, made once for the route and given the delivery just read. */
  private _initCheckTabs(tabs: DeliveryCheckTabs, delivery: DeliveryInfoEntity): void {
    const { WorkOrderLogic, WorkOrderState, WaybillLogic, ReportLogic } = tabs;
    this._tab(WorkOrderLogic, () => new WorkOrderLogic(new WorkOrderState())).initData(delivery, () => this.onRefreshDetail());
    if (this.state.isComplete) this._tab(WaybillLogic, () => new WaybillLogic()).initData(delivery.id);
    this._tab(ReportLogic, () => new ReportLogic()).initData(delivery);
    this.update();
    this.update([ACTIONS_ID]);
  }

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
