import { jsonConvert as batteryEntities, deviceStatusEntityTable, type DeviceStatusEntity } from '@erp/api_battery';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { BatterRepository } from '../../../api/batter_respo';
import { BasePageSelectorBatteryLogic } from '../../../base/base_page_selector_battery_logic';
import { BATTERY_DEVICE_BIND_VEHICLE_ROUTE, BATTERY_DEVICE_DETAIL_ROUTE } from '@erp/route_names';
import { DeviceListState } from './device_list_state';

/** The list request's filters: the search text always, "batteryCategory" the tab's code unless all. */
export function batteryDeviceListBody(params: Record<string, unknown>, state: Pick<DeviceListState, 'filterController' | 'tabIndex'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, keywords: state.filterController.text };
  if (state.tabIndex !== 0) body.batteryCategory = state.tabIndex;
  return body;
}

/** Which arrows hint at tabs out of view: left from the third tab on, right before the fourth. */
export function tabArrowsOf(tabIndex: number): { left: boolean; right: boolean } {
  return { left: tabIndex >= 2, right: tabIndex < 3 };
}

/** The battery devices by status tab and keyword; a row opens the device or its vehicle binding. */
export class DeviceListLogic extends BasePageSelectorBatteryLogic<DeviceStatusEntity, string, DeviceListState> {
  readonly rowType = deviceStatusEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): DeviceListState {
    return new DeviceListState(this._arguments);
  }

  /** A picker's rows choose a device; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : BATTERY_DEVICE_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    const { tabController } = this.state;
    // The tab strip reads the index itself; a new tab reads its own devices.
    this.addDisposer(tabController.addListener(() => this.onDefault()));
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  indexes(item: DeviceStatusEntity): string {
    return item.id;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return BatterRepository.deviceList(batteryDeviceListBody(params, this.state));
  }

  override fromJsonAsT(json: unknown): DeviceStatusEntity[] | null | undefined {
    return batteryEntities.fromJsonAsT('List<DeviceStatusEntity>', json);
  }

  /** A tap on a tab: the chosen one again reloads it. */
  onChangeTap(index: number): void {
    if (this.state.tabController.index === index) this.onDefault();
    this.state.tabController.animateTo(index);
  }

  toDetail(item: DeviceStatusEntity): void {
    void appNavigator.toNamed(BATTERY_DEVICE_DETAIL_ROUTE, { arguments: { id: item.id } });
  }

  toBindVehicle(item: DeviceStatusEntity): void {
    void appNavigator.toNamed(BATTERY_DEVICE_BIND_VEHICLE_ROUTE, { arguments: { id: item.id } });
  }
}
